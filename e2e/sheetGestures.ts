import type { Page } from 'playwright-core';

// Closes the open sheet without a pick by dragging its handle bar down; the sheet rests at 70 % of
// the window's height with the handle bar at its top.
export async function dragSheetDown(page: Page) {
  const viewport = page.viewportSize()!;
  const x = viewport.width / 2;
  const y = Math.round(0.3 * viewport.height) + 14;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 8 });
  await page.mouse.move(x, y + 500, { steps: 8 });
  await page.mouse.up();
  await page.locator('[data-testid^="resource-item-"]').first().waitFor({ state: 'detached' });
}
