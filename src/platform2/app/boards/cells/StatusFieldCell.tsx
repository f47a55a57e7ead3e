/*
 * Shows a status in the labelled cell container. The options travel with the value because they
 * hold the label that a raw value is displayed by.
 */
import type { FieldOption } from '@model/index';
import { StatusField, type StatusFieldProps } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export function StatusFieldCell({
  labelId,
  value,
  options,
}: BoardCellProps<StatusFieldProps['value']> & { options?: FieldOption[] }) {
  return (
    <BoardCellContainer label={labelId}>
      <StatusField value={value} options={options} />
    </BoardCellContainer>
  );
}
