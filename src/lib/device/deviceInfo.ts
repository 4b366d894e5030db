import DeviceInfo from 'react-native-device-info';

import type { DeviceInfoRecord } from './deviceInfoTypes';

/** Read once at start-up; device facts do not change while the app runs. */
export const deviceInfo: DeviceInfoRecord = Object.freeze({
  brand: DeviceInfo.getBrand(),
  model: DeviceInfo.getModel(),
  systemVersion: DeviceInfo.getSystemVersion(),
  systemName: DeviceInfo.getSystemName(),
  version: DeviceInfo.getVersion(),
  buildNumber: DeviceInfo.getBuildNumber(),
  appName: DeviceInfo.getApplicationName(),
  bundleId: DeviceInfo.getBundleId(),
});
