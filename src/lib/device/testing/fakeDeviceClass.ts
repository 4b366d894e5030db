import type { EnvironmentType } from '../classifyDevice';

/** Every fact the platform module answers, as a test sets them. */
export type FakeDeviceFacts = {
  isTelevision: boolean;
  isMobile: boolean;
  isAmazon: boolean;
  environmentType: EnvironmentType;
  packageName: string;
  appWithOldBundleId: boolean;
  isWeb: boolean;
  isWebOs: boolean;
  chromiumVersion: string | undefined;
  platformReportsTelevision: () => boolean;
};

/**
 * A whole stand-in for `lib/device/deviceClass`: an Android TV device unless told otherwise.
 * `jest.mock('…/lib/device/deviceClass', () => require('…/lib/device/testing/fakeDeviceClass').fakeDeviceClass({ … }))`
 */
export function fakeDeviceClass(facts: Partial<FakeDeviceFacts> = {}): FakeDeviceFacts {
  const isMobile = facts.isMobile ?? false;
  return {
    isMobile,
    isTelevision: !isMobile,
    isAmazon: facts.environmentType === 'firetv',
    environmentType: isMobile ? 'ios' : 'androidTV',
    packageName: 'com.vantoro.app',
    appWithOldBundleId: false,
    isWeb: false,
    isWebOs: false,
    chromiumVersion: undefined,
    platformReportsTelevision: () => !isMobile,
    ...facts,
  };
}

let mobile = false;

/** Switches what `deviceClassMock.isMobile` answers, for code that reads it when called. */
export const setMockIsMobile = (value: boolean) => {
  mobile = value;
};

/**
 * Device class for schema tests: `jest.mock('…/lib/device/deviceClass', () => require('…/fakeDeviceClass').deviceClassMock)`
 * then `setMockIsMobile(true)` to read answers as a phone does.
 */
export const deviceClassMock = Object.defineProperty(
  fakeDeviceClass({ isTelevision: false, platformReportsTelevision: () => false }),
  'isMobile',
  {
    get: () => mobile,
  },
);
