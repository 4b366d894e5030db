/*
 * Checks what the app learns about its browser engine, first through the two pure readers, then
 * through the device and web modules built on them. The device module is imported once because its
 * browser facts are constants. The web module works its facts out while loading, so each web case
 * prepares the globals first and then loads a fresh copy.
 */
import { readChromiumVersion, readIsWebOs } from './browserEngine';
import * as deviceFlags from './deviceClass';

describe('readChromiumVersion', () => {
  // The earlier name in the text wins, whichever it is: Chromium/53 before Chrome/99 gives '53',
  // and the reverse order gives '99'. A dot must follow the digits, so "Chrome/99 Safari" gives
  // nothing.
  it.each([
    ['Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 Chrome/87.0.4280.88 Safari/537.36', '87'],
    ['Mozilla/5.0 (Web0S) Chromium/53.0.2785.34 Safari/537.36', '53'],
    ['Mozilla/5.0 Chrome/54.0.2840.0', '54'],
    ['Mozilla/5.0 Chromium/53.0.1 Chrome/99.0.1', '53'],
    ['Mozilla/5.0 Chrome/99.0.1 Chromium/53.0.1', '99'],
    ['Mozilla/5.0 Chrome/99 Safari', undefined],
    ['Mozilla/5.0 Chrome 99.0 Firefox/120.0', undefined],
    ['', undefined],
  ])('%s -> %s', (userAgent, expected) => {
    expect(readChromiumVersion(userAgent)).toBe(expected);
  });
});

describe('readIsWebOs', () => {
  // Truthiness decides, not the type: 1 counts as a television, while 0 and a missing or null
  // `platform` do not.
  it.each([
    [{ webOS: { platform: { tv: true } } }, true],
    [{ webOS: { platform: { tv: 1 } } }, true],
    [{ webOS: { platform: { tv: false } } }, false],
    [{ webOS: { platform: { tv: 0 } } }, false],
    [{ webOS: { platform: { tv: '' } } }, false],
    [{ webOS: { platform: {} } }, false],
    [{ webOS: { platform: null } }, false],
    [{ webOS: {} }, false],
    [{}, false],
    [undefined, false],
  ])('%j -> %s', (scope, expected) => {
    expect(readIsWebOs(scope)).toBe(expected);
  });
});

describe('device build facts', () => {
  it('is never webOS and knows no engine version', () => {
    expect(deviceFlags.isWeb).toBe(false);
    expect(deviceFlags.isWebOs).toBe(false);
    expect(deviceFlags.chromiumVersion).toBeUndefined();
  });
});

describe('web build facts', () => {
  const loadWeb = (userAgent: string, webOS?: unknown) => {
    let flags: typeof import('./deviceClass.web') | undefined;
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // `configurable` lets the cleanup below redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    (globalThis as { webOS?: unknown }).webOS = webOS;
    try {
      // A separate module registry makes the web module run again, so it reads the globals set
      // just above and not a cached result.
      jest.isolateModules(() => {
        flags = require('./deviceClass.web');
      });
    } finally {
      delete (globalThis as { webOS?: unknown }).webOS;
      // Where no `navigator` existed before, it has to be deleted, or later tests would see the
      // fake one.
      if (previous) Object.defineProperty(globalThis, 'navigator', previous);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
    return flags!;
  };

  it('reads the engine and the television from the page', () => {
    const flags = loadWeb('Mozilla/5.0 (Web0S) Chrome/79.0.3945.79', { platform: { tv: true } });
    expect(flags).toMatchObject({ isWeb: true, isWebOs: true, chromiumVersion: '79' });
  });

  it('is a plain browser without the webOS object', () => {
    expect(loadWeb('Mozilla/5.0 Firefox/120.0')).toMatchObject({
      isWeb: true,
      isWebOs: false,
      chromiumVersion: undefined,
    });
  });
});
