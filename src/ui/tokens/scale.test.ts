import { loadWithDevice } from './testing/loadWithDevice';

type ScaleModule = typeof import('./scale');
type SpacingModule = typeof import('./spacing');

const loadScale = (screenWidth: number, isMobile: boolean) =>
  loadWithDevice({ screenWidth, isMobile }, () => require('./scale') as ScaleModule).scaleSize;

describe('scaleSize', () => {
  it.each([
    ['a 375-point phone keeps design lengths', 375, true, 16, 16],
    ['a 750-point phone doubles them', 750, true, 16, 32],
    ['a 1920-point television scales by 1.5', 1920, false, 32, 48],
    ['a 960-point television turns a 32-point icon into 24', 960, false, 32, 24],
    ['a factor of 1.04 is not rounded', 390, true, 16, 16.64],
    ['negative offsets scale like lengths', 1920, false, -2, -3],
    ['zero stays zero', 1920, false, 0, 0],
  ])('%s', (_name, width, isMobile, design, expected) => {
    expect(loadScale(width, isMobile)(design)).toBeCloseTo(expected, 10);
  });

  it('divides by the television reference in the web build', () => {
    let scaleSize: ScaleModule['scaleSize'] | undefined;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
      jest.doMock('../../lib/device/deviceClass', () => jest.requireActual('../../lib/device/deviceClass.web'));
      scaleSize = (require('./scale') as ScaleModule).scaleSize;
    });
    expect(scaleSize?.(100)).toBe(150);
  });

  it('reads the screen once: a later change of width moves nothing', () => {
    const scaleSize = loadScale(750, true);
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 800, scale: 1, fontScale: 1 });
    expect(scaleSize(10)).toBe(20);
  });
});

describe('spacing', () => {
  const load = (screenWidth: number, isMobile: boolean) =>
    loadWithDevice({ screenWidth, isMobile }, () => require('./spacing') as SpacingModule);

  it('builds steps of 8 scaled points, with half steps', () => {
    const { spaceValues } = load(1920, false);
    expect(spaceValues[0]).toBe(0);
    expect(spaceValues[0.5] * 2).toBe(spaceValues[1]);
    expect(spaceValues[1]).toBe(12);
    expect(spaceValues[2.5]).toBe(30);
    expect(spaceValues[8]).toBe(96);
    expect(Object.keys(spaceValues)).toHaveLength(12);
  });

  it('has 134 one-field entries, with 2.5 only for vertical and horizontal padding', () => {
    const { SPACING, spaceValues } = load(375, true);
    expect(Object.keys(SPACING)).toHaveLength(134);
    expect(SPACING.px25).toEqual({ paddingHorizontal: spaceValues[2.5] });
    expect(SPACING.py25).toEqual({ paddingVertical: spaceValues[2.5] });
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
  ])('HORIZONTAL_SPACING on %s', (_name, width, isMobile, expected) => {
    expect(load(width, isMobile).HORIZONTAL_SPACING).toBe(expected);
  });

  it('scales the fixed header and tab bar heights', () => {
    const tokens = load(1920, false);
    expect(tokens.TAB_BAR_HEIGHT).toBe(76.5);
    expect(tokens.TAB_BAR_HEIGHT_DOUBLED).toBe(153);
    expect(tokens.HERO_HEADER_HEIGHT).toBe(180);
    expect(tokens.TAB_BAR_PREFIX).toBe('tabbar');
  });
});
