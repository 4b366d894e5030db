import { useLayoutEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { useIsFocusScreenShown } from './FocusScreenContext';
import { useObjectRef } from './useObjectRef';
import { clearFocusableConfig, installFocusEngine, requestPreferredFocus, setFocusableConfig } from './webFocusEngine';

import type { FocusablePressableProps } from './FocusablePressableTypes';
import type { PressableStateCallbackType, StyleProp, View, ViewStyle } from 'react-native';

// TV designs show focus by colour and scale; the browser's ring must not show.
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as ViewStyle;

/**
 * A pressable that takes part in remote-control focus. In the web build the
 * focus props are handed to our own focus engine (react-native-web has none);
 * Enter and OK press it through react-native-web's keyboard handling.
 */
export function FocusablePressable({
  hasTVPreferredFocus,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  focusable,
  style,
  ref,
  ...rest
}: FocusablePressableProps) {
  const { ref: hostRef, setRef } = useObjectRef<View>(ref);
  const screenShown = useIsFocusScreenShown();
  const screenShownRef = useRef(screenShown);
  screenShownRef.current = screenShown;

  useLayoutEffect(() => {
    const element = hostRef.current as unknown as HTMLElement | null;
    if (element === null) return;
    setFocusableConfig(element, {
      preferred: hasTVPreferredFocus === true,
      next: { up: nextFocusUp, down: nextFocusDown, left: nextFocusLeft, right: nextFocusRight },
    });
  });

  useLayoutEffect(() => {
    installFocusEngine();
    const element = hostRef.current as unknown as HTMLElement | null;
    return () => {
      if (element !== null) clearFocusableConfig(element);
    };
  }, [hostRef]);

  // Only on mount and when the prop turns true: a screen shown again gets its
  // remembered element back rather than the preferred one.
  useLayoutEffect(() => {
    const element = hostRef.current as unknown as HTMLElement | null;
    if (hasTVPreferredFocus === true && element !== null && screenShownRef.current) requestPreferredFocus(element);
  }, [hasTVPreferredFocus, hostRef]);

  const ringlessStyle =
    typeof style === 'function'
      ? (state: PressableStateCallbackType): StyleProp<ViewStyle> => [NO_FOCUS_RING, style(state)]
      : [NO_FOCUS_RING, style];

  return <Pressable {...rest} ref={setRef} style={ringlessStyle} tabIndex={focusable === false ? -1 : undefined} />;
}
