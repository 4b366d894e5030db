import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { ReactNode } from 'react';

type Listener = () => void;

/** A screen's navigation object that a test can focus and blur by hand. */
export function createFakeNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<string, Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: Listener) => {
      (listeners[type] ??= new Set()).add(listener);
      return () => listeners[type]!.delete(listener);
    },
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => false),
  };
  const emit = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    act(() => listeners[type]!.forEach((listener) => listener()));
  };
  function Provider({ children }: { children?: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {children}
      </NavigationContext.Provider>
    );
  }
  return { navigation, Provider, focus: () => emit('focus'), blur: () => emit('blur') };
}

/** The current number of an animated value; tests read what views would draw next frame. */
export const valueOf = (value: unknown): number => (value as { __getValue(): number }).__getValue();
