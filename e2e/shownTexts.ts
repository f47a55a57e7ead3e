import type { Page } from 'playwright-core';

// Records every text that elements of a test id show from now on, however briefly: a test tells
// what the page never showed once a later state has come, with no wait of a fixed time.
export async function recordShownTexts(page: Page, testId: string): Promise<() => Promise<string[]>> {
  const key = `shownTexts:${testId}`;
  await page.evaluate(
    ([id, slot]) => {
      const seen: string[] = [];
      const note = () => {
        for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
          const text = element.textContent ?? '';
          if (!seen.includes(text)) seen.push(text);
        }
      };
      note();
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
      Object.assign(window, { [slot]: seen });
    },
    [testId, key] as const,
  );
  return () => page.evaluate((slot) => [...((window as unknown as Record<string, string[]>)[slot] ?? [])], key);
}
