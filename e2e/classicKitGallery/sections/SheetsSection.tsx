/*
 * Opens the bottom sheet and two action sheets and records what they report. The bottom sheet is
 * opened through a ref, the action sheets through visible flags that their dismiss handlers turn
 * off. Callbacks append words to an event list printed on the page, which lets a test check which
 * callbacks ran and in what order.
 */
import { useLocale } from '@classic/data/locale';
import { Button } from '@classic/ui/primitives/Button';
import { ActionSheet } from '@classic/ui/sheets/ActionSheet';
import { BottomSheetModal, type BottomSheetModalHandle } from '@classic/ui/sheets/BottomSheetModal';
import { AppText } from '@classic/ui/text/AppText';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { GallerySection, galleryStyles } from '../GallerySection';

/**
 * Gives the second action sheet a bottom inset of 24 whatever the device reports. Being a module
 * constant it keeps one identity, so a render does not hand the context a new value.
 */
const INSET_24 = { top: 0, right: 0, bottom: 24, left: 0 };

export function SheetsSection() {
  const { translate } = useLocale();
  // Null until the sheet has mounted, hence the optional call in the open button: a press before
  // that does nothing.
  const sheet = useRef<BottomSheetModalHandle>(null);
  const [visible, setVisible] = useState(false);
  const [insetVisible, setInsetVisible] = useState(false);
  const [events, setEvents] = useState<string[]>([]);
  // Appends through the updater, so two events fired in the same tick are both kept, in call
  // order.
  const log = (event: string) => setEvents((list) => [...list, event]);
  // Built anew on each render, so the labels follow the current language. The inset sheet takes
  // just the first of the three.
  const actions = ['profile.dark_mode_title', 'profile.feedback_title', 'profile.help_title'].map((key) => ({
    label: translate(key),
    // The logged text holds the translated label, so the expected event changes with the language,
    // and a label may itself contain the space that separates events.
    action: () => log(`action:${translate(key)}`),
  }));
  return (
    <GallerySection title="Sheets" testID="gallery-sheets">
      <View style={galleryStyles.row}>
        <Button
          testID="gallery-sheet-open"
          variant="plain"
          title="BottomSheetModal"
          onPress={() => sheet.current?.present()}
        />
        <Button
          testID="gallery-action-sheet-open"
          variant="plain"
          title="ActionSheet"
          onPress={() => setVisible(true)}
        />
        <Button
          testID="gallery-action-sheet-inset-open"
          variant="plain"
          title="ActionSheet 24"
          onPress={() => setInsetVisible(true)}
        />
      </View>
      <AppText testID="gallery-sheet-events">{events.join(' ')}</AppText>
      <BottomSheetModal ref={sheet} testID="gallery-sheet" onDismiss={() => log('sheet-dismissed')}>
        <AppText>{translate('profile.select_language_note')}</AppText>
      </BottomSheetModal>
      <ActionSheet
        testID="gallery-action-sheet"
        visible={visible}
        options={actions}
        handleDismiss={() => {
          // Logged here but not by the inset sheet, whose closing leaves no word in the list. Its
          // option still logs an action.
          log('dismiss');
          setVisible(false);
        }}
      />
      <SafeAreaInsetsContext.Provider value={INSET_24}>
        <ActionSheet
          testID="gallery-action-sheet-inset"
          visible={insetVisible}
          options={actions.slice(0, 1)}
          handleDismiss={() => setInsetVisible(false)}
        />
      </SafeAreaInsetsContext.Provider>
    </GallerySection>
  );
}
