import type { Page } from 'playwright-core';
import { chooseFiles, drawnPicture, type PickedFile } from '../pickedFiles';
import { untilSettled } from '../settled';

// A small picture made in the page, of the type asked for.
export const picture = (page: Page, type: 'image/png' | 'image/jpeg') => drawnPicture(page, type);

// Picks files through the classic completion's "Gallery" tile.
export async function pickFromGallery(page: Page, files: PickedFile[]) {
  await chooseFiles(page, () => page.getByRole('button', { name: 'Gallery' }).click(), files);
}

// Signs on the classic signature screens and comes back to the completion.
export async function drawSignature(page: Page, signer: string) {
  await page.getByRole('button', { name: 'Signature' }).click();
  await page.getByTestId('add-signature-screen').waitFor();
  await page.getByTestId('signature-name-input').first().fill(signer);
  await page.getByTestId('signature-continue-btn').first().click();
  await page.getByTestId('draw-signature-screen').waitFor();
  await untilSettled(page);
  const box = await page.getByTestId('signature-canvas').first().boundingBox();
  if (!box) throw new Error('no drawing area');
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 220, box.y + box.height / 2 + 20, { steps: 10 });
  await page.mouse.up();
  const save = page.getByTestId('signature-save-btn').first();
  while ((await save.getAttribute('aria-disabled')) === 'true') await page.waitForTimeout(50);
  await save.click();
  await page.getByTestId('signature-container').first().waitFor();
}
