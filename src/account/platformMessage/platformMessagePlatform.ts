import { Platform } from 'react-native';

import { isAmazon, isMobile } from '../../lib/device/deviceClass';
import { isWebOs } from '../../ui/tokens';

export type PlatformMessagePlatform =
  'fire-tv' | 'lg-tv' | 'android-mobile' | 'android-tv' | 'web' | 'ios-mobile' | 'ios-tv';

type PlatformFacts = { isAmazon: boolean; isWebOs: boolean; os: string; isMobile: boolean };

/** The device class the service publishes platform messages for, tested in this order. */
export function platformMessagePlatformOf({ isAmazon, isWebOs, os, isMobile }: PlatformFacts): PlatformMessagePlatform {
  if (isAmazon) return 'fire-tv';
  if (isWebOs) return 'lg-tv';
  if (os === 'android') return isMobile ? 'android-mobile' : 'android-tv';
  if (os !== 'ios') return 'web';
  return isMobile ? 'ios-mobile' : 'ios-tv';
}

export const platformMessagePlatform: PlatformMessagePlatform = platformMessagePlatformOf({
  isAmazon,
  isWebOs,
  os: Platform.OS,
  isMobile,
});
