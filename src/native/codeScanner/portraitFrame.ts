import type { Code, CodeRect, Point } from './codeScannerTypes';

// Codes are handed on as a phone camera reports them: in a portrait frame whose short side spans
// the preview's width. A landscape stream, shown fitted to the preview's width and centred, is
// given the coordinates that place each code where it shows.
export function toPortrait(point: Point, video: { width: number; height: number }): Point {
  const { width: long, height: short } = video;
  if (long <= short) return point;
  const k = short / long;
  return { x: point.x * k, y: point.y * k - (short * short) / (2 * long) + long / 2 };
}

function boundingRect(corners: Point[]): CodeRect {
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

// A code from the corners the decoder found in the video's own pixels.
export function portraitCode(
  type: Code['type'],
  value: string,
  videoCorners: Point[],
  video: { width: number; height: number },
): Code {
  const corners = videoCorners.map((corner) => toPortrait(corner, video));
  return { type, value, corners, frame: boundingRect(corners) };
}
