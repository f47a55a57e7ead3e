/*
 * Draws the recorded strokes twice, in two stacked layers of the same size, and attaches the pan
 * gesture to the area around them. The strokes come in as a prop, so this code records nothing
 * itself; the gesture's owner adds to them and a new render shows the result.
 */
import type { RefObject } from 'react';
import { type HostInstance, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';
import { type Stroke, strokeToPath } from './strokeRecorder';
import type { Paint } from './useDraw';

export interface DrawableCanvasProps {
  gestureHandler: PanGesture;
  paths: readonly Stroke[];
  paint: Paint;
  /**
   * This ref and the next give their owner a handle on the two layers separately.
   */
  canvasRef: RefObject<HostInstance | null>;
  submitCanvasRef: RefObject<HostInstance | null>;
  submitPaint: Paint;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
}

/**
 * Both layers use this component, so they can differ in colour, width and miter limit but not in
 * shape. The fill is switched off because an SVG path is filled by default, which would turn a
 * curved stroke into a solid patch.
 */
function Strokes({ paths, paint }: { paths: readonly Stroke[]; paint: Paint }) {
  return (
    <Svg width="100%" height="100%">
      {paths.map((stroke, index) => (
        <Path
          // biome-ignore lint/suspicious/noArrayIndexKey: strokes are only ever appended or all cleared
          key={index}
          d={strokeToPath(stroke)}
          stroke={paint.color}
          strokeWidth={paint.strokeWidth}
          strokeMiterlimit={paint.miterLimit}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

// The visible canvas takes the gesture; the black-ink canvas beneath draws the same strokes. The
// gesture root is the canvas's own: the app's root does not carry the gesture library.
export function DrawableCanvas({
  gestureHandler,
  paths,
  paint,
  canvasRef,
  submitCanvasRef,
  submitPaint,
  onLayout,
  accessibilityLabel,
}: DrawableCanvasProps) {
  // Later siblings paint on top, so the visible layer has to come second. Neither layer takes
  // touches, which leaves them to the surrounding view that carries the gesture.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gestureHandler}>
        <View
          testID="signature-canvas"
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          style={styles.area}
          onLayout={onLayout}
        >
          <View ref={submitCanvasRef} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Strokes paths={paths} paint={submitPaint} />
          </View>
          <View ref={canvasRef} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Strokes paths={paths} paint={paint} />
          </View>
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, area: { flex: 1, overflow: 'hidden' } });
