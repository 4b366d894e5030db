import { isAmazon } from '../../lib/device/deviceClass';

/** Amazon devices refuse the hardware-backed level for these licences. */
export const widevineDrmLevel: 'L1' | 'L3' = isAmazon ? 'L3' : 'L1';
