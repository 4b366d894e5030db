import DeviceInfo from 'react-native-device-info';

import { isAmazon, isMobile, platformOs } from '../../../lib/device/deviceClass';
import type { PurchaseDevice } from './createInAppPurchase';

/** The device facts a receipt check names. */
export const purchaseDevice: PurchaseDevice = {
  os: platformOs,
  isAmazon,
  isMobile,
  deviceType: () => DeviceInfo.getDeviceType(),
};
