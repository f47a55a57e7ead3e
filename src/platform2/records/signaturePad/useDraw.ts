/*
 * Connects a pan gesture to a stroke recorder and offers the result to a drawing screen. The
 * recorder holds every point, while React state gets only the copies it publishes, which keeps
 * renders fewer than moves.
 */
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import { useTheme } from '../../foundation/theme';
import { createStrokeRecorder, type DrawPath } from './drawPaths';
import { inkColor, type Paint, visiblePaint } from './paints';

export interface DrawOptions {
  gestureHandler: ReturnType<typeof usePanGesture>;
  paths: DrawPath[];
  hasDrawing: boolean;
  paint: Paint;
  canvasRef: RefObject<HostInstance | null>;
  submitCanvasRef: RefObject<HostInstance | null>;
  clearCanvas: () => void;
}

export function useDraw(): DrawOptions {
  const [paths, setPaths] = useState<DrawPath[]>([]);
  const canvasRef = useRef<HostInstance | null>(null);
  const submitCanvasRef = useRef<HostInstance | null>(null);
  // Made once per mount, as a new recorder would lose the strokes so far; the state setter never
  // changes.
  const recorder = useMemo(() => createStrokeRecorder(setPaths), []);
  const { theme } = useTheme();
  visiblePaint.color = inkColor(theme);

  // The web has no separate UI thread: the recorder runs beside React and hands copies over.
  const gestureHandler = usePanGesture({
    minDistance: 0,
    runOnJS: true,
    // With no minimum distance, a plain tap can draw too.
    onBegin: (event) => recorder.begin(event),
    onUpdate: (event) => recorder.update(event),
    onDeactivate: (event) => recorder.end(event),
  });

  const clearCanvas = useCallback(() => {
    // Both must be emptied: with the state alone, the next hand-over would bring the old strokes
    // back.
    recorder.clear();
    setPaths([]);
  }, [recorder]);

  return {
    gestureHandler,
    paths,
    hasDrawing: paths.length > 0,
    paint: visiblePaint,
    canvasRef,
    submitCanvasRef,
    clearCanvas,
  };
}
