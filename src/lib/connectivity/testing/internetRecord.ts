import { NetInfoStateType } from '@react-native-community/netinfo';

import type { InternetContext } from '../InternetContext';

/**
 * A connection record for tests to hand to `InternetContext.Provider`: on Wi-Fi and reachable,
 * or wholly unreachable with `internetRecord(false)`; `facts` set single fields.
 */
export function internetRecord(reachable = true, facts: Partial<InternetContext> = {}): InternetContext {
  return {
    isConnected: reachable,
    isImmediatelyReachable: reachable,
    isReachable: reachable,
    isExpensive: false,
    connectionType: NetInfoStateType.wifi,
    checkInternet: async () => {},
    ...facts,
  };
}
