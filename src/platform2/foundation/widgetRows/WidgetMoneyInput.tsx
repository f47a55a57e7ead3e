/*
 * Shows a money value, which may be partial or null, in a labelled row without a press handler or
 * edit callbacks.
 */
import type { Money } from '@model/index';
import { MoneyField } from '../formWidget';
import { WidgetInputFieldContainer } from './WidgetInputFieldContainer';

export interface WidgetMoneyInputProps {
  label?: string;
  value?: Partial<Money> | null;
}

export function WidgetMoneyInput({ label, value }: WidgetMoneyInputProps) {
  return (
    <WidgetInputFieldContainer label={label}>
      <MoneyField value={value} />
    </WidgetInputFieldContainer>
  );
}
