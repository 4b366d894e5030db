/*
 * Turns device facts into the platform name sent with the message request. The mapping is a pure
 * function that tests can feed with made-up facts; the exported constant applies it once, at
 * module load.
 */
import { isAmazon, isMobile, platformOs, isWebOs } from '../../lib/device/deviceClass';

export type PlatformMessagePlatform =
  'fire-tv' | 'lg-tv' | 'android-mobile' | 'android-tv' | 'web' | 'ios-mobile' | 'ios-tv';

type PlatformFacts = { isAmazon: boolean; isWebOs: boolean; os: string; isMobile: boolean };

/** The device class the service publishes platform messages for, tested in this order. */
export function platformMessagePlatformOf({ isAmazon, isWebOs, os, isMobile }: PlatformFacts): PlatformMessagePlatform {
  // Must come first: a Fire TV has os 'android' and would otherwise become 'android-tv'.
  if (isAmazon) return 'fire-tv';
  if (isWebOs) return 'lg-tv';
  if (os === 'android') return isMobile ? 'android-mobile' : 'android-tv';
  if (os !== 'ios') return 'web';
  return isMobile ? 'ios-mobile' : 'ios-tv';
}

export const platformMessagePlatform: PlatformMessagePlatform = platformMessagePlatformOf({
  isAmazon,
  isWebOs,
  os: platformOs,
  isMobile,
});
