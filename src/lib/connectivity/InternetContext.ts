import { createContext } from 'react';

import type { NetInfoState } from '@react-native-community/netinfo';

/** The connectivity record every screen reads through `useInternet`. */
export type InternetContext = {
  isConnected: boolean;
  isImmediatelyReachable: boolean;
  /** Reachable now, or within the last 2 s: a short drop does not count as offline. */
  isReachable: boolean;
  /** Expensive for at least 2 s; a switch back to a cheap connection counts at once. */
  isExpensive: boolean;
  connectionType: NetInfoState['type'];
  ipAddress?: string;
  strength?: number;
  /** Asks the monitor to refresh and takes the refreshed reachability without grace. */
  checkInternet: () => Promise<void>;
};

export const InternetContext = createContext<InternetContext | null>(null);
