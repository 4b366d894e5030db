import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a retry that found no connection shows its loading state. */
export const RETRY_LOADING_MS = 5000;

/**
 * The loading flag of an offline screen's retry button: set by a press, cleared
 * 5 s later when the press did not close the screen.
 */
export function useRetryLoading(): { loading: boolean; startLoading: () => void } {
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const startLoading = useCallback(() => {
    setLoading(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), RETRY_LOADING_MS);
  }, []);

  return { loading, startLoading };
}
