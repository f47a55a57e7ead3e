/*
 * Edits a number as free text and reports it as a number when the field loses focus. The typed
 * text is the state; each drawing reads it as a number in the current language and, only while the
 * field is not focused, shows it formatted with its unit and decimals. A new value from the caller
 * replaces the text only when the two differ as numbers. On blur the caller gets null for an empty
 * field, the number read, or its own value again if the text is unreadable.
 */
import { forwardRef, useContext, useEffect, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type StyleProp,
  type TextInputBlurEvent,
  type TextInputFocusEvent,
  type TextStyle,
} from 'react-native';
import { useLocale } from '../localization';
import type { TypographyVariant } from '../tokens';
import { InputLabelContext } from './InputLabelContext';
import { getNumberDisplayValue, getNumberInnerValue, getNumberMinMaxDecimals, readTypedNumber } from './numberDisplay';
import type { InputHandle } from './TextInput';
import { usePlatformTextInput } from './usePlatformTextInput';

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

/**
 * null and undefined both mean no number here: null against undefined is true, while 0 against
 * undefined is false.
 */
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
  const { language } = useLocale().localeState;
  const labelledBy = useContext(InputLabelContext);
  const { focused, platformProps } = usePlatformTextInput(ref, {
    typographyVariant,
    style,
    blurOnKeyboardClose,
    blurOnSubmit,
  });
  const [typedText, setTypedText] = useState(() => getNumberInnerValue(value));
  const [isFocused, setFocused] = useState(false);
  // Refreshed on each drawing so that the value effect and the blur handler see the current text
  // and language. With the text as a dependency, the effect would put the old value back while the
  // driver types.
  const latest = useRef({ typedText, language });
  latest.current = { typedText, language };
  const bounds = getNumberMinMaxDecimals(minDecimalsLength, maxDecimalsLength);

  useEffect(() => {
    const { typedText: text, language: typedIn } = latest.current;
    if (!sameNumber(value, readTypedNumber(text, typedIn))) setTypedText(getNumberInnerValue(value));
  }, [value]);

  const typed = readTypedNumber(typedText, language);
  let shown = typedText;
  // Text that cannot be read as a number stays as typed instead of being formatted.
  if (!isFocused && typedText !== '' && typed !== undefined) {
    shown = getNumberDisplayValue({ value: typed, unitLabel, isDecimal, ...bounds });
  }

  // value and the handlers come after rest because the field must keep control of them; other
  // props from the caller override platformProps.
  return (
    <PlatformTextInput
      testID={testID}
      accessibilityLabelledBy={labelledBy}
      {...platformProps}
      {...rest}
      value={shown}
      onFocus={(event) => {
        focused.current = true;
        // The ref beside it changes without a redraw; this state is needed too, because the switch
        // from formatted to typed text has to be drawn.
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
        // Spaces alone count as an emptied field.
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
