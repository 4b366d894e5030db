import { useEffect } from 'react';

import { HANDOVER_POLL_INTERVAL_MS } from '../../api/contracts/loginHandoverContract';

export type HandoverPoll = (request: { body: { handoverId: string } }) => void;

/**
 * While `handoverId` is a non-empty text and `enabled` holds: one poll at once,
 * then one every interval. Any change of the three arguments ends the series
 * (and, when the conditions still hold, starts a new one with an immediate
 * poll); so does unmounting.
 */
export function useHandoverStatusPolling(poll: HandoverPoll, handoverId: string | undefined, enabled = true): void {
  useEffect(() => {
    if (!enabled || !handoverId) return undefined;
    const send = () => poll({ body: { handoverId } });
    send();
    const timer = setInterval(send, HANDOVER_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [poll, handoverId, enabled]);
}
