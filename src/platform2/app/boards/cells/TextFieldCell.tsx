/*
 * Renders text in the labelled cell container. Bold is off unless the caller asks for it, so the
 * field receives a definite boolean.
 */
import { TextField, type TextFieldProps } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export function TextFieldCell({
  labelId,
  value,
  isBold = false,
}: BoardCellProps<TextFieldProps['value']> & { isBold?: boolean }) {
  return (
    <BoardCellContainer label={labelId}>
      <TextField value={value} isBold={isBold} />
    </BoardCellContainer>
  );
}
