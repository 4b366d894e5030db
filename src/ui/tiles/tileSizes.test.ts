/*
 * Checks the tile size tables for both device classes and the query parameters of the picture
 * addresses built from them. Device class, scale and the Apple flag are passed in as arguments, so
 * one run covers the combinations; the mocked platform covers what is read from the device
 * instead.
 */
import { PixelRatio } from 'react-native';

import { scaleFor } from '../tokens/scale';
import { tileImageSources } from './tileImageSources';
import { imageOverlaySizes, mobileEventTileSizes, selectedItemOpacityFor, tileSizes, tileSizesFor } from './tileSizes';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// The factory is hoisted above the imports, so it loads its helper with require instead of using
// an imported name.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

// Both device classes measured on a 1280-point screen.
const tilesOn = (isMobile: boolean) => tileSizesFor(isMobile, scaleFor({ isMobile }, 1280));

describe('tile dimension tables', () => {
  it.each([
    // size, phone, television (design points at a 1280 television)
    ['small', [136, 80], [270, 164]],
    ['medium', [368, 200], [368, 200]],
    ['large', [564, 304], [564, 304]],
    ['portrait', [144, 216], [144, 216]],
    ['portraitXL', [167, 254], [167, 254]],
  ] as const)('%s: phone %p, elsewhere %p', (size, phone, tv) => {
    // For the small tile the phone width is 136 * 1280 / 375, about 464.2, and the height 80 *
    // 1280 / 375, about 273.1.
    const onPhone = tilesOn(true)[size];
    const onTv = tilesOn(false)[size];
    // The phone scales by 1280 / 375.
    expect(onPhone.width).toBeCloseTo((phone[0] * 1280) / 375);
    expect(onPhone.height).toBeCloseTo((phone[1] * 1280) / 375);
    // At 1280 points the television scale is 1, so the design numbers must come out exactly.
    expect([onTv.width, onTv.height]).toEqual([...tv]);
  });

  it('sizes the featured tile from the window, at 16:9, unscaled', () => {
    const { width, height } = tileSizes.featured;
    expect(height).toBeCloseTo(width / (16 / 9));
    expect(mobileEventTileSizes.medium).toBeUndefined();
    // toBe compares identity: the phone table must hold the very same featured object, which shows
    // that no scaling made a copy.
    expect(tilesOn(true).featured).toBe(tileSizes.featured);
  });

  it('dims a pressed tile to 0.6 only on phones', () => {
    expect(selectedItemOpacityFor(true)).toBe(0.6);
    expect(selectedItemOpacityFor(false)).toBe(1);
  });
});

describe('tileImageSources', () => {
  // The address builder turns webp into png by itself on Apple systems.
  beforeEach(() => setMockPlatformOs('android'));

  // The URL constructor throws on an address without a scheme, so the '//img/…' inputs below also
  // require the builder to return an absolute one.
  const query = (uri: string | undefined) => Object.fromEntries(new URL(uri!).searchParams);

  // Background quality is 65 except for the non-Apple TV case, which asks for 50; the logo's is 78
  // throughout.
  it.each([
    ['phone', false, { fm: 'webp', q: '65' }, { fm: 'webp', q: '78' }],
    ['phone', true, { fm: 'jpg', q: '65' }, { fm: 'png', q: '78' }],
    ['tv', false, { fm: 'webp', q: '50' }, { fm: 'webp', q: '78' }],
    ['tv', true, { fm: 'jpg', q: '65' }, { fm: 'png', q: '78' }],
  ] as const)('%s variant (Apple: %s) asks for background %p and logo %p', (variant, apple, bg, logo) => {
    const { background, overlay } = tileImageSources(variant, 'small', '//img/bg.jpg', '//img/logo.png', apple);
    expect(query(background?.uri)).toMatchObject(bg);
    expect(query(overlay?.uri)).toMatchObject(logo);
  });

  it('asks for the TV logo at the whole tile height, the phone logo at the overlay height', () => {
    const height = (variant: 'phone' | 'tv') =>
      Number(query(tileImageSources(variant, 'small', undefined, 'https://x/l.png', false).overlay?.uri).h);
    // The address carries physical pixels: the height in points times the pixel ratio, rounded. A
    // missing h would give NaN and fail.
    expect(height('tv')).toBe(Math.round(tileSizes.small.height * PixelRatio.get()));
    expect(height('phone')).toBe(Math.round(imageOverlaySizes.small.height * PixelRatio.get()));
  });

  // Both values are falsy, so neither key is set. toEqual would also accept a key holding
  // undefined.
  it.each([undefined, ''])('draws no layer for the address %p', (address) => {
    expect(tileImageSources('tv', 'medium', address, address)).toEqual({});
  });
});

// Registered at the top level, so it runs after each test in the file, and the android setting
// does not leak into the next one.
afterEach(() => setMockPlatformOs('ios'));
