import { NativeModules } from 'react-native';

type OrientationModule = { lockToPortrait?: () => void; ignoreFaceUpDown?: () => void };

// The app's own small native module; a build without it keeps the system's behaviour.
const native = (NativeModules as { VantoroOrientation?: OrientationModule }).VantoroOrientation;

/** Face-up and face-down positions change nothing on screen. */
export function ignoreFlatOrientations(): void {
  native?.ignoreFaceUpDown?.();
}

/** The screen stays in portrait however the device is turned. */
export function lockToPortrait(): void {
  native?.lockToPortrait?.();
}
