import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

// The element's box once it stands still over three looks in a row, so a gesture never starts while
// what holds it is still sliding in on a busy machine.
export async function restingBox(element: Locator) {
  await element.waitFor();
  let last: string | undefined;
  let stillFor = 0;
  await expect
    .poll(async () => {
      const box = JSON.stringify(await element.boundingBox());
      stillFor = box === last ? stillFor + 1 : 0;
      last = box;
      return stillFor;
    })
    .toBeGreaterThanOrEqual(3);
  return (await element.boundingBox())!;
}

// Waits until the sheet has come to rest: its handle bar stands still.
const restingHandle = (page: Page) => restingBox(page.getByTestId('bottom-sheet-handle').last());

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
