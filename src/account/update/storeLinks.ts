/**
 * Maps a description of the device to a store link and its web counterpart, without touching the
 * platform itself, so each case can be tested with plain data. Amazon is tested first, then
 * Android, and everything else gets the Apple addresses.
 */
export type StoreDevice = {
  isAmazon: boolean;
  os: string;
  packageName: string;
  androidPackageName: string | undefined;
  iosAppId: string | undefined;
};

export type StoreLinks = { link: string; webFallback: string };

/** The app's page in this device's app store, and the same page on the store's web site. */
export function storeLinks(device: StoreDevice, update: boolean): StoreLinks {
  // Must come before the Android test, since a Fire TV also has the os "android" and would
  // otherwise get the Play links.
  if (device.isAmazon) {
    const id = encodeURIComponent(device.packageName);
    return {
      link: `amzn://apps/android?p=${id}${update ? '&intent=app_update' : ''}`,
      webFallback: `https://www.amazon.com/gp/mas/dl/android?p=${id}`,
    };
  }
  if (device.os === 'android') {
    // An unset name becomes an empty string; encoding undefined directly would put the word
    // "undefined" into the address.
    const id = encodeURIComponent(device.androidPackageName ?? '');
    return {
      link: `market://details?id=${id}`,
      webFallback: `https://play.google.com/store/apps/details?id=${id}`,
    };
  }
  const appId = encodeURIComponent(device.iosAppId ?? '');
  return {
    link: `itms-apps://apps.apple.com/app/id${appId}`,
    webFallback: `https://apps.apple.com/app/id${appId}`,
  };
}
