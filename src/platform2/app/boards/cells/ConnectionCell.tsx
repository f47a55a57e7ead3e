/*
 * Shows a connection value read-only inside the labelled cell container. A missing object key
 * reaches the field as an empty string, while isMulti is passed on as given.
 */
import { ConnectionField, type ConnectionFieldProps } from '../../../foundation/fields';
import { BoardCellContainer } from '../../../foundation/recordCards';
import type { BoardCellProps } from './cellProps';

export function ConnectionCell({
  labelId,
  value,
  objectKey,
  isMulti,
}: BoardCellProps<ConnectionFieldProps['value']> & { objectKey?: string; isMulti?: boolean }) {
  return (
    <BoardCellContainer label={labelId}>
      <ConnectionField value={value} objectKey={objectKey ?? ''} isMulti={isMulti} isEditable={false} />
    </BoardCellContainer>
  );
}
