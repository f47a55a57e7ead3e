/*
 * Edits text in the common cell frame, with useCellEditor linking the two: the frame takes its
 * focus state and press, the field its ref and handlers.
 */
import { TextField } from '../../foundation/fields';
import type { TextFieldValue } from '../../foundation/fields/components/TextField';
import type { InputHandle } from '../../foundation/inputs';
import type { DetailViewCellProps } from './cellProps';
import { DetailViewCellContainer } from './DetailViewCellContainer';
import { useCellEditor } from './useCellEditor';

/**
 * Kept outside the component, so each render passes the same function.
 */
const focusInput = (input: InputHandle) => input.focus();

// Reports the text as typed, changed or not; whether it is sent is the section's decision.
export function DetailViewTextCell({
  label,
  value,
  isEditable = false,
  onBlur,
}: DetailViewCellProps<TextFieldValue, string>) {
  // The revision is the field's key: when it changes, React mounts a new field and drops the state
  // of the old one.
  const editor = useCellEditor(focusInput, onBlur);
  return (
    <DetailViewCellContainer
      label={label}
      value={value}
      isEditable={isEditable}
      isFocused={editor.isFocused}
      onPress={editor.onPress}
    >
      <TextField
        key={editor.revision}
        ref={editor.ref}
        value={value}
        isEditable={isEditable}
        isFocused={editor.isFocused}
        onFocus={editor.onFocus}
        onBlur={(text) => editor.onBlur(text)}
      />
    </DetailViewCellContainer>
  );
}
