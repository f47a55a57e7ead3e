import type { Locator } from 'playwright-core';
import { untilSettled } from './settled';

// Pulls a list down past the refresh threshold, as the driver's finger does: from its top edge
// (the card's margin, not a control), or from the middle of `from` when given.
export async function pullListDown(list: Locator, from?: Locator): Promise<void> {
  await untilSettled(list.page());
  const box = await (from ?? list).boundingBox();
  if (!box) throw new Error('the list is not laid out');
  const mouse = list.page().mouse;
  const x = box.x + box.width / 2;
  const y = from ? box.y + box.height / 2 : box.y + 4;
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x, y + 116, { steps: 5 });
  await mouse.move(x, y + 256, { steps: 5 });
  await mouse.up();
}
