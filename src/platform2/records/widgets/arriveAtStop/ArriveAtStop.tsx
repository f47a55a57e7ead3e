/*
 * Draws the arrival form from its props and holds no choice of its own. Presses on the two fields
 * and the picker's answers go out through callbacks, and the caller sends back the new stop, date
 * and picker visibility. The label shown in the time field and the date given to the picker are
 * separate props, so the caller must derive both from one moment.
 */
import { DateTimePickerModal } from '@native/dateTimePicker';
import { StyleSheet, View } from 'react-native';
import { TextInputField } from '../../../foundation/components';
import { useLocale } from '../../../foundation/localization';
import { theme, useTheme } from '../../../foundation/theme';
import type { ArrivalSelection } from './arriveAtStopRules';

export interface ArriveAtStopProps {
  /**
   * A stop from the list or a preset task; the form reads just its location name.
   */
  selectedStop?: ArrivalSelection;
  /**
   * False when the choice is fixed: the stop field then gets no press handler and cannot open the
   * list.
   */
  canSelectStop: boolean;
  onGoToNextScreen: () => void;
  onConfirmDateSelection: (date: Date) => void;
  onCancelDateSelection: () => void;
  showDateTimePicker: boolean;
  onPressDatePicker: () => void;
  date: Date;
  dateLabel?: string;
}

const NO_TEXT = '';

// The form: two fields that open the stop list and the date-time picker instead of taking text.
export function ArriveAtStop({
  selectedStop,
  canSelectStop,
  onGoToNextScreen,
  onConfirmDateSelection,
  onCancelDateSelection,
  showDateTimePicker,
  onPressDatePicker,
  date,
  dateLabel,
}: ArriveAtStopProps) {
  // The theme's name goes to the picker, which takes its colours through props of its own.
  const { translate } = useLocale();
  const { theme: themeName } = useTheme();
  // Shared by the time field and the picker, so both carry the same wording.
  const arrivalLabel = translate('widget.manifest_arrive_at_stop.label_arrival_time');
  return (
    <View style={styles.column}>
      <TextInputField
        inputTestID="arrive-at-stop-widget-select-stop"
        label={translate('widget.manifest_arrive_at_stop.label_select_stop')}
        placeholder={translate('widget.manifest_arrive_at_stop.placeholder_select_stop')}
        value={selectedStop?.location?.name ?? NO_TEXT}
        editable={false}
        onPress={canSelectStop ? onGoToNextScreen : undefined}
      />
      <TextInputField
        label={arrivalLabel}
        placeholder={translate('widget.manifest_arrive_at_stop.placeholder_arrival_time')}
        value={dateLabel ?? NO_TEXT}
        editable={false}
        onPress={onPressDatePicker}
      />
      <DateTimePickerModal
        isVisible={showDateTimePicker}
        mode="datetime"
        date={date}
        // An arrival that has not happened yet is no arrival.
        maximumDate={new Date()}
        themeVariant={themeName}
        isDarkModeEnabled={themeName === 'dark'}
        confirmText={translate('global.continue')}
        cancelText={translate('global.cancel')}
        fieldLabel={arrivalLabel}
        onConfirm={onConfirmDateSelection}
        onCancel={onCancelDateSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
});
