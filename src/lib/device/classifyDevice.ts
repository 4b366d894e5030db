export type EnvironmentType = 'ios' | 'androidMobile' | 'androidTV' | 'tvos' | 'firetv' | 'webos';

/** The Android TV application id of the app this one replaced. */
export const OLD_ANDROID_TV_PACKAGE = 'com.vantoro.tv';

/** The Android TV application id of the app that replaced it, which the old one points to. */
export const SUCCESSOR_ANDROID_TV_PACKAGE = 'com.vantoro.app';

type DeviceFacts = { os: string; isTV: boolean; manufacturer: string; packageName: string };

export function classifyDevice({ os, isTV, manufacturer, packageName }: DeviceFacts) {
  const isAmazon = manufacturer === 'Amazon';
  let environmentType: EnvironmentType;
  if (os === 'ios') environmentType = isTV ? 'tvos' : 'ios';
  else if (isAmazon) environmentType = 'firetv';
  else environmentType = isTV ? 'androidTV' : 'androidMobile';
  return {
    // Fire TV sticks do not always report themselves as televisions.
    isMobile: !isTV && !isAmazon,
    isAmazon,
    environmentType,
    packageName,
    appWithOldBundleId: os === 'android' && packageName === OLD_ANDROID_TV_PACKAGE,
  };
}
