/*
 * Checks two pure rules with tables of cases: which platform name a set of device facts gives, and
 * whether a message shows for its text, its update time and the time last closed. Nothing is
 * rendered or mocked.
 */
import { platformMessagePlatformOf } from './platformMessagePlatform';
import { isPlatformMessageShown } from './platformMessageRules';

describe('platform name of the message request', () => {
  const phone = { isAmazon: false, isWebOs: false, isMobile: true };
  const tv = { isAmazon: false, isWebOs: false, isMobile: false };
  // Some cases set facts that match two branches, to pin their order: isAmazon with isWebOs gives
  // 'fire-tv', and isWebOs with os 'web' gives 'lg-tv', not 'web'.
  it.each([
    ['a Fire TV', { ...tv, isAmazon: true, os: 'android' }, 'fire-tv'],
    ['an Amazon device in the web build', { ...tv, isAmazon: true, isWebOs: true, os: 'web' }, 'fire-tv'],
    ['an LG webOS television', { ...tv, isWebOs: true, os: 'web' }, 'lg-tv'],
    ['an Android phone', { ...phone, os: 'android' }, 'android-mobile'],
    ['an Android TV', { ...tv, os: 'android' }, 'android-tv'],
    ['the web build outside webOS', { ...tv, os: 'web' }, 'web'],
    ['an iPhone', { ...phone, os: 'ios' }, 'ios-mobile'],
    ['an Apple TV', { ...tv, os: 'ios' }, 'ios-tv'],
  ])('is right for %s', (_name, facts, name) => {
    expect(platformMessagePlatformOf(facts)).toBe(name);
  });
});

describe('when a platform message shows', () => {
  const at = '2027-01-04T14:05:00Z';
  // The time decides, not the wording: a new text under the closed time stays hidden. An undefined
  // previous time counts as nothing closed yet, like the empty string.
  it.each([
    ['a new message', { description: 'Maintenance', updatedAt: at, previousUpdatedAt: '' }, true],
    [
      'a message newer than the one closed',
      { description: 'M', updatedAt: at, previousUpdatedAt: '2027-01-01T00:00:00Z' },
      true,
    ],
    ['the message closed last', { description: 'M', updatedAt: at, previousUpdatedAt: at }, false],
    ['a new text without a new time', { description: 'Other text', updatedAt: at, previousUpdatedAt: at }, false],
    ['before the last one read is known', { description: 'M', updatedAt: at, previousUpdatedAt: undefined }, true],
    ['no text', { description: '', updatedAt: at, previousUpdatedAt: '' }, false],
    ['no update time', { description: 'M', updatedAt: undefined, previousUpdatedAt: '' }, false],
  ])('%s: %s', (_name, message, shown) => {
    expect(isPlatformMessageShown(message)).toBe(shown);
  });
});
