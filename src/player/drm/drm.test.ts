/*
 * Follows the licence address from the encoding of its query, through the record for the three key
 * systems, to the source list an Android player receives. Configuration and platform are both
 * mocked. The configuration mock is one mutable object that the code reads on each call, so a test
 * can remove the service address and must put it back afterwards.
 */
import { buildLicenseAcquisitionURL, LicenseAddressMissingError } from './buildLicenseAcquisitionURL';
import { buildSourceContentLicenseProtection, licenseProtectionFor } from './buildSourceContentLicenseProtection';
import { mapSource } from './mapSource';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// The factory loads its helper with require because Jest hoists the mock above the imports, where
// an imported name would not be ready yet.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

// Only the values are replaced; the module's other exports, such as isSet, stay real.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { DRM_ENDPOINT: 'https://drm.example', KEYOS_FAIRPLAY_CERT_URL: 'https://drm.example/cert' },
}));
// The build's configuration as the mock holds it, which a test empties of the licence service.
const mockConfig = jest.requireMock<{ Config: { DRM_ENDPOINT?: string } }>('../../lib/config/Config').Config;

const PATH = 'https://drm.example/generate-auth-xml/license-acquisition';

describe('buildLicenseAcquisitionURL', () => {
  // The second and third rows hold characters that would alter the query if left raw: "A&B" must
  // come out as A%26B, and "é" as its two UTF-8 bytes, %C3%A9.
  it.each([
    ['ABC', 'a.b-c_d', 'widevine', `${PATH}?sku=ABC&jwt=a.b-c_d&drmType=widevine`],
    ['A&B', 'x=y#z', 'playready', `${PATH}?sku=A%26B&jwt=x%3Dy%23z&drmType=playready`],
    ['sku with space/é', 't+k?', 'fairplay', `${PATH}?sku=sku%20with%20space%2F%C3%A9&jwt=t%2Bk%3F&drmType=fairplay`],
  ] as const)('%s / %s / %s', (sku, jwt, system, expected) => {
    const url = buildLicenseAcquisitionURL(sku, jwt, system);
    expect(url).toBe(expected);
    // Reading the address back proves that nothing was lost. A raw "+" in the token "t+k?" would
    // come back as a space, while %2B returns as "+".
    const query = new URL(url).searchParams;
    expect([query.get('sku'), query.get('jwt'), query.get('drmType')]).toEqual([sku, jwt, system]);
  });
});

describe('buildSourceContentLicenseProtection', () => {
  it('gives PlayReady an address without headers and FairPlay alone a certificate', () => {
    const record = buildSourceContentLicenseProtection('SKU', 'jwt');
    expect(Object.keys(record)).toEqual(['integration', 'preferredKeySystems', 'fairplay', 'widevine', 'playready']);
    expect(record.preferredKeySystems).toEqual(['playready', 'widevine', 'fairplay']);
    expect(record.playready).toEqual({ licenseAcquisitionURL: `${PATH}?sku=SKU&jwt=jwt&drmType=playready` });
    expect(record.fairplay.certificateURL).toBe('https://drm.example/cert');
    // Checks that the key itself is missing, not merely undefined.
    expect(record.widevine).not.toHaveProperty('certificateURL');
    expect(record.widevine.headers).toEqual({
      Accept: 'application/octet-stream',
      'Content-Type': 'application/octet-stream',
    });
  });

  // An empty string counts as missing, just like undefined.
  it.each([
    ['SKU', undefined],
    [undefined, 'jwt'],
    ['', 'jwt'],
    ['SKU', ''],
  ])('builds nothing for sku %p and token %p', (sku, jwt) => {
    expect(licenseProtectionFor(sku, jwt)).toEqual({});
  });
});

describe('a build without the licence service address', () => {
  beforeEach(() => delete mockConfig.DRM_ENDPOINT);
  // Later tests build protected sources and need the address again.
  afterEach(() => (mockConfig.DRM_ENDPOINT = 'https://drm.example'));

  it('builds no licence address, so the token never goes to a relative one', () => {
    expect(() => buildLicenseAcquisitionURL('SKU', 'jwt', 'widevine')).toThrow(LicenseAddressMissingError);
    // The same missing address that throws from the builder comes back as a value here, so a
    // caller can show it without a catch.
    expect(licenseProtectionFor('SKU', 'jwt')).toEqual({ failure: expect.any(LicenseAddressMissingError) });
  });
});

describe('mapSource (Android)', () => {
  it('keeps the device order, drops missing addresses and leaves protection empty without a token', () => {
    // The HLS address is given but does not appear, since the Android candidates are all DASH.
    expect(mapSource({ dashUrl: 'https://cdn/d.mpd', hlsUrl: 'https://cdn/h.m3u8', title: 'Show' })).toEqual({
      poster: undefined,
      sources: [{ type: 'application/dash+xml', src: 'https://cdn/d.mpd', contentProtection: {} }],
      metadata: { title: 'Show', subtitle: 'Vantoro' },
    });
    // With no plain DASH address the app manifest is followed directly by the cast one, and only
    // the latter is marked castable.
    const protectedList = mapSource({ dashAppUrl: 'https://cdn/a.mpd', dashCastUrl: 'https://cdn/c.mpd', jwt: 't' });
    expect(protectedList.sources.map((s) => [s.src, s.castable])).toEqual([
      ['https://cdn/a.mpd', undefined],
      ['https://cdn/c.mpd', true],
    ]);
    expect(protectedList.sources[0]!.contentProtection).toHaveProperty('integration', 'keyos_buydrm');
  });
});

// The whole file reads source lists as an Android device does.
beforeEach(() => setMockPlatformOs('android'));
