import type { DateTimeValue } from '@model/index';
import { AppText } from '../../components';
import { useLocale } from '../../localization';
import { formatDateTimeValue } from '../formats';

export interface DateTimeFieldProps {
  value?: DateTimeValue | Array<DateTimeValue | null> | null;
  isRange?: boolean;
}

export function DateTimeField({ value, isRange = false }: DateTimeFieldProps) {
  // Month names follow the chosen language, also inside cards that are not drawn again otherwise.
  useLocale();
  return <AppText variant="captionBigRegular">{formatDateTimeValue(value, isRange)}</AppText>;
}
