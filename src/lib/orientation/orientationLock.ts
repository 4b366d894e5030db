import Orientation from 'react-native-orientation-locker';

/** Face-up and face-down positions change nothing on screen. */
export function ignoreFlatOrientations(): void {
  Orientation.configure({ disableFaceUpDown: true });
}

/** The screen stays in portrait however the device is turned. */
export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}

/** The screen stays in landscape (a full-screen picture). */
export function lockToLandscape(): void {
  Orientation.lockToLandscape();
}

/** The screen follows the device again, except upside down. */
export function unlockAllOrientationsButUpsideDown(): void {
  Orientation.lockToAllOrientationsButUpsideDown();
}
