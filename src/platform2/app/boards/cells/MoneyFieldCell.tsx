/*
 * Puts a money value in the labelled cell container. The label goes to the container and the field
 * receives nothing but the value.
 */
import { MoneyField, type MoneyFieldProps } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export function MoneyFieldCell({ labelId, value }: BoardCellProps<MoneyFieldProps['value']>) {
  return (
    <BoardCellContainer label={labelId}>
      <MoneyField value={value} />
    </BoardCellContainer>
  );
}
