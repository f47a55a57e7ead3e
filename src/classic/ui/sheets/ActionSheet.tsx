/*
 * Shows a list of actions with a Cancel row in a bottom sheet, driven by the caller's `visible`
 * flag. A change of `visible` runs an effect that presents or dismisses the sheet through its ref,
 * and a second ref remembers whether it was up. Pressing an option runs only that option's action,
 * while Cancel and the sheet's own dismissal both report through `handleDismiss`. The caller is
 * expected to answer by setting `visible` to false.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useLocale } from '../../data/locale';
import { spacing } from '../../data/theme';
import { useKitColors } from '../kit/useKitColors';
import { AppText } from '../text/AppText';
import { ACTION_SHEET_TOP_SPACE, actionSheetHeight } from './actionSheetHeight';
import { BottomSheetModal, type BottomSheetModalHandle } from './BottomSheetModal';

// `label` is also the row's identity: labels in one sheet are distinct.
export interface ActionSheetOption {
  label: string;
  action: () => void;
  // Given on each option of a choice, as whether it is the one taken.
  isSelected?: boolean;
}

export interface ActionSheetProps {
  options: ActionSheetOption[];
  /**
   * Reached by two routes, the Cancel row and the sheet's `onDismiss`, so it should only record
   * that the sheet is to be closed.
   */
  handleDismiss: () => void;
  visible: boolean;
  /**
   * Prefix for the rows' test ids: with the default, Cancel is `action-sheet-cancel` and an option
   * labelled Edit is `action-sheet-option-Edit`.
   */
  testID?: string;
}

// The caller owns `visible`; an action does not close the sheet by itself.
export function ActionSheet({ options, handleDismiss, visible, testID = 'action-sheet' }: ActionSheetProps) {
  const { colors } = useKitColors();
  const { translate } = useLocale();
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The context is null outside a safe area provider; the inset then counts as 0.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // A sheet never presented is not dismissed: the platform sheet would then refuse to present.
  const shown = useRef(false);
  useEffect(() => {
    if (visible) sheet.current?.present();
    else if (shown.current) sheet.current?.dismiss();
    // Written after the branch above, which needs the previous value: mounting with `visible`
    // false calls nothing, true then false presents and then dismisses.
    shown.current = visible;
  }, [visible]);

  const rowStyle = ({ pressed }: { pressed: boolean }) => [
    styles.row,
    { backgroundColor: pressed ? colors.button.text.active : colors.background },
  ];

  // The single snap point follows the row count: three options without an inset give 4 rows of 50
  // plus 16 on top, 216. An `isSelected` of false still makes a radio row; only leaving it out
  // makes a button.
  return (
    <BottomSheetModal
      ref={sheet}
      testID={testID}
      snapPoints={[actionSheetHeight(options.length, bottomInset)]}
      onDismiss={handleDismiss}
    >
      <BottomSheetScrollView contentContainerStyle={{ paddingTop: ACTION_SHEET_TOP_SPACE, paddingBottom: bottomInset }}>
        {options.map((option) => (
          <Pressable
            key={option.label}
            testID={`${testID}-option-${option.label}`}
            accessibilityRole={option.isSelected === undefined ? 'button' : 'radio'}
            accessibilityState={option.isSelected === undefined ? undefined : { checked: option.isSelected }}
            onPress={option.action}
            style={rowStyle}
          >
            <AppText variant="titleRegular">{option.label}</AppText>
          </Pressable>
        ))}
        <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={handleDismiss} style={rowStyle}>
          <AppText variant="titleBold" style={{ color: colors.button.text.text }}>
            {translate('global.cancel')}
          </AppText>
        </Pressable>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

/**
 * `actionSheetHeight` counts this vertical padding in each row, so a change here has to be made
 * there too.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, paddingVertical: spacing.md },
});
