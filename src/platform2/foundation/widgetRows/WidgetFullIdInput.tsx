/*
 * Shows a full ID in a labelled row that has no press handler and passes no edit callbacks to its
 * field.
 */
import { FullIDField } from '../formWidget';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetFullIdInputProps {
  label?: string;
  value?: string | null;
}

export function WidgetFullIdInput({ label, value }: WidgetFullIdInputProps) {
  return (
    <WidgetInputFieldContainer label={label}>
      <FullIDField value={value} />
    </WidgetInputFieldContainer>
  );
}
