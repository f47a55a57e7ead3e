/*
 * Passes the caller's dates and callbacks straight to the native date and time modal, adding the
 * theme and the translated button texts, and keeps no state of its own.
 */
import { DateTimePickerModal } from '@native/dateTimePicker';
import { useLocale } from '../../data/locale';
import { useKitLabels } from '../kit/kitLabels';
import { useKitColors } from '../kit/useKitColors';

export interface DateTimePickerProps {
  isVisible: boolean;
  date?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

// The caller closes it by turning `isVisible` off.
export function DateTimePicker({ isVisible, date, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  // One theme name feeds both `themeVariant` and `isDarkModeEnabled`, so the two settings cannot
  // disagree.
  const { name } = useKitColors();
  const { translate } = useLocale();
  const labels = useKitLabels();
  return (
    <DateTimePickerModal
      mode="datetime"
      isVisible={isVisible}
      date={date}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      themeVariant={name}
      isDarkModeEnabled={name === 'dark'}
      confirmText={labels.confirm}
      cancelText={translate('global.cancel')}
      fieldLabel={labels.chooseDateTime}
    />
  );
}
