/*
 * Draws a bottom sheet in which the driver picks the app language from a fixed list. The parent
 * owns the ref that opens the sheet and the callback that closes it, and the sheet keeps no state
 * of its own. The tick on a row comes from the locale state, while a press hands the row's code to
 * chooseLanguage, which dispatches the new locale and stores it. Choosing does not dismiss the
 * sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModalHandle } from '../../foundation/bottomSheet';
import { AppText, BottomSheetModal, Button, Icon, Pressable } from '../../foundation/components';
import { ButtonVariant } from '../../foundation/components/Button';
import { usePalette } from '../../foundation/components/usePalette';
import { useLocale } from '../../foundation/localization';
import { theme } from '../../foundation/theme';
import { chooseLanguage } from './chooseLanguage';
import { IconSpacer } from './IconSpacer';

/**
 * Each code is also the end of a translation key, so 'fr' is named by languages.fr and a new code
 * needs such a text as well. The rows appear in this order.
 */
export const OFFERED_LANGUAGES = ['en', 'fr', 'es'] as const;

export interface LanguageModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  /**
   * Runs for the Cancel button and for the sheet's own onDismiss, so it cannot assume which of the
   * two ended the choice.
   */
  onDismissBottomSheetModal: () => void;
}

export function LanguageModal({ bottomSheetModalRef, onDismissBottomSheetModal }: LanguageModalProps) {
  const { translate, localeState, dispatch } = useLocale();
  const queryClient = useQueryClient();
  const palette = usePalette();
  return (
    <BottomSheetModal ref={bottomSheetModalRef} onDismiss={onDismissBottomSheetModal}>
      <View testID="language-settings-modal" style={styles.content}>
        <View style={styles.header}>
          <AppText variant="titleSemiBold" accessibilityRole="header" style={styles.title}>
            {translate('profile_screen.language_option_select')}
          </AppText>
          <Button
            variant={ButtonVariant.primaryGhost}
            fullWidth={false}
            title={translate('global.cancel')}
            onPress={onDismissBottomSheetModal}
          />
        </View>
        <AppText variant="paragraphSemiBold" style={{ color: palette.content.subtler }}>
          {translate('profile_screen.select_language')}
        </AppText>
        <View style={[styles.block, { backgroundColor: palette.bg.subtle, borderColor: palette.border.default }]}>
          {OFFERED_LANGUAGES.map((code, index) => {
            // The testID below is built from this translated name, so it changes with the active
            // language and not with the code alone.
            const name = translate(`languages.${code}`);
            // If the active language is not among the offered codes, no row is checked and every
            // row gets the spacer.
            const isActive = localeState.language === code;
            return (
              <Pressable
                key={code}
                testID={`language-option-${name}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isActive }}
                onPress={() => void chooseLanguage(code, dispatch, queryClient)}
                style={[
                  styles.row,
                  index > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderColor: palette.border.default },
                ]}
              >
                <AppText variant="titleRegular" numberOfLines={1} style={styles.title}>
                  {name}
                </AppText>
                {isActive ? <Icon name="checkmark" /> : <IconSpacer />}
              </Pressable>
            );
          })}
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * Hiding the overflow of the block cuts the square rows to its rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.lg, gap: theme.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  block: { borderRadius: theme.radius.md, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.md, gap: theme.spacing.sm },
});
