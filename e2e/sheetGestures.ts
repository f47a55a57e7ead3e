import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Waits until the sheet has come to rest: its handle bar stands still over three looks in a row, so
// a drag never starts while the sheet is still sliding in on a busy machine.
async function restingHandle(page: Page) {
  const handle = page.getByTestId('bottom-sheet-handle').last();
  let last: string | undefined;
  let stillFor = 0;
  await expect
    .poll(async () => {
      const box = JSON.stringify(await handle.boundingBox());
      stillFor = box === last ? stillFor + 1 : 0;
      last = box;
      return stillFor;
    })
    .toBeGreaterThanOrEqual(3);
  return (await handle.boundingBox())!;
}

// Closes the open sheet without a pick by dragging its handle bar down.
export async function dragSheetDown(page: Page) {
  const handle = await restingHandle(page);
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 8 });
  await page.mouse.move(x, y + 500, { steps: 8 });
  await page.mouse.up();
  await page.locator('[data-testid^="resource-item-"]').first().waitFor({ state: 'detached' });
}
