import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextInputInstance,
  type TextStyle,
} from 'react-native';
import { usePalette } from '../components/usePalette';
import { useKeyboard } from '../hooks/useKeyboard';
import { useLocale } from '../localization';
import type { TypographyVariant } from '../tokens';
import { inputColors, inputTextStyle } from './inputLook';
import { getNumberDisplayValue, getNumberInnerValue, getNumberMinMaxDecimals, readTypedNumber } from './numberDisplay';
import type { InputHandle } from './TextInput';

export interface NumberInputProps
  extends Omit<
    PlatformTextInputProps,
    'value' | 'style' | 'onBlur' | 'onFocus' | 'onChangeText' | 'blurOnSubmit' | 'defaultValue'
  > {
  value?: number | null;
  typographyVariant?: TypographyVariant;
  style?: StyleProp<TextStyle>;
  blurOnKeyboardClose?: boolean;
  blurOnSubmit?: boolean;
  unitLabel?: string;
  minDecimalsLength?: number;
  maxDecimalsLength?: number;
  isDecimal?: boolean;
  // null when the driver emptied the field.
  onBlur?: (value: number | null | undefined, event: TextInputBlurEvent) => void;
  onFocus?: (event: TextInputFocusEvent) => void;
  onChangeText?: (text: string) => void;
}

function sameNumber(a: number | null | undefined, b: number | undefined): boolean {
  return (a ?? undefined) === b;
}

export const NumberInput = forwardRef<InputHandle, NumberInputProps>(function NumberInput(
  {
    value,
    typographyVariant = 'paragraphRegular',
    style,
    blurOnKeyboardClose = true,
    blurOnSubmit = true,
    unitLabel,
    minDecimalsLength,
    maxDecimalsLength,
    isDecimal = false,
    onBlur,
    onFocus,
    onChangeText,
    testID = 'number-input',
    ...rest
  },
  ref,
) {
  const palette = usePalette();
  const { language } = useLocale().localeState;
  const input = useRef<TextInputInstance>(null);
  const [typedText, setTypedText] = useState(() => getNumberInnerValue(value));
  const [isFocused, setFocused] = useState(false);
  const focused = useRef(false);
  const latest = useRef({ typedText, language });
  latest.current = { typedText, language };
  const bounds = getNumberMinMaxDecimals(minDecimalsLength, maxDecimalsLength);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  useEffect(() => {
    const { typedText: text, language: typedIn } = latest.current;
    if (!sameNumber(value, readTypedNumber(text, typedIn))) setTypedText(getNumberInnerValue(value));
  }, [value]);

  const onKeyboardClose = useCallback(() => {
    if (focused.current && blurOnKeyboardClose) input.current?.blur();
  }, [blurOnKeyboardClose]);
  useKeyboard({ onKeyboardClose });

  const typed = readTypedNumber(typedText, language);
  let shown = typedText;
  if (!isFocused && typedText !== '' && typed !== undefined) {
    shown = getNumberDisplayValue({ value: typed, unitLabel, isDecimal, ...bounds });
  }

  return (
    <PlatformTextInput
      ref={input}
      testID={testID}
      submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
      {...inputColors(palette)}
      {...rest}
      style={[inputTextStyle(palette, typographyVariant), style]}
      value={shown}
      onFocus={(event) => {
        focused.current = true;
        setFocused(true);
        onFocus?.(event);
      }}
      onChangeText={(text) => {
        setTypedText(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        focused.current = false;
        setFocused(false);
        const text = latest.current.typedText;
        if (text.trim() === '') {
          // What is shown (nothing) is what the caller stores.
          onBlur?.(null, event);
          return;
        }
        const number = readTypedNumber(text, latest.current.language);
        if (number === undefined) {
          // Not a number: the field goes back to the value it had.
          setTypedText(getNumberInnerValue(value));
          onBlur?.(value, event);
          return;
        }
        onBlur?.(number, event);
      }}
    />
  );
});
