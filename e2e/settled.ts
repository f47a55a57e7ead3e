import type { Page } from 'playwright-core';

// A screen or dialog just shown takes touches once it has settled; gestures made with the raw mouse
// (which no actionability check holds back) wait for that.
export async function untilSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('[data-testid="settling-block"]') === null);
}
