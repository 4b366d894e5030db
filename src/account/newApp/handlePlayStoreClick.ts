import { Linking } from 'react-native';

import { SUCCESSOR_ANDROID_TV_PACKAGE } from '../../lib/device/classifyDevice';

export const SUCCESSOR_STORE_ADDRESS = `market://details?id=${SUCCESSOR_ANDROID_TV_PACKAGE}`;

/** Opens the successor app's store page; a device without the store only logs it, the notice stays. */
export async function handlePlayStoreClick(): Promise<void> {
  try {
    await Linking.openURL(SUCCESSOR_STORE_ADDRESS);
  } catch (error) {
    console.log('Error opening Play Store URL:', error);
  }
}
