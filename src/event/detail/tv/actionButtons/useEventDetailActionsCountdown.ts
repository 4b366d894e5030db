import { useCountdownFinished } from '../../../../lib/countdown';

/**
 * Whether the ticket sale of a scheduled broadcast has closed, following the
 * clock while the page is shown. Only `spo` events close their sale at the sale
 * end; an on-demand release stays on sale.
 */
export function useEventDetailActionsCountdown({ saleEnd, eventType }: { saleEnd?: Date; eventType: 'spo' | 'vod' }): {
  saleClosed: boolean;
} {
  const counts = eventType === 'spo' && saleEnd !== undefined;
  const reached = useCountdownFinished(saleEnd, counts);
  return { saleClosed: counts && reached };
}
