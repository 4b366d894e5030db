import { useEffect, useState } from 'react';

import { isAmazon, platformReportsTelevision } from '../../lib/device/deviceClass';
import { loadKeyboardController } from '../keyboard/loadKeyboardController';

import type { KeyboardControllerModule } from '../keyboard/keyboardControllerTypes';

/**
 * The keyboard controller once loaded, nothing before. Televisions (Android TV, Fire TV,
 * Apple TV) never load it; the web build is not one of them here.
 */
export function useKeyboardControllerModule(): KeyboardControllerModule | undefined {
  const [controller, setController] = useState<KeyboardControllerModule | undefined>(undefined);
  useEffect(() => {
    if (platformReportsTelevision() || isAmazon) return undefined;
    let mounted = true;
    loadKeyboardController().then(
      (loaded) => {
        if (mounted) setController(() => loaded);
      },
      (error: unknown) => console.error('Failed to load KeyboardControllerModule:', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return controller;
}
