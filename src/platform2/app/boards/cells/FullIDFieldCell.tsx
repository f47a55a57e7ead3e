/*
 * Places a full ID, which may be null, in the labelled cell container and leaves its display to
 * the field.
 */
import { FullIDField } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export function FullIDFieldCell({ labelId, value }: BoardCellProps<string | null>) {
  return (
    <BoardCellContainer label={labelId}>
      <FullIDField value={value} />
    </BoardCellContainer>
  );
}
