/*
 * Frames a picker field: the editor supplies focus and press to the container, and the field sits
 * in an area that lets presses through to the cell.
 */
import type { ReactNode } from 'react';
import { DetailViewCellContainer } from './DetailViewCellContainer';
import { PickerCellArea } from './PickerCellArea';

interface PickerCellProps {
  label: string;
  value?: unknown;
  isEditable: boolean;
  /**
   * Passed on whether or not the cell is editable; the container drops the press when isEditable
   * is false.
   */
  editor: { isFocused: boolean; onPress: () => void };
  children: ReactNode;
}

// A cell whose press opens its field's picker; the field inside is plain content.
export function PickerCell({ label, value, isEditable, editor, children }: PickerCellProps) {
  return (
    <DetailViewCellContainer
      label={label}
      value={value}
      isEditable={isEditable}
      isFocused={editor.isFocused}
      onPress={editor.onPress}
      opensPicker
    >
      <PickerCellArea>{children}</PickerCellArea>
    </DetailViewCellContainer>
  );
}
