import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import type { StyleProp, TextInputInstance, TextStyle } from 'react-native';
import { usePalette } from '../components/usePalette';
import { useKeyboard } from '../hooks/useKeyboard';
import type { TypographyVariant } from '../tokens';
import { inputColors, inputTextStyle } from './inputLook';

// What an input's ref offers its parent.
export interface InputHandle {
  focus(): void;
}

export interface PlatformTextInputOptions {
  typographyVariant: TypographyVariant;
  style?: StyleProp<TextStyle>;
  blurOnKeyboardClose: boolean;
  blurOnSubmit: boolean;
}

// What the kit's text and number inputs share: the focus handle, the kit look and the blur when the
// keyboard closes. The input sets `focused` as it gains and loses focus.
export function usePlatformTextInput(
  ref: Ref<InputHandle>,
  { typographyVariant, style, blurOnKeyboardClose, blurOnSubmit }: PlatformTextInputOptions,
) {
  const palette = usePalette();
  const input = useRef<TextInputInstance>(null);
  const focused = useRef(false);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // A field never keeps focus without a keyboard, so its value is final on blur.
  const onKeyboardClose = useCallback(() => {
    if (focused.current && blurOnKeyboardClose) input.current?.blur();
  }, [blurOnKeyboardClose]);
  useKeyboard({ onKeyboardClose });

  return {
    focused,
    platformProps: {
      ref: input,
      submitBehavior: blurOnSubmit ? ('blurAndSubmit' as const) : ('submit' as const),
      ...inputColors(palette),
      style: [inputTextStyle(palette, typographyVariant), style],
    },
  };
}
