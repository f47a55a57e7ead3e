/*
 * Places a measurement field in the number cell frame. useNumberCell receives the limits and the
 * caller's onBlur, and what it returns is shared by both parts: the frame uses the focus state,
 * press and error, the field uses the ref, bounds and handlers. A finished edit goes to
 * cell.settle with the stored value, not straight to onBlur.
 */
import type { Measurement, MeasurementUnitType } from '@model/index';
import { MeasurementField } from '../../foundation/fields';
import type { MeasurementFieldValue } from '../../foundation/fields/components/MeasurementField';
import type { DetailViewCellProps } from './cellProps';
import { NumberCellContainer } from './NumberCellContainer';
import { useNumberCell } from './useNumberCell';

type MeasurementResult = Measurement | { value: number } | null | undefined;

export interface DetailViewMeasurementCellProps extends DetailViewCellProps<MeasurementFieldValue, MeasurementResult> {
  currentUnitType?: MeasurementUnitType;
  defaultUnitType?: MeasurementUnitType;
  unitCategory?: string;
  min?: number;
  max?: number;
  canBeNegative?: boolean;
  isInteger?: boolean;
}

/**
 * Takes the bare number out of a result. Null and undefined both give undefined, while a 0 is
 * kept.
 */
const numberOf = (result: MeasurementResult) => result?.value;

export function DetailViewMeasurementCell({
  label,
  value,
  isEditable = false,
  onBlur,
  currentUnitType,
  defaultUnitType,
  unitCategory,
  min,
  max,
  canBeNegative,
  isInteger,
}: DetailViewMeasurementCellProps) {
  const cell = useNumberCell({ min, max, isInteger, canBeNegative }, numberOf, onBlur);
  // A list has no single stored value to settle against; the container also makes the field
  // read-only for a list.
  const stored = Array.isArray(value) ? undefined : value;
  return (
    <NumberCellContainer label={label} value={value} isEditable={isEditable} cell={cell}>
      {(editing) => (
        <MeasurementField
          key={cell.editor.revision}
          ref={cell.editor.ref}
          value={value}
          isEditable={editing}
          isInteger={isInteger}
          min={cell.bounds.min}
          max={cell.bounds.max}
          currentUnitType={currentUnitType}
          defaultUnitType={defaultUnitType}
          unitCategory={unitCategory}
          canBeNegative={canBeNegative}
          onFocus={cell.editor.onFocus}
          onValidation={cell.onValidation}
          onBlur={(measurement) => cell.settle(measurement, stored)}
        />
      )}
    </NumberCellContainer>
  );
}
