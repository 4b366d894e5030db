import type { EnvironmentType } from './classifyDevice';

export type { EnvironmentType } from './classifyDevice';

// The web build exists for LG webOS televisions: it always runs the TV shell.
export const isTelevision = true;
export const isMobile = false;
export const isAmazon = false;
export const environmentType: EnvironmentType = 'webos';
export const packageName = 'web';
export const appWithOldBundleId = false;
