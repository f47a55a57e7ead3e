import type { Locator } from 'playwright-core';
import { untilSettled } from './settled';

// Pulls a list down from its top edge (the card's margin, not a control) past the refresh
// threshold, as the driver's finger does.
export async function pullListDown(list: Locator): Promise<void> {
  await untilSettled(list.page());
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  const mouse = list.page().mouse;
  const x = box.x + box.width / 2;
  await mouse.move(x, box.y + 4);
  await mouse.down();
  await mouse.move(x, box.y + 120, { steps: 5 });
  await mouse.move(x, box.y + 260, { steps: 5 });
  await mouse.up();
}
