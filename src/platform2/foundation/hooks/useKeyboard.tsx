/*
 * Tells a component whether the keyboard is shown and how high it is, and gives it two ways to
 * close it. Listeners on the native keyboard module feed one state record, while the returned view
 * builder wraps content so that touching it dismisses the keyboard.
 */
import { keyboard } from '@native/keyboard';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface UseKeyboardOptions {
  onKeyboardOpen?: () => void;
  onKeyboardClose?: () => void;
}

export interface KeyboardState {
  isKeyBoardVisible: boolean;
  keyboardHeight: number;
}

export function useKeyboard({ onKeyboardOpen, onKeyboardClose }: UseKeyboardOptions = {}) {
  const [state, setState] = useState<KeyboardState>({ isKeyBoardVisible: false, keyboardHeight: 0 });

  // Both callbacks are dependencies: a caller that passes new functions on each drawing has its
  // listeners removed and added again each time.
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', (event) => {
      const height = event.endCoordinates.height;
      // A repeated show event with the same height returns the old record, so nothing changes in
      // the state; onKeyboardOpen still runs for each event.
      setState((previous) =>
        previous.isKeyBoardVisible && previous.keyboardHeight === height
          ? previous
          : { isKeyBoardVisible: true, keyboardHeight: height },
      );
      onKeyboardOpen?.();
    });
    const hidden = keyboard.addListener('keyboardDidHide', () => {
      onKeyboardClose?.();
      setState({ isKeyBoardVisible: false, keyboardHeight: 0 });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onKeyboardOpen, onKeyboardClose]);

  const dismissKeyboard = useCallback(() => keyboard.dismiss(), []);

  // Any touch that starts on the view closes the keyboard; the touch still reaches its target.
  const keyBoardDismissView = useCallback(
    (content: ReactNode, style?: StyleProp<ViewStyle>) => (
      <View
        style={style}
        onStartShouldSetResponderCapture={() => {
          keyboard.dismiss();
          // Returning true would make this view claim the touch, and a button inside would not get
          // its press.
          return false;
        }}
      >
        {content}
      </View>
    ),
    [],
  );

  return { ...state, dismissKeyboard, keyBoardDismissView };
}
