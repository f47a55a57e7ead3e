/*
 * Shows a floating button that opens a bottom sheet listing a record's widgets in sequence, with a
 * progress pill and a tick on the completed ones. Data comes in through props; the component keeps
 * no progress of its own. Pressing a row closes the sheet, navigates to the widget's route and
 * then tells the owner through `onWidgetOpen`, which is where the progress can be updated.
 */
import { Analytics, PlatformWidgetEvent } from '@core/telemetry';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useBottomSheet } from '../../../foundation/bottomSheet';
import { AppText, BottomSheetModal, Button, Icon, Pressable } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';
import { useKeyboard } from '../../../foundation/hooks/useKeyboard';
import { useLocale } from '../../../foundation/localization';
import { theme } from '../../../foundation/theme';
import { sequenceEntryTitle } from '../widgetTexts';
import type { WidgetSequenceEntry } from '../widgetTypes';
import { SequencePill } from './SequencePill';

export interface WidgetMenuProps {
  recordId: string;
  boardId: string;
  objectKey: string;
  /**
   * The array order is the display order and gives the rows their numbers. Keys must be unique,
   * since they serve as React keys and as the link to `completed`.
   */
  sequence: WidgetSequenceEntry[];
  isLoading?: boolean;
  /**
   * Holds widget keys, compared with `entry.key` to decide which rows get a tick.
   */
  completed: string[];
  open?: string[];
  incomplete?: string[];
  onWidgetOpen: (widgetKey: string) => void;
}

/**
 * Shared by the tick and by the empty box that takes its place, so the titles keep the same width
 * whether or not a widget is completed.
 */
const BADGE_SIZE = 20;

function MenuRow({
  position,
  entry,
  isCompleted,
  onPress,
}: {
  /**
   * Counted from 1: the caller passes `index + 1`, so the first entry shows "1".
   */
  position: number;
  entry: WidgetSequenceEntry;
  isCompleted: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  const title = sequenceEntryTitle(entry.translations);
  return (
    <Pressable
      testID={`widget-menu-item-${entry.key}`}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.sm,
        paddingVertical: theme.spacing.sm,
        paddingHorizontal: theme.spacing.md,
      }}
    >
      <AppText variant="paragraphSemiBold">{String(position)}</AppText>
      <AppText numberOfLines={1} ellipsizeMode="middle" style={{ flex: 1 }}>
        {title}
      </AppText>
      {isCompleted ? (
        <View
          testID={`widget-menu-item-${entry.key}-completed`}
          style={{
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: BADGE_SIZE / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: palette.bg.accent.green.default,
          }}
        >
          <Icon name="checkmark" size={14} color={palette.content.inverse} />
        </View>
      ) : (
        <View style={{ width: BADGE_SIZE, height: BADGE_SIZE }} />
      )}
    </Pressable>
  );
}

// The detail view's "Actions" button and the sheet of the record's widget sequence.
export function WidgetMenu({
  recordId,
  boardId,
  objectKey,
  sequence,
  isLoading,
  completed,
  onWidgetOpen,
}: WidgetMenuProps) {
  const { translate } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottomSheetRef, present, dismiss } = useBottomSheet();
  // Hides just the floating button while the keyboard is up; the sheet stays mounted, so its ref
  // remains usable.
  const { isKeyBoardVisible } = useKeyboard();
  // Added to the button's bottom offset to keep it above the system's own area: an inset of 34
  // puts it at 34 plus the medium spacing.
  const { bottom } = useSafeAreaInsets();

  // The event is sent on the button press, not when the sheet has finished opening.
  const openMenu = useCallback(() => {
    present();
    Analytics.sendEvent(PlatformWidgetEvent.openWidgetMenu);
  }, [present]);

  const openWidget = useCallback(
    (widgetKey: string) => {
      // Nothing else here closes the sheet on a row press, so without this call the menu would
      // remain open behind or over the widget's screen.
      dismiss();
      // The four params are what `WidgetScreen` reads from its route and hands to the widget host;
      // a missing one would reach the host as undefined.
      navigation.navigate('WIDGET', { widgetKey, boardId, recordId, objectKey });
      onWidgetOpen(widgetKey);
    },
    [dismiss, navigation, boardId, recordId, objectKey, onWidgetOpen],
  );

  // With two completed keys and a sequence of five, the text starts with "2/5 " and the translated
  // words follow.
  const pillText = `${completed.length}/${sequence.length} ${translate('widget_menu.pill_text')}`;
  return (
    <>
      {!isKeyBoardVisible && (
        <View
          style={{
            position: 'absolute',
            left: theme.spacing.md,
            right: theme.spacing.md,
            bottom: bottom + theme.spacing.md,
          }}
        >
          <Button
            testID="widget-menu-button"
            title={translate('widget_menu.button_title')}
            leftIcon="lightning"
            rightIcon="chevron-down"
            isLoading={isLoading}
            onPress={openMenu}
          />
        </View>
      )}
      <BottomSheetModal ref={bottomSheetRef} snapPoints={['50%']}>
        <ScrollView testID="widget-menu-list">
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: theme.spacing.md,
              paddingVertical: theme.spacing.sm,
            }}
          >
            <AppText variant="h3SemiBold" accessibilityRole="header">
              {translate('widget_menu.menu_title')}
            </AppText>
            <SequencePill text={pillText} />
          </View>
          {sequence.map((entry, index) => (
            <MenuRow
              key={entry.key}
              position={index + 1}
              entry={entry}
              isCompleted={completed.includes(entry.key)}
              onPress={() => openWidget(entry.key)}
            />
          ))}
        </ScrollView>
      </BottomSheetModal>
    </>
  );
}
