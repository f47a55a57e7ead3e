/*
 * Frames the signature canvas and keeps it clear of the screen's edges. The drawing state comes in
 * ready-made as `canvasOptions`, so whoever calls `useDraw` can also read `hasDrawing` and clear
 * the canvas.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LARGE_BUTTON_HEIGHT } from '../../foundation/components/Button';
import { usePalette } from '../../foundation/components/usePalette';
import { theme } from '../../foundation/theme';
import { DrawableCanvas } from './DrawableCanvas';
import type { DrawOptions } from './useDraw';

export function SignatureScreen({ canvasOptions }: { canvasOptions: DrawOptions }) {
  // Only the side insets are added to the padding; at the bottom, room for one large button and
  // some spacing is kept.
  const insets = useSafeAreaInsets();
  const palette = usePalette();
  const { canvasRef, gestureHandler, paint, paths, submitCanvasRef } = canvasOptions;
  return (
    <View
      style={[
        styles.area,
        {
          paddingBottom: LARGE_BUTTON_HEIGHT + theme.spacing.lg,
          paddingLeft: theme.spacing.xl + insets.left,
          paddingRight: theme.spacing.xl + insets.right,
        },
      ]}
    >
      <View style={[styles.frame, { borderColor: palette.border.default }]}>
        <DrawableCanvas
          canvasRef={canvasRef}
          gestureHandler={gestureHandler}
          paint={paint}
          paths={paths}
          submitCanvasRef={submitCanvasRef}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts strokes off at the rounded frame, and the minimum height keeps the
 * area usable in a short container.
 */
const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 320 },
  frame: { flex: 1, borderWidth: 1, borderRadius: theme.radius.sm, overflow: 'hidden' },
});
