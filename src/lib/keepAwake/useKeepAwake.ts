import { useEffect } from 'react';

import { keepAwakeLayer } from './keepAwake';

let holders = 0;

/**
 * Keeps the screen from sleeping while the calling view is mounted. Holds are
 * counted, so one view letting go never wakes the screen's sleep for another.
 */
export function useKeepAwake(): void {
  useEffect(() => {
    holders += 1;
    if (holders === 1) keepAwakeLayer.activate();
    return () => {
      holders -= 1;
      if (holders === 0) keepAwakeLayer.deactivate();
    };
  }, []);
}
