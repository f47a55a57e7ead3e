/*
 * Draws SVG stroke paths on a canvas that is not attached to the page and returns the PNG as
 * base64 without its data URL prefix.
 */
import type { DrawingSnapshot } from './drawingSnapshotTypes';

// The strokes drawn again on a canvas of the drawing's size, with nothing behind them.
export const drawingSnapshot: DrawingSnapshot = {
  async toPngBase64({ paths, width, height, ink }) {
    // Negating the whole test turns away NaN sizes as well as zero and negative ones.
    if (!(width > 0 && height > 0) || typeof Path2D === 'undefined') return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.strokeStyle = ink.color;
    context.lineWidth = ink.strokeWidth;
    context.miterLimit = ink.miterLimit;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const path of paths) context.stroke(new Path2D(path));
    const data = canvas.toDataURL('image/png');
    // A canvas without pixels, such as a width of 0.3 rounded to 0, gives the bare text "data:,",
    // which becomes undefined here.
    return data.startsWith('data:image/png;base64,') ? data.slice('data:image/png;base64,'.length) : undefined;
  },
};
