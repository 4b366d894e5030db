import { useEffect } from 'react';

import { useIsScreenFocused } from '../navigation/useIsScreenFocused';
import { isWeb } from '../../lib/device/deviceClass';
import { addKeyDownListener } from '../remote/webKeyInput';

import type { Ref } from 'react';

type Focusable = { focus(): void; blur(): void };

const KEYBOARD_STATE_EVENT = 'keyboardStateChange';
const KEY_REFOCUS_MS = 200;
const KEYBOARD_CLOSED_REFOCUS_MS = 600;
const KEYS_THAT_LEAVE = new Set(['Enter', 'GoBack']);

const objectTarget = (ref: Ref<unknown> | undefined): Focusable | null | undefined =>
  ref && typeof ref === 'object' && 'current' in ref ? (ref.current as Focusable | null) : undefined;

/**
 * Keeps a web field focused while its screen has focus: the television's own
 * on-screen keyboard types only into a focused field, and remote keys would
 * otherwise move focus away from it.
 */
export function useWebosFocus(
  ref: Ref<unknown> | undefined,
  autoFocus: boolean | undefined,
  hasError: boolean,
  web: boolean = isWeb,
): void {
  const screenFocused = useIsScreenFocused();
  useEffect(() => {
    if (!web || !autoFocus || !screenFocused || typeof document === 'undefined') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const onKeyboardState = (event: Event) => {
      const visibility = (event as CustomEvent<{ visibility?: boolean }>).detail?.visibility;
      if (visibility !== false) return;
      objectTarget(ref)?.blur();
      if (hasError) requestFocus(KEYBOARD_CLOSED_REFOCUS_MS);
    };

    function requestFocus(delay: number) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const field = objectTarget(ref);
        if (field === undefined) return;
        field?.focus();
        document.addEventListener(KEYBOARD_STATE_EVENT, onKeyboardState);
      }, delay);
    }

    requestFocus(KEY_REFOCUS_MS);
    // The key's own name: Enter and the back key leave the field whatever remote key they stand for.
    const removeKeyListener = addKeyDownListener('document-bubble', (event) => {
      if (!KEYS_THAT_LEAVE.has(event.key)) requestFocus(KEY_REFOCUS_MS);
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      removeKeyListener();
      document.removeEventListener(KEYBOARD_STATE_EVENT, onKeyboardState);
    };
  }, [web, autoFocus, screenFocused, ref, hasError]);
}
