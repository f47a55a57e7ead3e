import type { Page } from 'playwright-core';

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export interface DrawnPicture {
  fill?: string;
  width?: number;
  height?: number;
  // A top-left corner of this colour shows which way a turn went.
  corner?: string;
}

// A small picture drawn in the page, so every file the driver picks is a real one.
export async function drawnPicture(
  page: Page,
  mime: 'image/png' | 'image/jpeg',
  { fill = '#1e55bf', width = 64, height = 48, corner }: DrawnPicture = {},
): Promise<Buffer> {
  const base64 = await page.evaluate(
    (drawn) => {
      const canvas = document.createElement('canvas');
      canvas.width = drawn.width;
      canvas.height = drawn.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = drawn.fill;
      context.fillRect(0, 0, drawn.width, drawn.height);
      if (drawn.corner) {
        context.fillStyle = drawn.corner;
        context.fillRect(0, 0, 8, 8);
      }
      return canvas.toDataURL(drawn.mime).split(',')[1];
    },
    { mime, fill, width, height, corner },
  );
  return Buffer.from(base64, 'base64');
}

// Picks files through the chooser that `open` brings up.
export async function chooseFiles(page: Page, open: () => Promise<unknown>, files: readonly PickedFile[]) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles([...files]);
}
