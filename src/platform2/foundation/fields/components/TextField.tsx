/*
 * Shows text in the kit input for both reading and editing; read-only is the same input with
 * editing switched off. Caller settings are spread before the field's own props, so the field's
 * props win where both set one.
 */
import { forwardRef } from 'react';
import type { TextInputBlurEvent } from 'react-native';
import { TextInput } from '../../components';
import { usePalette } from '../../components/usePalette';
import type { InputHandle, TextInputProps } from '../../inputs';
import { EMPTY_INPUT_VALUE } from '../formats';

export type TextFieldValue = string | null | Array<string | null>;

// Input settings handed to the kit input; callers pass keyboard, capitalisation, autofill, hidden
// entry and a change action among them.
export type TextInputOptions = Omit<TextInputProps, 'value' | 'onBlur' | 'onFocus' | 'editable' | 'testID'>;

export interface TextFieldProps {
  value?: TextFieldValue;
  isEditable?: boolean;
  onFocus?: () => void;
  onBlur?: (text: string, event: TextInputBlurEvent) => void;
  textInputOptions?: TextInputOptions;
  isBold?: boolean;
  isLink?: boolean;
  isFocused?: boolean;
}

export const TextField = forwardRef<InputHandle, TextFieldProps>(function TextField(
  { value, isEditable = false, onFocus, onBlur, textInputOptions = {}, isBold, isLink, isFocused },
  ref,
) {
  const palette = usePalette();
  // These are taken out of the spread so that the field can supply defaults: a dash as
  // placeholder, 'done' as return key and multiline on. The style goes last in the style array, so
  // a caller's entry overrides the field's.
  const { placeholder, returnKeyType, multiline, numberOfLines, style, ...otherOptions } = textInputOptions;
  // Null and empty texts are dropped before joining, which avoids stray commas. An editable list
  // is edited, and reported on blur, as one joined string.
  const texts = (Array.isArray(value) ? value : [value]).filter((text): text is string => !!text);

  return (
    <TextInput
      ref={ref}
      {...otherOptions}
      value={texts.join(', ')}
      placeholder={placeholder ?? EMPTY_INPUT_VALUE}
      returnKeyType={returnKeyType ?? 'done'}
      multiline={multiline ?? true}
      numberOfLines={numberOfLines}
      typographyVariant={isBold ? 'h3SemiBold' : 'paragraphRegular'}
      editable={isEditable}
      testID="text-input"
      style={[isFocused && { maxHeight: 280 }, isLink && { color: palette.content.link.default }, { flex: 1 }, style]}
      onFocus={() => onFocus?.()}
      onBlur={onBlur}
    />
  );
});
