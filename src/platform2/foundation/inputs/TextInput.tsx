/*
 * Holds the text while it is typed and hands it to the caller on each change and again on blur.
 * Changes of the value prop are copied into the state, but a caller that does not store each
 * change does not undo the typing: with "ab" given and "abc" typed, "abc" stays shown and blur
 * reports it.
 */
import { forwardRef, useContext, useEffect, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  type TextInputBlurEvent,
  type TextStyle,
} from 'react-native';
import type { TypographyVariant } from '../tokens';
import { InputLabelContext } from './InputLabelContext';
import { type InputHandle, usePlatformTextInput } from './usePlatformTextInput';

export type { InputHandle } from './usePlatformTextInput';

export interface TextInputProps
  extends Omit<PlatformTextInputProps, 'value' | 'style' | 'onBlur' | 'onChangeText' | 'blurOnSubmit'> {
  value?: string;
  typographyVariant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  blurOnKeyboardClose?: boolean;
  blurOnSubmit?: boolean;
  onBlur?: (text: string, event: TextInputBlurEvent) => void;
  onChangeText?: (text: string) => void;
}

export const TextInput = forwardRef<InputHandle, TextInputProps>(function TextInput(
  {
    value = '',
    typographyVariant = 'paragraphRegular',
    style,
    blurOnKeyboardClose = true,
    blurOnSubmit = true,
    onBlur,
    onChangeText,
    testID = 'text-input',
    ...rest
  },
  ref,
) {
  const labelledBy = useContext(InputLabelContext);
  const { focused, platformProps } = usePlatformTextInput(ref, {
    typographyVariant,
    style,
    blurOnKeyboardClose,
    blurOnSubmit,
  });
  const [typedText, setTypedText] = useState(value);
  const innerRef = useRef(typedText);
  innerRef.current = typedText;

  useEffect(() => {
    // When the caller passes the typed text back as value, it already equals the ref and no second
    // update follows.
    if (value !== innerRef.current) setTypedText(value);
  }, [value]);

  return (
    <PlatformTextInput
      testID={testID}
      accessibilityLabelledBy={labelledBy}
      {...platformProps}
      {...rest}
      value={typedText}
      onFocus={(event) => {
        focused.current = true;
        // This handler comes after rest and so replaces the caller's onFocus, which therefore has
        // to be called by hand.
        rest.onFocus?.(event);
      }}
      onChangeText={(text) => {
        setTypedText(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        focused.current = false;
        onBlur?.(innerRef.current, event);
      }}
    />
  );
});
