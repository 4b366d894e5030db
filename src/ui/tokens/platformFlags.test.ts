/*
 * Covers how platform facts are read from a user agent and from the page's globals. The two
 * readers are tested directly with plain arguments, the device flags through a normal import, and
 * the web flags by loading the web module afresh once fake globals are in place. Colour and remote
 * key checks follow.
 */
import { readChromiumVersion, readIsWebOs } from './browserEngine';
import { COLORS } from './colors';
import { LG_KEY } from './lgKey';
import * as deviceFlags from './platformFlags';

describe('readChromiumVersion', () => {
  // The first Chrome/ or Chromium/ in the string wins, and a dot must follow the digits, so
  // 'Chrome/99 Safari' gives nothing. The result is the major version as a string, not a number.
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
  // The tv value is judged by truthiness but must come back as a real boolean, since toBe would
  // reject 1 or ''. A null or absent step on the way gives false instead of throwing.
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

describe('device build flags', () => {
  it('is never webOS and knows no engine version', () => {
    expect(deviceFlags.isWeb).toBe(false);
    expect(deviceFlags.isWebOs).toBe(false);
    expect(deviceFlags.chromiumVersion).toBeUndefined();
  });
});

describe('web build flags', () => {
  // The globals are set before the module is required, and the isolated registry makes each call
  // load it anew, so every call sees its own user agent and webOS object.
  const loadWeb = (userAgent: string, webOS?: unknown) => {
    let flags: typeof import('./platformFlags.web') | undefined;
    // The descriptor, not the value, is kept so that an accessor can be put back unchanged; where
    // there was none, the property is deleted again.
    const previous = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Being configurable lets the finally block redefine or delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    (globalThis as { webOS?: unknown }).webOS = webOS;
    try {
      jest.isolateModules(() => {
        flags = require('./platformFlags.web');
      });
    } finally {
      delete (globalThis as { webOS?: unknown }).webOS;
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

  it('gives shade6Opaque no alpha at all', () => {
    let colors: typeof COLORS | undefined;
    jest.isolateModules(() => {
      // The mock has to be registered before the require, as it would come too late for a module
      // already loaded.
      jest.doMock('./platformFlags', () => jest.requireActual('./platformFlags.web'));
      colors = (require('./colors') as typeof import('./colors')).COLORS;
    });
    expect(colors?.shade6Opaque).toBe('rgba(25, 24, 26, 0)');
  });
});

describe('COLORS', () => {
  it('keeps a hair of alpha in shade6Opaque on devices, in shade6 hue', () => {
    expect(COLORS.shade6Opaque).toBe('rgba(25, 24, 26, 0.0001)');
    expect(COLORS.shade6).toBe('#19181A');
  });

  it('has a primary darkest entry darker than primaryDark', () => {
    // Offsets 1, 3 and 5 skip the '#' and take one hex pair per channel.
    const luminance = (hex: string) => [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
    expect(luminance(COLORS.primaryDarkest)).toBeLessThan(luminance(COLORS.primaryDark));
  });
});

describe('LG_KEY', () => {
  it('looks up both ways in one table', () => {
    expect(LG_KEY.back).toBe(461);
    expect(LG_KEY[461]).toBe('back');
    // The name gives 13, and 13 leads back to the name.
    expect(LG_KEY[LG_KEY.ok]).toBe('ok');
    expect(LG_KEY[999]).toBeUndefined();
  });
});
