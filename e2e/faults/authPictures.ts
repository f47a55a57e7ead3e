import type { Page } from 'playwright-core';

// A small JPEG drawn in the page, so every file the driver picks is a real picture.
export async function jpeg(page: Page, fill: string): Promise<Buffer> {
  const base64 = await page.evaluate((color) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.fillStyle = color;
    context.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  }, fill);
  return Buffer.from(base64, 'base64');
}

// Picks `names` as JPEGs through the button that opens the file chooser.
export async function pickJpegs(page: Page, open: () => Promise<void>, names: readonly string[]) {
  const files = [];
  for (const [index, name] of names.entries()) {
    files.push({ name, mimeType: 'image/jpeg', buffer: await jpeg(page, `#${index}0a0ff`) });
  }
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(files);
}
