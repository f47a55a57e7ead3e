import type { DateTimeValue } from '../../../../platform/model';
import { AppText } from '../../components';
import { formatDateTimeValue } from '../formats';

export interface DateTimeFieldProps {
  value?: DateTimeValue | Array<DateTimeValue | null> | null;
  isRange?: boolean;
}

export function DateTimeField({ value, isRange = false }: DateTimeFieldProps) {
  return <AppText variant="captionBigRegular">{formatDateTimeValue(value, isRange)}</AppText>;
}
