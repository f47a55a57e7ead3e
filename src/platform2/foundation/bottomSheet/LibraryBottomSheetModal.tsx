import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetModal as GorhomBottomSheetModal,
  type BottomSheetModalProps as GorhomBottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { BottomSheetModalMethods } from '@gorhom/bottom-sheet/lib/typescript/types';
import { keyboard } from '@native/keyboard';
import { type SheetHandle, useFocusHold, useSheetHandle } from '@shared/hooks';
import { forwardRef, type ReactNode, useCallback, useContext, useRef } from 'react';
import { type HostInstance, Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Handlebar } from '../components/Handlebar';
import { usePalette } from '../components/usePalette';
import { useKeyboard } from '../hooks/useKeyboard';
import { useControlLabels } from '../localization';
import { SHADOW_COLOR, theme } from '../theme';
import { sheetHeight } from './sheetHeight';

export interface BottomSheetModalProps extends Omit<GorhomBottomSheetModalProps, 'snapPoints' | 'children'> {
  snapPoints?: (number | string)[];
  enableDynamicSizing?: boolean;
  children?: ReactNode;
}

const shadow: ViewStyle = {
  shadowColor: SHADOW_COLOR,
  shadowOffset: { width: 0, height: -8 },
  shadowOpacity: 0.12,
  shadowRadius: 16,
  elevation: 10,
  borderTopLeftRadius: theme.radius.md,
  borderTopRightRadius: theme.radius.md,
};

// Shown while the sheet rests at its first snap point, gone once it is closed. The library's tap
// on its backdrop does not fire on the web, so a press layer beside it closes the sheet.
// For the keyboard and screen readers the press layer is the sheet's close button; the library's
// own backdrop is only a picture. While the sheet is open focus stays in it and the press layer
// (the first stop), Escape closes it, and focus then goes back to what opened it.
function Backdrop({ onClose, ...props }: BottomSheetBackdropProps & { onClose: () => void }) {
  const labels = useControlLabels();
  const closeButton = useRef<HostInstance>(null);
  useFocusHold(closeButton, onClose, 'following');
  return (
    <>
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
      />
      <Pressable
        ref={closeButton}
        testID="bottom-sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel={labels.close}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
    </>
  );
}

// The library's background, less the slider role it gives it: the sheet is moved by its handle.
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// The kit's sheet on the sheet library; the library comes with it, so it is loaded on demand.
export const LibraryBottomSheetModal = forwardRef<SheetHandle, BottomSheetModalProps>(function LibraryBottomSheetModal(
  { snapPoints, enableDynamicSizing = false, style, children, onChange, onDismiss, ...rest },
  ref,
) {
  const sheet = useRef<BottomSheetModalMethods>(null);
  const handle = useSheetHandle(ref, sheet, onChange, onDismiss);
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} onClose={handle.close} />,
    [handle.close],
  );
  const palette = usePalette();
  // Redraws on every change of the window; its height is read where the keyboard cannot shrink it.
  useWindowDimensions();
  const windowHeight = keyboard.windowHeight();
  const { isKeyBoardVisible, keyboardHeight } = useKeyboard();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const points = enableDynamicSizing
    ? undefined
    : (snapPoints ?? [sheetHeight(windowHeight, isKeyBoardVisible ? keyboardHeight : 0)]);

  return (
    <GorhomBottomSheetModal
      ref={sheet}
      snapPoints={points}
      enableDynamicSizing={enableDynamicSizing}
      backgroundStyle={{ backgroundColor: palette.bg.subtle }}
      handleComponent={Handlebar}
      backdropComponent={backdrop}
      backgroundComponent={Background}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      keyboardBehavior="extend"
      stackBehavior="push"
      topInset={topInset}
      enableContentPanningGesture={false}
      {...rest}
      onChange={handle.onChange}
      onDismiss={handle.onDismiss}
      style={[shadow, style]}
    >
      {children}
    </GorhomBottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
