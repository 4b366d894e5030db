/*
 * The first block checks the address table as pure data, one row per kind of device. The second
 * runs the opener with React Native's Linking spied on, covering the fall back to the web page and
 * the single error message that its failures share.
 */
import { Linking } from 'react-native';

import { openInAppStore } from './openInAppStore';
import { storeLinks } from './storeLinks';

/**
 * An Apple device with no store identifiers set; each row overrides only the fields its case
 * depends on.
 */
const base = {
  isAmazon: false,
  os: 'ios',
  packageName: 'com.vantoro.tv',
  androidPackageName: undefined,
  iosAppId: undefined,
};

// The rows also fix the edge cases: an unset package name gives an address ending in "id=", not in
// the word "undefined", and the web build gets the Apple links because anything other than Amazon
// or Android falls through to them.
describe('storeLinks', () => {
  it.each([
    [
      'a Fire TV, for an update',
      { ...base, isAmazon: true, os: 'android' },
      true,
      'amzn://apps/android?p=com.vantoro.tv&intent=app_update',
      'https://www.amazon.com/gp/mas/dl/android?p=com.vantoro.tv',
    ],
    [
      'a Fire TV, not for an update',
      { ...base, isAmazon: true, os: 'android' },
      false,
      'amzn://apps/android?p=com.vantoro.tv',
      'https://www.amazon.com/gp/mas/dl/android?p=com.vantoro.tv',
    ],
    [
      'Android with the package name unset',
      { ...base, os: 'android' },
      true,
      'market://details?id=',
      'https://play.google.com/store/apps/details?id=',
    ],
    [
      'Android',
      { ...base, os: 'android', androidPackageName: 'com.vantoro' },
      true,
      'market://details?id=com.vantoro',
      'https://play.google.com/store/apps/details?id=com.vantoro',
    ],
    [
      'an iPhone',
      { ...base, iosAppId: '123' },
      true,
      'itms-apps://apps.apple.com/app/id123',
      'https://apps.apple.com/app/id123',
    ],
    [
      'the web build',
      { ...base, os: 'web', iosAppId: '123' },
      true,
      'itms-apps://apps.apple.com/app/id123',
      'https://apps.apple.com/app/id123',
    ],
  ])('%s', (_label, device, update, link, webFallback) => {
    expect(storeLinks(device, update)).toEqual({ link, webFallback });
  });
});

describe('openInAppStore', () => {
  // Both spies are shared by the tests of this block, so each test sets the answers it needs
  // before calling the opener.
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  it('opens the web page when the store link cannot be opened', async () => {
    // The answers are used in order: false for the store link, then true for the web page.
    canOpen.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    open.mockResolvedValue(true);
    await openInAppStore(true);
    expect(open).toHaveBeenCalledTimes(1);
    // The full address depends on the configuration and the platform, so only the scheme that
    // marks the web page is checked.
    expect(open.mock.calls[0]?.[0]).toMatch(/^https:/);
  });

  it('fails with the store message when neither can be opened, or opening fails', async () => {
    // A lasting answer rather than a single one, because the opener asks about both addresses
    // before it gives up.
    canOpen.mockResolvedValue(false);
    await expect(openInAppStore(true)).rejects.toThrow('Failed to open app store');
    canOpen.mockResolvedValue(true);
    // Here the first address is accepted but opening it is refused; the caller must see the store
    // message instead of "refused".
    open.mockRejectedValue(new Error('refused'));
    await expect(openInAppStore(true)).rejects.toThrow('Failed to open app store');
  });
});
