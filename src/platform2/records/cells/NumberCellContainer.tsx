import type { ReactNode } from 'react';
import { DetailViewCellContainer } from './DetailViewCellContainer';

interface NumberCellContainerProps {
  label: string;
  value?: unknown;
  isEditable: boolean;
  cell: { editor: { isFocused: boolean; onPress: () => void }; error?: string };
  // Told whether the field may be edited: several values at once are shown, never edited.
  children: (editing: boolean) => ReactNode;
}

// The frame of a number or measurement cell: focus border, range error and the press that focuses the input.
export function NumberCellContainer({ label, value, isEditable, cell, children }: NumberCellContainerProps) {
  const editing = isEditable && !Array.isArray(value);
  return (
    <DetailViewCellContainer
      label={label}
      value={value}
      isEditable={isEditable}
      isFocused={cell.editor.isFocused}
      validationErrorMessage={cell.error}
      onPress={editing ? cell.editor.onPress : undefined}
    >
      {children(editing)}
    </DetailViewCellContainer>
  );
}
