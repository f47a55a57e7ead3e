import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal as SheetModal,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { type SheetHandle, useFocusHold, useSheetHandle } from '@shared/hooks';
import { forwardRef, type ReactNode, useCallback, useRef } from 'react';
import { type HostInstance, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useKitColors } from '../kit/useKitColors';

export interface BottomSheetModalProps {
  children?: ReactNode;
  snapPoints?: (number | string)[];
  onDismiss?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  enablePanDownToClose?: boolean;
  enableDismissOnClose?: boolean;
  testID?: string;
  // Passed on to the platform sheet, e.g. for a scrollable body.
  sheetProps?: Partial<Omit<SheetModalProps, 'children'>>;
}

export const DEFAULT_SNAP_POINTS = [300];
export const BACKDROP_OPACITY = 0.3;

// Shown while the sheet rests at its first snap point, gone once it is closed. The library's tap
// on its backdrop does not fire on the web, so a press layer over it closes the sheet. While the
// sheet is open focus stays in it, Escape closes it, and focus then goes back to what opened it.
function Backdrop({ onClose, ...props }: BottomSheetBackdropProps & { onClose: () => void }) {
  const pressLayer = useRef<HostInstance>(null);
  useFocusHold(pressLayer, onClose, 'following');
  return (
    <>
      <BottomSheetBackdrop
        {...props}
        opacity={BACKDROP_OPACITY}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
      />
      <Pressable
        ref={pressLayer}
        testID="classic-sheet-backdrop"
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
    </>
  );
}

// The platform's own background claims to be a slider.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

export const LibraryBottomSheetModal = forwardRef<SheetHandle, BottomSheetModalProps>(function LibraryBottomSheetModal(
  {
    children,
    snapPoints = DEFAULT_SNAP_POINTS,
    onDismiss,
    contentStyle,
    enablePanDownToClose = true,
    enableDismissOnClose = true,
    testID,
    sheetProps,
  },
  ref,
) {
  const { colors } = useKitColors();
  const sheet = useRef<BottomSheetModalMethods>(null);
  const handle = useSheetHandle(ref, sheet, sheetProps?.onChange, onDismiss);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} onClose={handle.close} />,
    [handle.close],
  );
  return (
    <SheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={enablePanDownToClose}
      enableDismissOnClose={enableDismissOnClose}
      handleComponent={null}
      backdropComponent={backdrop}
      keyboardBehavior="interactive"
      stackBehavior="replace"
      backgroundComponent={Background}
      backgroundStyle={{ backgroundColor: colors.background }}
      // The platform would name the sheet a slider around controls; the rows are the controls.
      accessible={false}
      accessibilityRole="none"
      {...sheetProps}
      onChange={handle.onChange}
      onDismiss={handle.onDismiss}
    >
      <View testID={testID} style={[styles.content, { backgroundColor: colors.background }, contentStyle]}>
        {children}
      </View>
    </SheetModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-start' },
});
