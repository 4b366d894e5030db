import { readChromiumVersion, readIsWebOs } from './browserEngine';

import type { EnvironmentType } from './classifyDevice';
import type { PlatformOSType } from 'react-native';

export type { EnvironmentType } from './classifyDevice';

// The web build exists for LG webOS televisions: it always runs the TV shell.
export const isTelevision = true;
export const isMobile = false;
export const isAmazon = false;
export const environmentType: EnvironmentType = 'webos';
export const packageName = 'web';
export const appWithOldBundleId = false;

export const platformOs: PlatformOSType = 'web';
export const isApple: boolean = false;
export const isAndroid: boolean = false;

export const isWeb: boolean = true;
export const isWebOs: boolean = readIsWebOs(globalThis);
export const chromiumVersion: string | undefined = readChromiumVersion(
  typeof navigator === 'undefined' ? '' : navigator.userAgent,
);

/** The browser never reports a television: where the designs differ, the web build follows the phone's. */
export const platformReportsTelevision = (): boolean => false;
