import { keyboard } from '@native/keyboard';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface UseKeyboardOptions {
  onKeyboardOpen?: () => void;
  onKeyboardClose?: () => void;
}

// Keyboard visibility from its did-show to its did-hide event; the open handler runs after the
// flag is set, the close handler before it is cleared.
export function useKeyboard({ onKeyboardOpen, onKeyboardClose }: UseKeyboardOptions = {}) {
  const [isKeyBoardVisible, setVisible] = useState(false);
  const handlers = useRef({ onKeyboardOpen, onKeyboardClose });
  handlers.current = { onKeyboardOpen, onKeyboardClose };

  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => {
      setVisible(true);
      handlers.current.onKeyboardOpen?.();
    });
    const hidden = keyboard.addListener('keyboardDidHide', () => {
      handlers.current.onKeyboardClose?.();
      setVisible(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const dismissKeyboard = useCallback(() => keyboard.dismiss(), []);
  return { isKeyBoardVisible, dismissKeyboard };
}
