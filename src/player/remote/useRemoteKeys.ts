import { useEffect, useRef } from 'react';

import { addRemoteKeyListener } from './remoteKeyEvents';

import type { RemoteKeyListener } from './remoteKeyTypes';

/** Calls the newest handler for every remote key while the caller is mounted. */
export function useRemoteKeys(handler: RemoteKeyListener): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => addRemoteKeyListener((event) => latest.current(event)), []);
}
