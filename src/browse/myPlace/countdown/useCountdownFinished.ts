import { useEffect, useRef } from 'react';

import { endInstant } from './countdownTicker';
import { useCountdownNow } from './useCountdownNow';

/**
 * False while the end lies ahead; true once it has passed, and for a missing or
 * unreadable end or while not enabled. Calls `onFinished` once when the
 * countdown reaches the end.
 */
export function useCountdownFinished(
  endDate: string | Date | undefined,
  enabled = true,
  onFinished?: () => void,
): boolean {
  const end = endInstant(endDate);
  const now = useCountdownNow(end, enabled);
  const finished = !enabled || end === undefined || now >= end;
  const startedAhead = useRef(false);
  if (!finished) startedAhead.current = true;
  const callback = useRef(onFinished);
  callback.current = onFinished;
  useEffect(() => {
    if (finished && startedAhead.current) {
      startedAhead.current = false;
      callback.current?.();
    }
  }, [finished]);
  return finished;
}
