/*
 * Checks how lengths are scaled and the spacing values built on them. Cases that name a width
 * build their own scale through `scaleFor`, so their numbers do not depend on the screen the tests
 * run on. `scaleSize` and the exported heights took their factor when the modules loaded, so they
 * are compared only with values from that same factor.
 */
import { Dimensions } from 'react-native';

import { scaleFor, scaleSize } from './scale';
import {
  HERO_HEADER_HEIGHT,
  TAB_BAR_HEIGHT,
  TAB_BAR_HEIGHT_DOUBLED,
  TAB_BAR_PREFIX,
  horizontalSpacingFor,
  spaceValuesFor,
  spacingFor,
} from './spacing';

describe('scaleFor', () => {
  it.each([
    ['a 375-point phone keeps design lengths', 375, true, 16, 16],
    ['a 750-point phone doubles them', 750, true, 16, 32],
    ['a 1920-point television scales by 1.5', 1920, false, 32, 48],
    ['a 960-point television turns a 32-point icon into 24', 960, false, 32, 24],
    ['a factor of 1.04 is not rounded', 390, true, 16, 16.64],
    ['negative offsets scale like lengths', 1920, false, -2, -3],
    ['zero stays zero', 1920, false, 0, 0],
  ])('%s', (_name, width, isMobile, design, expected) => {
    // 390 / 375 is 1.04, and 16 times that is 16.64; the comparison is close rather than exact
    // because such factors have no exact binary form.
    expect(scaleFor({ isMobile }, width)(design)).toBeCloseTo(expected, 10);
  });

  it('divides by the television reference in the web build', () => {
    // `requireActual` loads the web device module itself even if a mock is registered for it; 150
    // is 100 × 1920 / 1280.
    const webDevice = jest.requireActual('../../lib/device/deviceClass.web') as { isMobile: boolean };
    expect(scaleFor(webDevice, 1920)(100)).toBe(150);
  });

  it('reads the screen once: a later change of width moves nothing', () => {
    const before = scaleSize(10);
    const width = Dimensions.get('screen').width;
    // If `scaleSize` read the width on each call, this doubled width would make the result twice
    // `before`.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: width * 2, height: 800, scale: 1, fontScale: 1 });
    expect(scaleSize(10)).toBe(before);
  });
});

describe('spacing', () => {
  const tv = spaceValuesFor(scaleFor({ isMobile: false }, 1920));
  const phone = spaceValuesFor(scaleFor({ isMobile: true }, 375));

  it('builds steps of 8 scaled points, with half steps', () => {
    expect(tv[0]).toBe(0);
    expect(tv[0.5] * 2).toBe(tv[1]);
    expect(tv[1]).toBe(12);
    expect(tv[2.5]).toBe(30);
    expect(tv[8]).toBe(96);
    expect(Object.keys(tv)).toHaveLength(12);
  });

  it('has 134 one-field entries, with 2.5 only for vertical and horizontal padding', () => {
    const SPACING = spacingFor(phone);
    // 12 families times 11 suffixes give 132, and `py25` and `px25` make 134.
    expect(Object.keys(SPACING)).toHaveLength(134);
    expect(SPACING.px25).toEqual({ paddingHorizontal: phone[2.5] });
    expect(SPACING.py25).toEqual({ paddingVertical: phone[2.5] });
    expect(SPACING.mb15).toEqual({ marginBottom: 12 });
    expect(SPACING.mx05).toEqual({ marginHorizontal: 4 });
    for (const name of ['mt25', 'mx25', 'pt25', 'pl25', 'mt35', 'mt9']) {
      expect(SPACING).not.toHaveProperty(name);
    }
    for (const style of Object.values(SPACING)) expect(Object.keys(style)).toHaveLength(1);
  });

  it.each([
    ['phones', 750, true, 32],
    ['televisions', 1920, false, 72],
  ])('horizontal spacing on %s', (_name, width, isMobile, expected) => {
    // Phones take step 2: 16 × 750 / 375 = 32. Other devices take step 6: 48 × 1920 / 1280 = 72.
    expect(horizontalSpacingFor(isMobile, spaceValuesFor(scaleFor({ isMobile }, width)))).toBe(expected);
  });

  it('scales the fixed header and tab bar heights', () => {
    expect(TAB_BAR_HEIGHT).toBe(scaleSize(51));
    expect(TAB_BAR_HEIGHT_DOUBLED).toBe(TAB_BAR_HEIGHT * 2);
    expect(HERO_HEADER_HEIGHT).toBe(scaleSize(120));
    expect(TAB_BAR_PREFIX).toBe('tabbar');
  });
});
