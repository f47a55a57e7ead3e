/*
 * Places a number field in the number cell frame, with useNumberCell holding the state both share.
 * The field gets the bounds returned by the hook, not the raw minValue and maxValue, and its
 * result goes to cell.settle with the stored value.
 */
import { NumberField } from '../../foundation/fields';
import type { NumberFieldValue } from '../../foundation/fields/components/NumberField';
import type { DetailViewCellProps } from './cellProps';
import { NumberCellContainer } from './NumberCellContainer';
import { useNumberCell } from './useNumberCell';

export interface DetailViewNumberCellProps extends DetailViewCellProps<NumberFieldValue, number | null | undefined> {
  isDecimal?: boolean;
  minValue?: number;
  maxValue?: number;
  minDecimalsLength?: number;
  maxDecimalsLength?: number;
  unitLabel?: string;
  canBeNegative?: boolean;
}

/**
 * The result is already the number, so it passes through unchanged, null and undefined included.
 */
const asNumber = (result: number | null | undefined) => result;

export function DetailViewNumberCell({
  label,
  value,
  isEditable = false,
  onBlur,
  isDecimal,
  minValue,
  maxValue,
  minDecimalsLength,
  maxDecimalsLength,
  unitLabel,
  canBeNegative,
}: DetailViewNumberCellProps) {
  // Only an explicit isDecimal of false asks for whole numbers; left undefined, isInteger is
  // false.
  const rules = { min: minValue, max: maxValue, isInteger: isDecimal === false, canBeNegative };
  const cell = useNumberCell(rules, asNumber, onBlur);
  // A list of values is shown but not edited, so it has no single stored value.
  const stored = Array.isArray(value) ? undefined : value;
  return (
    <NumberCellContainer label={label} value={value} isEditable={isEditable} cell={cell}>
      {(editing) => (
        <NumberField
          key={cell.editor.revision}
          ref={cell.editor.ref}
          value={value}
          isEditable={editing}
          isDecimal={isDecimal}
          minValue={cell.bounds.min}
          maxValue={cell.bounds.max}
          minDecimalsLength={minDecimalsLength}
          maxDecimalsLength={maxDecimalsLength}
          unitLabel={unitLabel}
          onFocus={cell.editor.onFocus}
          onValidation={cell.onValidation}
          onBlur={(number) => cell.settle(number, stored)}
        />
      )}
    </NumberCellContainer>
  );
}
