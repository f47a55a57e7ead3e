export { DrawableCanvas, type DrawableCanvasProps } from './DrawableCanvas';
export { createStrokeRecorder, type DrawPath, pathData, THROTTLE_LIMIT } from './drawPaths';
export { hiddenPaint, inkColor, type Paint } from './paints';
export { SignatureScreen } from './SignatureScreen';
export { SignatureToolTip } from './SignatureToolTip';
export { type DrawOptions, useDraw } from './useDraw';
