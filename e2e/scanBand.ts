import type { Page } from 'playwright-core';

export interface ScanRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The open scanner's camera view and where its band lies in it. With a portrait frame the size of
// the camera view, frame and view pixels are the same.
export function scanBandGeometry(page: Page) {
  return page.evaluate(() => {
    const box = (testId: string) => {
      const node = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
      return node.getBoundingClientRect();
    };
    const camera = box('barcode-scanner-camera');
    const band = box('barcode-scanner-band');
    return {
      camera: { width: camera.width, height: camera.height },
      bandTop: band.top - camera.top,
      band: band.height,
    };
  });
}

// Hands the stand-in camera's running scanners one code at `rect` of `frame`; answers how many
// scanners it reached.
export function injectCode(page: Page, value: string, rect: ScanRect, frame: { width: number; height: number }) {
  return page.evaluate(
    ([code, shot]) =>
      (window as unknown as { injectCodes: (codes: unknown[], frame: unknown) => number }).injectCodes([code], shot),
    [{ type: 'qr', value, frame: rect }, frame] as const,
  );
}
