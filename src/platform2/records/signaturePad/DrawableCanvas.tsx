/*
 * Draws the same strokes on two stacked layers and catches the finger on the upper one. The caller
 * owns the paths, the gesture and both refs, so this code keeps no state. New points show once the
 * caller passes a new `paths` list.
 */
import type { RefObject } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, type usePanGesture } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';
import { type DrawPath, pathData } from './drawPaths';
import { hiddenPaint, type Paint } from './paints';
import { SignatureToolTip } from './SignatureToolTip';

export interface DrawableCanvasProps {
  gestureHandler: ReturnType<typeof usePanGesture>;
  paths: DrawPath[];
  paint: Paint;
  canvasRef: RefObject<HostInstance | null>;
  /**
   * Refers to the layer drawn with `hiddenPaint`, which does not take the `paint` prop and so does
   * not follow its colour.
   */
  submitCanvasRef: RefObject<HostInstance | null>;
}

/**
 * There is no view box, so points are drawn in the canvas's own units. Both layers therefore need
 * the same size and origin for their strokes to coincide.
 */
function Strokes({ paths, paint }: { paths: DrawPath[]; paint: Paint }) {
  return (
    <Svg width="100%" height="100%">
      {paths.map((path, index) => (
        <Path
          // Paths only ever grow at the end, so the position is a stable key.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          d={pathData(path)}
          fill="none"
          stroke={paint.color}
          strokeWidth={paint.strokeWidth}
          strokeLinecap={paint.strokeLinecap}
          strokeLinejoin={paint.strokeLinejoin}
          strokeMiterlimit={paint.strokeMiterlimit}
        />
      ))}
    </Svg>
  );
}

// Back to front: the guide, the hidden canvas in black for the upload, the visible one under the finger.
export function DrawableCanvas({ gestureHandler, paths, paint, canvasRef, submitCanvasRef }: DrawableCanvasProps) {
  // The gesture detector has to sit below a gesture root view. `aria-hidden` keeps the second copy
  // of the drawing from assistive technology.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SignatureToolTip />
      <View ref={submitCanvasRef} style={StyleSheet.absoluteFill} testID="signature-submit-canvas" aria-hidden>
        <Strokes paths={paths} paint={hiddenPaint} />
      </View>
      <GestureDetector gesture={gestureHandler}>
        <View ref={canvasRef} style={StyleSheet.absoluteFill} testID="signature-canvas">
          <Strokes paths={paths} paint={paint} />
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
