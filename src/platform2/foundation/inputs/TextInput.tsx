import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  type TextInputBlurEvent,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';
import { usePalette } from '../components/usePalette';
import { useKeyboard } from '../hooks/useKeyboard';
import type { TypographyVariant } from '../tokens';
import { inputColors, inputTextStyle } from './inputLook';

export interface InputHandle {
  focus(): void;
}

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
  const palette = usePalette();
  const input = useRef<TextInputInstance>(null);
  const [typedText, setTypedText] = useState(value);
  const innerRef = useRef(typedText);
  innerRef.current = typedText;
  const focused = useRef(false);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    if (value !== innerRef.current) setTypedText(value);
  }, [value]);

  // A field never keeps focus without a keyboard, so its value is final on blur.
  const onKeyboardClose = useCallback(() => {
    if (focused.current && blurOnKeyboardClose) input.current?.blur();
  }, [blurOnKeyboardClose]);
  useKeyboard({ onKeyboardClose });

  return (
    <PlatformTextInput
      ref={input}
      testID={testID}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
      {...inputColors(palette)}
      {...rest}
      style={[inputTextStyle(palette, typographyVariant), style]}
      value={typedText}
      onFocus={(event) => {
        focused.current = true;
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
