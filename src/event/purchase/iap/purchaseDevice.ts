import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { isAmazon, isMobile } from '../../../lib/device/deviceClass';
import type { PurchaseDevice } from './createInAppPurchase';

/** The device facts a receipt check names. */
export const purchaseDevice: PurchaseDevice = {
  os: Platform.OS,
  isAmazon,
  isMobile,
  deviceType: () => DeviceInfo.getDeviceType(),
};
