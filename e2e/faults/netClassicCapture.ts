import type { Page } from 'playwright-core';

// A small picture made in the page, of the type asked for.
export async function picture(page: Page, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const base64 = await page.evaluate((mime) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = '#1e55bf';
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL(mime).split(',')[1];
  }, type);
  return Buffer.from(base64, 'base64');
}

// Picks files through the classic completion's "Gallery" tile.
export async function pickFromGallery(page: Page, files: Array<{ name: string; mimeType: string; buffer: Buffer }>) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(files);
}

// Signs on the classic signature screens and comes back to the completion.
export async function drawSignature(page: Page, signer: string) {
  await page.getByRole('button', { name: 'Signature' }).click();
  await page.getByTestId('add-signature-screen').waitFor();
  await page.getByTestId('signature-name-input').first().fill(signer);
  await page.getByTestId('signature-continue-btn').first().click();
  await page.getByTestId('draw-signature-screen').waitFor();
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
