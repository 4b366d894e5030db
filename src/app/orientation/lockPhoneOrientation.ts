import { ignoreFlatOrientations, lockToPortrait } from '../../lib/orientation/orientationLock';

/** Phones run in portrait only; televisions and the web build are left alone. */
export function lockPhoneOrientation(device: { isTelevision: boolean; isWeb: boolean }): void {
  if (device.isTelevision || device.isWeb) return;
  ignoreFlatOrientations();
  lockToPortrait();
}
