import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { classifyDevice } from './classifyDevice';

import type { EnvironmentType } from './classifyDevice';

export type { EnvironmentType } from './classifyDevice';

const facts = classifyDevice({
  os: Platform.OS,
  isTV: Platform.isTV,
  manufacturer: DeviceInfo.getManufacturerSync(),
  packageName: DeviceInfo.getBundleId(),
});

export const isTelevision: boolean = Platform.isTV || facts.isAmazon;
export const isMobile: boolean = facts.isMobile;
export const isAmazon: boolean = facts.isAmazon;
export const environmentType: EnvironmentType = facts.environmentType;
export const packageName: string = facts.packageName;
export const appWithOldBundleId: boolean = facts.appWithOldBundleId;
