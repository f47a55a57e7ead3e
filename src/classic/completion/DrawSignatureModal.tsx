/*
 * Lets a signer draw a signature and turns the strokes into two PNG images, one in the visible ink
 * and one in the ink meant for submission. useDraw owns the strokes, DrawableCanvas shows them and
 * reports its size, and saving renders both images from the same paths. The resulting signature
 * travels back to the complete-tasks screen as a navigation parameter.
 */
import { drawingSnapshot } from '@native/drawingSnapshot';
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useNavigationOptions } from '@shared/hooks';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '../data/locale';
import { CLASSIC_ROUTES } from '../data/routes';
import { spacing } from '../data/theme';
import { Button, ScreenContainerClassic, useKitColors } from '../ui';
import { DrawableCanvas } from './DrawableCanvas';
import type { ProofHandBackParams } from './proofHandBack';
import { buildDigitalSignature } from './signatureResult';
import { strokeToPath } from './strokeRecorder';
import { SUBMIT_PAINT, useDraw } from './useDraw';

/**
 * The stop id finds the way back to the right screen; the whole object is also handed to
 * buildDigitalSignature on saving.
 */
export interface DrawSignatureParams {
  stopId: string;
  name: string;
  email: string;
}

// The signer draws; Save hands both images back to the complete-tasks screen of the stop.
export function DrawSignatureModal() {
  const { params } = useRoute<RouteProp<{ DRAW_SIGNATURE: DrawSignatureParams }, 'DRAW_SIGNATURE'>>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const insets = useSafeAreaInsets();
  const { paint, gestureHandler, paths, hasDrawing, clearCanvas, canvasRef, submitCanvasRef } = useDraw();
  // Zero until the canvas has been laid out. The snapshots use this measured size so that they
  // cover the same area the strokes were drawn in.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The header draws `headerTitle`; `title` names the page.
  useNavigationOptions(
    useMemo(() => ({ title: params.name, headerTitle: params.name, headerBackTitle: '' }), [params.name]),
  );

  // Converts the strokes once and renders both inks in parallel, so the two images show the same
  // drawing and differ in paint alone.
  const save = async () => {
    const drawn = paths.map(strokeToPath);
    const [visible, submit] = await Promise.all([
      drawingSnapshot.toPngBase64({ paths: drawn, ...size, ink: paint }),
      drawingSnapshot.toPngBase64({ paths: drawn, ...size, ink: SUBMIT_PAINT }),
    ]);
    // If either image comes back empty, nothing is handed back and the screen stays open with the
    // strokes in place, so Save can be pressed again.
    if (!visible || !submit) return;
    // The order of the images matters: the submission one goes before the visible one, and
    // swapping two base64 strings would raise no type error.
    const handBack: ProofHandBackParams = { handedBack: { signature: buildDigitalSignature(params, submit, visible) } };
    // Back to the complete-tasks screen beneath the signature stack, not a new one above it.
    navigation.popTo(CLASSIC_ROUTES.AUTHENTICATED_STACK.DETAILS_STACK, {
      screen: CLASSIC_ROUTES.DETAILS_STACK.COMPLETE_TASKS,
      params: { stopId: params.stopId, ...handBack },
    });
  };

  // The box adds each side inset to its own margin, while the button row uses the larger of the
  // two on both sides to stay centred. With insets of 44 left and 0 right, the row gets 44 plus
  // the spacing on either side. Both buttons are disabled while there is no drawing, so an empty
  // canvas cannot be saved.
  return (
    <ScreenContainerClassic testID="draw-signature-screen">
      <View
        style={[
          styles.box,
          {
            marginTop: insets.top + spacing.lg,
            marginBottom: spacing.lg,
            marginLeft: insets.left + spacing.xl,
            marginRight: insets.right + spacing.xl,
            borderColor: colors.card.divider,
          },
        ]}
      >
        <DrawableCanvas
          gestureHandler={gestureHandler}
          paths={paths}
          paint={paint}
          submitPaint={SUBMIT_PAINT}
          canvasRef={canvasRef}
          submitCanvasRef={submitCanvasRef}
          accessibilityLabel={translate('attachments.digital_signature')}
          onLayout={(event) =>
            setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
          }
        />
      </View>
      <View
        style={[
          styles.buttons,
          {
            marginBottom: insets.bottom + spacing.lg,
            marginHorizontal: spacing.xl + Math.max(insets.left, insets.right),
          },
        ]}
      >
        <Button
          testID="signature-clear-btn"
          variant="text"
          title={translate('global.clear')}
          disabled={!hasDrawing}
          onPress={clearCanvas}
          style={styles.button}
        />
        <Button
          testID="signature-save-btn"
          title={translate('global.save')}
          disabled={!hasDrawing}
          onPress={save}
          style={styles.button}
        />
      </View>
    </ScreenContainerClassic>
  );
}

/**
 * Clipping keeps strokes near the edge from showing outside the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderRadius: spacing.cardBorderRadius, overflow: 'hidden' },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
