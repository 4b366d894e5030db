import { useEffect, useRef } from 'react';

import { addRemoteKeyListener } from '../../ui/remote/remoteInput';

import type { RemoteKeyListener } from '../../ui/remote/remoteKeyTypes';

/** Calls the newest handler for every remote key while the caller is mounted. */
export function useRemoteKeys(handler: RemoteKeyListener): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => addRemoteKeyListener((event) => latest.current(event)), []);
}
