import type { Page } from 'playwright-core';

// Two frames on, whatever the page was handed before has been drawn.
export async function nextPaint(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined)))),
  );
}
