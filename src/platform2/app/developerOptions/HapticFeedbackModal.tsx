/*
 * A bottom sheet with a grid of square tiles, each of which plays one kind of haptic feedback when
 * pressed. The grid is drawn from a constant table, so adding a row there is enough to add a tile.
 * The owner opens and closes the sheet through the ref and is told of a dismissal by the callback;
 * the sheet keeps no state of its own.
 */
import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { BottomSheetModalHandle } from '../../foundation/bottomSheet';
import { AppText, BottomSheetModal } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import { HapticFeedbackType, trigger } from '../../foundation/feedback';
import { theme } from '../../foundation/theme';
import { useFullHeightSnapPoints } from '../locationSharing/fullHeightSnapPoints';

/**
 * The order here is the order on screen. Each kind must appear once, since it serves as the React
 * key and as part of the tile's testID; the label is display text only.
 */
export const HAPTIC_TILES: ReadonlyArray<{ kind: HapticFeedbackType; label: string }> = [
  { kind: HapticFeedbackType.impactLight, label: 'Impact Light' },
  { kind: HapticFeedbackType.impactMedium, label: 'Impact Medium' },
  { kind: HapticFeedbackType.impactHeavy, label: 'Impact Heavy' },
  { kind: HapticFeedbackType.rigid, label: 'Rigid' },
  { kind: HapticFeedbackType.soft, label: 'Soft' },
  { kind: HapticFeedbackType.notificationSuccess, label: 'Notification Success' },
  { kind: HapticFeedbackType.notificationWarning, label: 'Notification Warning' },
  { kind: HapticFeedbackType.notificationError, label: 'Notification Error' },
  { kind: HapticFeedbackType.clockTick, label: 'Clock Tick' },
  { kind: HapticFeedbackType.contextClick, label: 'Context Click' },
  { kind: HapticFeedbackType.keyboardPress, label: 'Keyboard Press' },
  { kind: HapticFeedbackType.keyboardRelease, label: 'Keyboard Release' },
  { kind: HapticFeedbackType.keyboardTap, label: 'Keyboard Tap' },
  { kind: HapticFeedbackType.longPress, label: 'Long Press' },
  { kind: HapticFeedbackType.textHandleMove, label: 'Text Handle Move' },
  { kind: HapticFeedbackType.virtualKey, label: 'Virtual Key' },
  { kind: HapticFeedbackType.virtualKeyRelease, label: 'Virtual Key Release' },
  { kind: HapticFeedbackType.effectClick, label: 'Effect Click' },
  { kind: HapticFeedbackType.effectDoubleClick, label: 'Effect Double Click' },
  { kind: HapticFeedbackType.effectHeavyClick, label: 'Effect Heavy Click' },
  { kind: HapticFeedbackType.effectTick, label: 'Effect Tick' },
  { kind: HapticFeedbackType.selection, label: 'Selection' },
];

/**
 * The contract between a developer sheet and the screen that opens it, used by the geolocation
 * sheet as well.
 */
export interface DeveloperSheetProps {
  /**
   * Holds null until the modal has mounted, and again after it unmounts.
   */
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  /**
   * Passed on as the modal's onDismiss, so the owner's state can follow a sheet that was closed.
   */
  onDismissBottomSheetModal: () => void;
}

export function HapticFeedbackModal({ bottomSheetModalRef, onDismissBottomSheetModal }: DeveloperSheetProps) {
  const snapPoints = useFullHeightSnapPoints();
  // The hook re-renders on a change of window size, so the tiles are resized after a rotation.
  const { width } = useWindowDimensions();
  const palette = usePalette();
  // Sized for three tiles across: at a width of 400 a tile is 116, three take 348 and 52 is left
  // for the two gaps and the side padding. Four would need 464 and cannot fit.
  const side = width * 0.29;
  return (
    <BottomSheetModal ref={bottomSheetModalRef} snapPoints={snapPoints} onDismiss={onDismissBottomSheetModal}>
      <ScrollView testID="haptic-feedback-modal" contentContainerStyle={styles.grid}>
        {HAPTIC_TILES.map(({ kind, label }) => (
          <Pressable
            key={kind}
            testID={`haptic-tile-${kind}`}
            accessibilityRole="button"
            onPress={() => trigger(kind)}
            style={({ pressed }) => [
              styles.tile,
              { width: side, height: side, borderColor: palette.border.default },
              { backgroundColor: pressed ? palette.bg.bold : palette.bg.default },
            ]}
          >
            <AppText variant="captionSmallSemiBold" style={styles.label}>
              {label}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
}

/**
 * Wrapping forms the rows, as no column count is set anywhere. Centring also applies to an
 * incomplete last row: with three across, the 22 tiles fill seven rows and leave one tile in the
 * middle of the eighth.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.md,
  },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: theme.radius.md,
    padding: theme.spacing.xs,
  },
  label: { textAlign: 'center' },
});
