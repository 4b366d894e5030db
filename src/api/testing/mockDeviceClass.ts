/**
 * Device class for schema tests: `jest.mock('../../lib/device/deviceClass', () => require('./mockDeviceClass'))`
 * then `setMockIsMobile(true)` to read answers as a phone does.
 */
let mobile = false;

export const setMockIsMobile = (value: boolean) => {
  mobile = value;
};

export const deviceClassMock = {
  get isMobile() {
    return mobile;
  },
  isTelevision: false,
  isAmazon: false,
  environmentType: 'androidTV',
  packageName: 'com.vantoro.app',
  appWithOldBundleId: false,
};
