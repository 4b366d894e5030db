/*
 * Pins colours whose exact value matters and the two-way lookup of remote key codes. The device
 * colours come from the normal import, while the web ones need a second copy of the colours
 * module, loaded in its own registry.
 */
import { COLORS } from './colors';
import { LG_KEY } from './lgKey';

describe('COLORS', () => {
  it('gives shade6Opaque no alpha at all in the web build', () => {
    let colors: typeof COLORS | undefined;
    jest.isolateModules(() => {
      // Jest does not hoist doMock, so it only affects a require that comes after it.
      jest.doMock('../../lib/device/deviceClass', () => jest.requireActual('../../lib/device/deviceClass.web'));
      colors = (require('./colors') as typeof import('./colors')).COLORS;
    });
    expect(colors?.shade6Opaque).toBe('rgba(25, 24, 26, 0)');
  });

  it('keeps a hair of alpha in shade6Opaque on devices, in shade6 hue', () => {
    expect(COLORS.shade6Opaque).toBe('rgba(25, 24, 26, 0.0001)');
    expect(COLORS.shade6).toBe('#19181A');
  });

  it('has a primary darkest entry darker than primaryDark', () => {
    // Plain unweighted sum of the three channels: '#19181A' would give 25 + 24 + 26 = 75.
    const luminance = (hex: string) => [1, 3, 5].reduce((sum, i) => sum + parseInt(hex.slice(i, i + 2), 16), 0);
    expect(luminance(COLORS.primaryDarkest)).toBeLessThan(luminance(COLORS.primaryDark));
  });
});

describe('LG_KEY', () => {
  it('looks up both ways in one table', () => {
    expect(LG_KEY.back).toBe(461);
    expect(LG_KEY[461]).toBe('back');
    expect(LG_KEY[LG_KEY.ok]).toBe('ok');
    expect(LG_KEY[999]).toBeUndefined();
  });
});
