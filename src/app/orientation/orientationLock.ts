import Orientation from 'react-native-orientation-locker';

/** Face-up and face-down positions change nothing on screen. */
export function ignoreFlatOrientations(): void {
  Orientation.configure({ disableFaceUpDown: true });
}

/** The screen stays in portrait however the device is turned. */
export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}
