/*
 * Wraps the date-time field in the labelled cell container. isRange goes through untouched, so
 * leaving it out leaves the choice to the field.
 */
import { DateTimeField, type DateTimeFieldProps } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export function DateTimeFieldCell({
  labelId,
  value,
  isRange,
}: BoardCellProps<DateTimeFieldProps['value']> & { isRange?: boolean }) {
  return (
    <BoardCellContainer label={labelId}>
      <DateTimeField value={value} isRange={isRange} />
    </BoardCellContainer>
  );
}
