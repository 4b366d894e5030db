import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

import { client } from '../../api/client/client';
import { HANDOVER_CODE_LIFE_MS, HANDOVER_INFO_QUERY_KEY, remainingCodeLife } from './handoverInfoQuery';

/**
 * The hand-over code of the QR sign-in, shared through the cache for the code's
 * life: a screen opened again within it shows the same code. Each record that
 * arrives (and a cached one, once, when the screen mounts) refills `progress`
 * and drains it over whatever life the record has left.
 */
export function useHandoverInfo(progress: Animated.Value) {
  const query = client.postInitiate.useQuery({
    queryKey: HANDOVER_INFO_QUERY_KEY,
    staleTime: HANDOVER_CODE_LIFE_MS,
    gcTime: HANDOVER_CODE_LIFE_MS,
  });
  const arrivedAt = query.data ? query.dataUpdatedAt : undefined;

  useEffect(() => {
    if (arrivedAt === undefined) return undefined;
    progress.setValue(1);
    const countdown = Animated.timing(progress, {
      toValue: 0,
      duration: remainingCodeLife(arrivedAt, Date.now()),
      easing: Easing.linear,
      // The ring and the threshold watch read every frame on the JavaScript side.
      useNativeDriver: false,
    });
    countdown.start();
    return () => countdown.stop();
  }, [arrivedAt, progress]);

  return {
    record: query.data?.body,
    isStale: query.isStale,
    isFetchedAfterMount: query.isFetchedAfterMount,
    refetch: query.refetch,
  };
}
