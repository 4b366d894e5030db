import { useEffect, useRef, useState } from 'react';
import { z } from 'zod';

import { reportAppError } from '../errors/reportAppError';
import { fetchValidatedJson } from './fetchValidatedJson';

import type { NetInfoState } from '@react-native-community/netinfo';

export const IP_ECHO_ADDRESS = 'https://api.ipify.org?format=json';

const IpEchoSchema = z.object({ ip: z.string() });

const isLocalNetwork = (state: NetInfoState): boolean => state.type === 'wifi' || state.type === 'ethernet';

function localAddress(state: NetInfoState): string | undefined {
  if (!isLocalNetwork(state)) return undefined;
  const details = state.details as { ipAddress?: string | null } | null;
  return details?.ipAddress || undefined;
}

/**
 * On Wi-Fi and Ethernet the monitor knows the address; elsewhere (mobile data) only
 * the public echo can tell it. Echo requests are not cancelled, so each one is
 * numbered and only the answer to the newest counts: an older answer arriving late,
 * or one arriving after the device moved to a local network, is dropped.
 */
export function useIpAddress(state: NetInfoState): string | undefined {
  const [ipAddress, setIpAddress] = useState<string | undefined>(() => localAddress(state));
  const latestLookup = useRef(0);
  const { details, type } = state;

  useEffect(() => {
    const lookup = ++latestLookup.current;
    const current = { type, details } as NetInfoState;

    if (isLocalNetwork(current)) {
      const address = localAddress(current);
      if (address) setIpAddress(address);
      return undefined;
    }

    fetchValidatedJson(IP_ECHO_ADDRESS, IpEchoSchema)
      .then(({ ip }) => {
        if (lookup === latestLookup.current && ip) setIpAddress(ip);
      })
      .catch((error: unknown) => {
        reportAppError(error);
        console.log('Error:', error);
      });
    return undefined;
  }, [details, type]);

  useEffect(
    () => () => {
      latestLookup.current += 1;
    },
    [],
  );

  return ipAddress;
}
