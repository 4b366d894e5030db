import { nativeDriver } from '../ui/animation/nativeDriver';
import { debugBuild } from '../lib/config/buildFlags';
import { isAndroid } from '../lib/device/deviceClass';

if (debugBuild && isAndroid) {
  console.log('Native animations enabled on Android in dev mode only.');
}

/** Native-driven animations stutter on Android release builds; elsewhere (and while debugging) they are used. */
export function nativeAnimationsEnabled(): boolean {
  // The web build has no native driver at all.
  if (!nativeDriver) return false;
  return debugBuild || !isAndroid;
}
