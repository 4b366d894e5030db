import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { classifyDevice } from './classifyDevice';

import type { EnvironmentType } from './classifyDevice';
import type { PlatformOSType } from 'react-native';

export type { EnvironmentType } from './classifyDevice';

// The platform facts, in one place: which platform, which shell, which browser engine. The web build's
// sibling answers for the browser.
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

/** The operating system as React Native names it; 'web' in the web build. */
export const platformOs: PlatformOSType = Platform.OS;
/** iOS and tvOS: the Apple devices. */
export const isApple: boolean = Platform.OS === 'ios';
/** Android phones, Android TV and Fire TV. */
export const isAndroid: boolean = Platform.OS === 'android';

// Device builds: none of the browser facts apply.
export const isWeb: boolean = false;
export const isWebOs: boolean = false;
export const chromiumVersion: string | undefined = undefined;

/**
 * Whether the platform itself says it is a television, read when asked. Unlike `isTelevision` this is
 * false in the web build, whose design follows the phone's where the two differ.
 */
export const platformReportsTelevision = (): boolean => Platform.isTV === true;
