import { useLayoutEffect, useState } from 'react';

import { countdownManager } from './CountdownManager';
import { endDateKey, endDateOfKey } from './endDateKey';

import type { CountdownEndDate } from './CountdownManager';

function reachedNow(endDate: CountdownEndDate, enabled: boolean): boolean {
  const date = enabled ? countdownManager.parseEndDate(endDate) : undefined;
  return date === undefined || Date.now() >= date.getTime();
}

/**
 * Whether `endDate` has been reached; also true while disabled and for a
 * missing or unreadable date. `onFinished` runs when a running countdown
 * reaches the date while subscribed, never for a date already past when looked at.
 */
export function useCountdownFinished(
  endDate?: CountdownEndDate,
  enabled: boolean = true,
  onFinished?: () => void,
): boolean {
  const [finished, setFinished] = useState(() => reachedNow(endDate, enabled));
  const key = endDateKey(endDate);
  useLayoutEffect(() => {
    const date = enabled ? countdownManager.parseEndDate(endDateOfKey(key)) : undefined;
    if (date === undefined || Date.now() >= date.getTime()) {
      setFinished(true);
      return undefined;
    }
    return countdownManager.subscribe(date, (countdown) => {
      if (countdown === undefined) {
        setFinished(true);
        onFinished?.();
      } else {
        setFinished(false);
      }
    });
  }, [key, enabled, onFinished]);
  return finished;
}
