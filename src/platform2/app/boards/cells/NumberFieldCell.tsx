/*
 * Renders a number in the labelled cell container.
 */
import { NumberField, type NumberFieldProps } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export type NumberFieldCellProps = BoardCellProps<NumberFieldProps['value']> &
  Pick<
    NumberFieldProps,
    'unitLabel' | 'minValue' | 'maxValue' | 'minDecimalsLength' | 'maxDecimalsLength' | 'isPercentage' | 'isDecimal'
  >;

/**
 * Whatever is left after taking out labelId goes to the field, so the Pick above decides which
 * number settings a caller can set.
 */
export function NumberFieldCell({ labelId, ...field }: NumberFieldCellProps) {
  return (
    <BoardCellContainer label={labelId}>
      <NumberField {...field} />
    </BoardCellContainer>
  );
}
