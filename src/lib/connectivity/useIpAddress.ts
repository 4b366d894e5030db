import { useEffect, useRef, useState } from 'react';
import { z } from 'zod';

import { reportAppError } from '../errors/reportAppError';
import { fetchValidatedJson } from './fetchValidatedJson';

import type { NetInfoState } from '@react-native-community/netinfo';

export const IP_ECHO_ADDRESS = 'https://api.ipify.org?format=json';

const IpEchoSchema = z.object({ ip: z.string() });

function localAddress(state: NetInfoState): string | undefined {
  if (state.type !== 'wifi' && state.type !== 'ethernet') return undefined;
  const details = state.details as { ipAddress?: string | null } | null;
  return details?.ipAddress || undefined;
}

/**
 * On Wi-Fi and Ethernet the monitor usually knows the address; elsewhere (mobile
 * data), and on a connection that reports no address of its own (the web build's,
 * some televisions'), only the public echo can tell it. Echo requests are not cancelled, so each one is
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

    const address = localAddress(current);
    if (address) {
      setIpAddress(address);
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
