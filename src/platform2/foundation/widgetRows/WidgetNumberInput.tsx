import { NumberField } from '../formWidget';
import { useNumberRow } from './useNumberRow';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetNumberInputProps {
  label?: string;
  value?: number | null;
  onBlur?: (value: number | null | undefined) => void;
}

// No bounds of its own: the field checks the safe whole-number range, and its message shows here.
export function WidgetNumberInput({ label, value, onBlur }: WidgetNumberInputProps) {
  const { row, field } = useNumberRow(onBlur);
  return (
    <WidgetInputFieldContainer label={label} {...row}>
      <NumberField {...field} value={value} />
    </WidgetInputFieldContainer>
  );
}
