/*
 * Holds the state of a signature drawing and the paints for its two canvases. Pan events go to one
 * stroke recorder, which publishes strokes through setPaths, and the component redraws from paths.
 * The visible paint follows the theme, while SUBMIT_PAINT does not.
 */
import { useMemo, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';
import { usePanGesture } from 'react-native-gesture-handler';
import { useTheme } from '../data/state';
import type { ThemeName } from '../data/theme';
import { createStrokeRecorder, type Stroke } from './strokeRecorder';

export interface Paint {
  color: string;
  strokeWidth: number;
  miterLimit: number;
}

export const INK = { strokeWidth: 5, miterLimit: 5 } as const;
// The uploaded image is always black ink, whatever the theme.
export const SUBMIT_PAINT: Paint = { ...INK, color: '#000000' };

export function visiblePaint(name: ThemeName): Paint {
  return { ...INK, color: name === 'dark' ? '#FFFFFF' : '#000000' };
}

// The drawing's state: the pan gesture records strokes and publishes copies for both canvases.
export function useDraw() {
  const { theme: name } = useTheme();
  const [paths, setPaths] = useState<Stroke[]>([]);
  // Created once, because a new recorder on a later render would lose the strokes held so far.
  const recorder = useMemo(() => createStrokeRecorder(setPaths), []);
  const canvasRef = useRef<HostInstance>(null);
  const submitCanvasRef = useRef<HostInstance>(null);

  // The callbacks run on the JS thread because they call the recorder and, through it, React
  // state.
  const gestureHandler = usePanGesture({
    minDistance: 0,
    runOnJS: true,
    onBegin: (event) => recorder.begin({ x: event.x, y: event.y }),
    onUpdate: (event) => recorder.move({ x: event.x, y: event.y }),
    onFinalize: (event) => recorder.end({ x: event.x, y: event.y }),
  });

  const clearCanvas = () => {
    // Both must be emptied: strokes left in the recorder could return with its next publish.
    recorder.clear();
    setPaths([]);
  };

  return {
    paint: visiblePaint(name),
    gestureHandler,
    paths,
    hasDrawing: paths.length > 0,
    clearCanvas,
    canvasRef,
    submitCanvasRef,
  };
}
