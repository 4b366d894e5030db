import { useEffect, useState } from 'react';

import { deviceInfo } from './deviceInfo';

import type { DeviceInfoRecord } from './deviceInfoTypes';

export type DeviceInfoRead = { loading: true; result?: undefined } | { loading: false; result: DeviceInfoRecord };

/** The device snapshot, read once after mount; each caller has its own read. */
export function useDeviceInfo(): DeviceInfoRead {
  const [read, setRead] = useState<DeviceInfoRead>({ loading: true });
  useEffect(() => {
    let mounted = true;
    void Promise.resolve(deviceInfo).then((result) => {
      if (mounted) setRead({ loading: false, result });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return read;
}
