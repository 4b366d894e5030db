/**
 * Shape shared by the device and web snapshots; versions and build numbers are text.
 */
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
