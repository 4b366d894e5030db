/*
 * Checks how picture addresses are built: the format, quality and size parameters, the completed
 * scheme, and the source and aspect ratio read from a content-store picture. The operating system
 * is switched through a mock of the device class, and the pixel ratio is fixed at 3 where sizes
 * are converted. Expected addresses are compared as whole strings, so the order of the parameters
 * counts as well.
 */
import { PixelRatio } from 'react-native';

import { buildImageQueryUri, pictureFormat } from './buildImageQueryUri';
import { contentfulImageAspectRatio, contentfulImageToSource } from './contentfulImage';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// Jest hoists this call above the imports, so the factory loads its helper with `require`. The
// tests switch systems without loading the module again, so `isApple` has to be read at each call.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

const onPlatform = (os: 'ios' | 'android') => setMockPlatformOs(os);

describe('buildImageQueryUri', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => jest.restoreAllMocks());

  // Sizes are multiplied by the ratio of 3 and rounded: 100 gives 300, and 33.4 gives 100.2, sent
  // as 100. With `noPixelAdjust` 33.4 goes out as it is. Quality defaults to 80 for a jpg and 75
  // otherwise, and an explicit quality wins.
  it.each([
    ['android', {}, 'fm=webp&q=75'],
    ['ios', {}, 'fm=png&q=75'],
    ['ios', { format: 'webp' }, 'fm=png&q=75'],
    ['android', { format: 'jpg' }, 'fm=jpg&q=80'],
    ['android', { format: 'png' }, 'fm=png&q=75'],
    ['android', { format: 'jpg', quality: 50 }, 'fm=jpg&q=50'],
    ['android', { imageWidth: 100 }, 'fm=webp&q=75&w=300'],
    ['android', { imageWidth: 100, imageHeight: 33.4, noPixelAdjust: true }, 'fm=webp&q=75&w=100&h=33.4'],
    ['android', { imageHeight: 33.4 }, 'fm=webp&q=75&h=100'],
  ] as const)('on %s with %j asks %s', (os, options, query) => {
    onPlatform(os);
    expect(buildImageQueryUri('https://images.example/a.jpg', options)).toEqual({
      uri: `https://images.example/a.jpg?${query}`,
    });
  });

  it('warns once per call when webp is asked on iOS, and never otherwise', () => {
    onPlatform('ios');
    // With no format given, iOS already chooses png, so nothing is replaced and nothing is warned
    // about.
    buildImageQueryUri('//images.example/a.jpg');
    expect(warn).not.toHaveBeenCalled();
    buildImageQueryUri('//images.example/a.jpg', { format: 'webp' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('iOS / tvOS do not support webp, requesting a png instead.');
  });

  it.each([
    ['//images.example/a.jpg', 'https://images.example/a.jpg?fm=webp&q=75'],
    ['http://images.example/a.jpg', 'http://images.example/a.jpg?fm=webp&q=75'],
    // An address with a query of its own keeps it and gets ours after "&".
    ['//images.example/a.jpg?token=x', 'https://images.example/a.jpg?token=x&fm=webp&q=75'],
  ])('turns %s into %s', (url, uri) => {
    onPlatform('android');
    expect(buildImageQueryUri(url).uri).toBe(uri);
  });
});

describe('content-store pictures', () => {
  // The size stands only under the file's details, not on the asset itself, so this picture
  // exercises the fallback in the aspect-ratio table.
  const picture = {
    asset: {
      file: { url: '//images.example/p.png', details: { image: { width: 1920, height: 1080 } } },
    },
  };

  it('builds the source from the file address and reports the picture’s own size', () => {
    onPlatform('android');
    expect(contentfulImageToSource({ image: picture, imageWidth: 10, noPixelAdjust: true })).toEqual({
      imageSource: { uri: 'https://images.example/p.png?fm=webp&q=75&w=10' },
      width: 1920,
      height: 1080,
    });
  });

  it.each([undefined, {}, { asset: {} }, { asset: { file: { url: '' } } }])(
    'gives no address and no size for %j',
    (image) => {
      expect(contentfulImageToSource({ image })).toEqual({ imageSource: { uri: undefined }, width: 0, height: 0 });
    },
  );

  // The asset's own size comes first: 400 / 200 is 2. A width of 0 counts as absent and falls
  // through to the file's details, and with no size at all the result is the string '16/9', not a
  // number.
  it.each([
    [{ asset: { width: 400, height: 200, file: picture.asset.file } }, 2],
    [picture, 1920 / 1080],
    [{ asset: { width: 0, height: 200, file: picture.asset.file } }, 1920 / 1080],
    [{ asset: { file: { url: 'x' } } }, '16/9'],
    [undefined, '16/9'],
  ])('aspect ratio of %j is %s', (image, ratio) => {
    expect(contentfulImageAspectRatio(image)).toBe(ratio);
  });
});

// The system is passed as an argument here, so these rows do not depend on the mocked one.
describe('pictureFormat', () => {
  it.each([
    ['photo', true, 'jpg'],
    ['transparent', true, 'png'],
    ['photo', false, 'webp'],
    ['transparent', false, 'webp'],
  ] as const)('a %s picture on an Apple system %s is asked for as %s', (kind, apple, format) => {
    expect(pictureFormat(kind, apple)).toBe(format);
  });
});

// Declared outside the describes, so it runs after every test in the file; tests that choose no
// system rely on this return to iOS.
afterEach(() => setMockPlatformOs('ios'));
