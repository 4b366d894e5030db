import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { isApple } from '../../lib/device/deviceClass';

import type { KeyboardEvent } from 'react-native';

type KeyboardHandler = (event: KeyboardEvent) => void;

/**
 * Hears the on-screen keyboard come and go: iOS tells before it moves ("will" events, whose duration
 * lets a view move with it), Android only once it has moved ("did" events).
 */
export function useKeyboardEvents(onShow: KeyboardHandler, onHide: KeyboardHandler): void {
  const handlers = useRef({ onShow, onHide });
  useEffect(() => {
    handlers.current = { onShow, onHide };
  });
  useEffect(() => {
    const [showEvent, hideEvent] = isApple
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(showEvent, (event) => handlers.current.onShow(event));
    const hidden = Keyboard.addListener(hideEvent, (event) => handlers.current.onHide(event));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
}
