import { useEffect, useState } from 'react';

import { subscribeCountdown } from './countdownTicker';

/** The clock, refreshed by the shared tick of `end` while it lies ahead. */
export function useCountdownNow(end: number | undefined, enabled = true): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!enabled || end === undefined || end <= Date.now()) return undefined;
    let stop: (() => void) | undefined = subscribeCountdown(end, (tick) => {
      setNow(tick);
      if (tick >= end) {
        stop?.();
        stop = undefined;
      }
    });
    return () => stop?.();
  }, [end, enabled]);
  return now;
}
