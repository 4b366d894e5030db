/*
 * Checks, by the calls that reach the orientation library, that the portrait lock is applied on a
 * phone and skipped on a television and on the web.
 */
import Orientation from 'react-native-orientation-locker';

import { lockPhoneOrientation } from './lockPhoneOrientation';

describe('phone orientation lock', () => {
  it('keeps a phone in portrait and ignores the flat positions', () => {
    lockPhoneOrientation({ isTelevision: false, isWeb: false });
    expect(Orientation.configure).toHaveBeenCalledWith({ disableFaceUpDown: true });
    expect(Orientation.lockToPortrait).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a television', { isTelevision: true, isWeb: false }],
    ['the web build', { isTelevision: false, isWeb: true }],
  ])('leaves %s alone', (_name, device) => {
    // The phone case calls the same two mocks, so these expectations rely on each case starting
    // with no recorded calls.
    lockPhoneOrientation(device);
    expect(Orientation.configure).not.toHaveBeenCalled();
    expect(Orientation.lockToPortrait).not.toHaveBeenCalled();
  });
});
