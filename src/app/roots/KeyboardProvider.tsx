import { useEffect, useState } from 'react';

import { isTelevision } from '../../lib/device/deviceClass';
import { loadKeyboardController } from '../../ui/keyboard/loadKeyboardController';

import type { KeyboardControllerModule } from '../../ui/keyboard/keyboardControllerTypes';
import type { ReactNode } from 'react';

type Load = { state: 'loading' } | { state: 'loaded'; controller: KeyboardControllerModule } | { state: 'failed' };

/**
 * Lets the phone's inputs keep clear of the on-screen keyboard. Nothing shows
 * until the keyboard controller has loaded; if it cannot load, the app goes on
 * without it rather than staying blank.
 */
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    if (isTelevision) return undefined;
    let mounted = true;
    loadKeyboardController().then(
      (controller) => mounted && setLoad({ state: 'loaded', controller }),
      (error: unknown) => {
        console.error('Failed to load KeyboardControllerModule:', error);
        if (mounted) setLoad({ state: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  if (isTelevision || load.state === 'failed') return <>{children}</>;
  if (load.state === 'loading') return null;
  const { KeyboardProvider: ControllerProvider } = load.controller;
  return <ControllerProvider>{children}</ControllerProvider>;
}
