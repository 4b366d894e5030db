/*
 * Turns the monitor's raw state into the record that screens read from the context. Reachability
 * and expense each combine the live value with a delayed flag that an effect maintains.
 * checkInternet writes the reachability flag directly, and useIpAddress works out the address from
 * the same state.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { InternetContext } from './InternetContext';
import { useIpAddress } from './useIpAddress';

import type { NetInfoState } from '@react-native-community/netinfo';
import type { ReactNode } from 'react';

export const SMOOTHING_MS = 2000;

function wifiStrength(state: NetInfoState): number | undefined {
  if (state.type !== 'wifi' || !state.details) return undefined;
  // A strength of 0 also becomes undefined, while 70 stays 70.
  return state.details.strength || undefined;
}

export function InternetProvider({ children }: { children?: ReactNode }) {
  const netInfo = NetInfo.useNetInfo();
  const ipAddress = useIpAddress(netInfo);

  // Null, meaning not yet known, counts as false here and for reachability.
  const isConnected = netInfo.isConnected === true;
  const isImmediatelyReachable = netInfo.isInternetReachable === true;
  const expensiveNow = netInfo.details?.isConnectionExpensive === true;
  const strength = wifiStrength(netInfo);

  const [recentlyReachable, setRecentlyReachable] = useState(false);
  const [recentlyCheap, setRecentlyCheap] = useState(true);
  const [hasAnswered, setHasAnswered] = useState(false);
  // Set while rendering so that the first known type shows the children without waiting for an
  // effect. The guard stops a render loop, and the flag never returns to false.
  if (!hasAnswered && netInfo.type !== 'unknown') setHasAnswered(true);

  useEffect(() => {
    if (isImmediatelyReachable) {
      console.debug('Internet: Connected');
      setRecentlyReachable(true);
      return undefined;
    }
    const lossTimer = setTimeout(() => {
      console.debug('Internet: Lost connection');
      setRecentlyReachable(false);
    }, SMOOTHING_MS);
    // A recovery within SMOOTHING_MS cancels the loss before it is counted.
    return () => clearTimeout(lossTimer);
  }, [isImmediatelyReachable]);

  useEffect(() => {
    if (!expensiveNow) {
      setRecentlyCheap(true);
      return undefined;
    }
    const expenseTimer = setTimeout(() => setRecentlyCheap(false), SMOOTHING_MS);
    return () => clearTimeout(expenseTimer);
  }, [expensiveNow]);

  const checkInternet = useCallback(async () => {
    const refreshed = await NetInfo.refresh();
    setRecentlyReachable(refreshed.isInternetReachable === true);
  }, []);

  // The live value makes a recovery count in this very render, before the effect has updated the
  // flag.
  const isReachable = isImmediatelyReachable || recentlyReachable;
  const isExpensive = expensiveNow && !recentlyCheap;
  const connectionType = netInfo.type;

  // Keeps the record's identity while its fields are unchanged, sparing consumers a render.
  const value = useMemo<InternetContext>(
    () => ({
      isConnected,
      isImmediatelyReachable,
      isReachable,
      isExpensive,
      connectionType,
      ipAddress,
      strength,
      checkInternet,
    }),
    [isConnected, isImmediatelyReachable, isReachable, isExpensive, connectionType, ipAddress, strength, checkInternet],
  );

  // Until the monitor has said anything, screens would only flash an offline state.
  // A later "unknown" (a browser without a connection type going offline reports
  // one) must not unmount the whole app with its navigation state.
  if (!hasAnswered && connectionType === 'unknown') return null;

  return <InternetContext.Provider value={value}>{children}</InternetContext.Provider>;
}
