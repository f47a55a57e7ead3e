/*
 * Renders a measurement in the labelled cell container.
 */
import { MeasurementField, type MeasurementFieldProps } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export type MeasurementFieldCellProps = BoardCellProps<MeasurementFieldProps['value']> &
  Pick<
    MeasurementFieldProps,
    'currentUnitType' | 'defaultUnitType' | 'unitCategory' | 'min' | 'max' | 'canBeNegative' | 'isInteger'
  >;

/**
 * The label is split off for the container and the rest is spread onto the field, so a prop added
 * to the Pick above arrives without a change here.
 */
export function MeasurementFieldCell({ labelId, ...field }: MeasurementFieldCellProps) {
  return (
    <BoardCellContainer label={labelId}>
      <MeasurementField {...field} />
    </BoardCellContainer>
  );
}
