import type { Code, CodeRect, CodeScannerFrame } from '@native/codeScanner';

export interface ViewLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

// The band is at most this high; the masks above and below share what is left.
export const BAND_HEIGHT = 160;
// Each side mask of the band is one twelfth of the width; the scan window takes the ten between.
export const SIDE_MASK_FLEX = 1;
export const SCAN_WINDOW_FLEX = 10;

// A code's frame in the camera view's coordinates: the frame's short side spans the view's width
// and the overflow of its long side is cut equally above and below.
export function toViewRect(rect: CodeRect, frame: CodeScannerFrame, camera: ViewLayout): CodeRect {
  const long = Math.max(frame.width, frame.height);
  const short = Math.min(frame.width, frame.height);
  const scale = camera.width / short;
  const shift = (long * scale - camera.height) / 2;
  return { x: rect.x * scale, y: rect.y * scale - shift, width: rect.width * scale, height: rect.height * scale };
}

// Edges count as inside.
function liesWithin(rect: CodeRect, band: ViewLayout): boolean {
  return (
    rect.x >= band.x &&
    rect.y >= band.y &&
    rect.x + rect.width <= band.x + band.width &&
    rect.y + rect.height <= band.y + band.height
  );
}

// The value of the first reported code that lies wholly inside the band, side masks included;
// nothing before both layouts are known.
export function codeInBand(
  codes: readonly Code[],
  frame: CodeScannerFrame,
  camera: ViewLayout | undefined,
  band: ViewLayout | undefined,
): string | undefined {
  if (!camera || !band) return undefined;
  for (const code of codes) {
    if (!code.frame || !code.value) continue;
    if (liesWithin(toViewRect(code.frame, frame, camera), band)) return code.value;
  }
  return undefined;
}

const FATAL_ERROR_DOMAINS = ['system/', 'unknown/', 'frame-processor/', 'parameter/'];

// Errors the camera does not recover from: the scanner closes on them.
export function isFatalCameraError(code: string): boolean {
  return FATAL_ERROR_DOMAINS.some((domain) => code.includes(domain));
}
