import { Platform } from 'react-native';

import type { EnvironmentType } from '../classifyDevice';
import type { PlatformOSType } from 'react-native';

/** Every fact the platform module answers, as a test sets them. */
export type FakeDeviceFacts = {
  isTelevision: boolean;
  isMobile: boolean;
  isAmazon: boolean;
  environmentType: EnvironmentType;
  packageName: string;
  appWithOldBundleId: boolean;
  platformOs: PlatformOSType;
  isApple: boolean;
  isAndroid: boolean;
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
  return withMockPlatformOs({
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
  });
}

// React Native's jest preset reports iOS (its Platform mock), so the fakes do too until a test says otherwise.
let mockPlatformOs: PlatformOSType = 'ios';

/**
 * Switches the operating system the fakes and React Native's `Platform` report,
 * for code that reads it when called; a module that reads it when it loads needs `jest.isolateModules`.
 * Reset it after the test with `setMockPlatformOs('ios')`.
 */
export const setMockPlatformOs = (os: PlatformOSType) => {
  mockPlatformOs = os;
  // Libraries read React Native's own Platform (react-native-iap does at each call), and so do their fakes.
  (Platform as { OS: PlatformOSType }).OS = os;
};

type OsFacts = Pick<FakeDeviceFacts, 'platformOs' | 'isApple' | 'isAndroid'>;

/** The facts given, with the operating system read from `setMockPlatformOs` unless they name it. */
function withMockPlatformOs<T extends object>(facts: T & Partial<OsFacts>): T & OsFacts {
  const live = (name: keyof OsFacts, read: () => unknown) =>
    name in facts ? {} : { [name]: { get: read, enumerable: true } };
  return Object.defineProperties(facts, {
    ...live('platformOs', () => mockPlatformOs),
    ...live('isApple', () => mockPlatformOs === 'ios'),
    ...live('isAndroid', () => mockPlatformOs === 'android'),
  }) as T & OsFacts;
}

/**
 * The real device module with the operating system switchable:
 * `jest.mock('…/lib/device/deviceClass', () => require('…/fakeDeviceClass').deviceClassOnMockOs({ …other facts }))`,
 * then `setMockPlatformOs('android')` inside the test.
 */
export function deviceClassOnMockOs(overrides: Partial<Omit<FakeDeviceFacts, keyof OsFacts>> = {}) {
  const actual = jest.requireActual<typeof import('../deviceClass')>('../deviceClass');
  const { platformOs: _os, isApple: _apple, isAndroid: _android, ...rest } = actual;
  return withMockPlatformOs({ ...rest, ...overrides });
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
