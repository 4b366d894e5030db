import { useEffect } from 'react';

/** The offline screen closes itself whenever the internet becomes reachable. */
export function useCloseWhenReachable(isImmediatelyReachable: boolean, close: () => void): void {
  useEffect(() => {
    if (isImmediatelyReachable) close();
  }, [isImmediatelyReachable, close]);
}
