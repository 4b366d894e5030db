/*
 * Gathers the device facts and configured identifiers, has the link pair built from them, and
 * opens the first address the system accepts.
 */
import { Linking } from 'react-native';

import { storeLinks } from './storeLinks';
import { Config } from '../../lib/config/Config';
import { isAmazon, packageName, platformOs } from '../../lib/device/deviceClass';
import { OPEN_APP_STORE_FAILED } from './openInAppStoreFailed';

export { OPEN_APP_STORE_FAILED } from './openInAppStoreFailed';

/** Opens the app's store page, or its web page when the store link cannot be opened. */
export async function openInAppStore(update: boolean): Promise<void> {
  const { link, webFallback } = storeLinks(
    {
      isAmazon,
      os: platformOs,
      packageName,
      androidPackageName: Config.ANDROID_PACKAGE_NAME,
      iosAppId: Config.IOS_APP_ID,
    },
    update,
  );
  // Order matters: the store link comes first, and the web page is tried only when the system says
  // it cannot open that link.
  for (const address of [link, webFallback]) {
    if (await Linking.canOpenURL(address)) {
      try {
        await Linking.openURL(address);
        return;
      } catch {
        // A refused opening ends the attempt without trying the next address, and the original
        // error is replaced by the shared message.
        throw new Error(OPEN_APP_STORE_FAILED);
      }
    }
  }
  throw new Error(OPEN_APP_STORE_FAILED);
}
