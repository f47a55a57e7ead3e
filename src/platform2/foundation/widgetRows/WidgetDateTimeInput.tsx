/*
 * Shows a single date-time value, not a range, in a labelled row. The container gets no onPress,
 * so the row is disabled and is no Tab stop.
 */
import type { DateTimeValue } from '@model/index';
import { DateTimeField } from '../formWidget';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetDateTimeInputProps {
  label?: string;
  value?: DateTimeValue | null;
}

export function WidgetDateTimeInput({ label, value }: WidgetDateTimeInputProps) {
  return (
    <WidgetInputFieldContainer label={label}>
      <DateTimeField value={value} isRange={false} />
    </WidgetInputFieldContainer>
  );
}
