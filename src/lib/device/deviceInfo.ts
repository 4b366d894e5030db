import DeviceInfo from 'react-native-device-info';

export type DeviceInfoRecord = Readonly<{
  brand: string;
  model: string;
  systemVersion: string;
  systemName: string;
  version: string;
  buildNumber: string;
  appName: string;
  bundleId: string;
}>;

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
