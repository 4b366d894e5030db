/*
 * Checks when getSource adds a licence and when it gives no source, with the licence service
 * address held in a mocked configuration object.
 */
import { getSource } from './getSource';

// Jest's Babel transform hoists this call above the imports, so getSource already loads with the
// mocked Config; the module's other exports stay real.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { DRM_ENDPOINT: 'https://drm.example' },
}));
// The build's configuration as the mock holds it, which a test empties of the licence service.
const mockConfig = jest.requireMock<{ Config: { DRM_ENDPOINT?: string } }>('../../lib/config/Config').Config;

const stream = { dashUrl: 'https://cdn.example/d.mpd', title: 'Show' } as never;

describe('getSource', () => {
  // Puts back the address that a test may have deleted, so the tests do not depend on their order.
  beforeEach(() => (mockConfig.DRM_ENDPOINT = 'https://drm.example'));

  it('protects an owned stream with the licence address', () => {
    expect(getSource({ stream, sku: 'SKU', jwt: 'jwt', isLive: false })?.drmConfig?.widevine?.licenseUrl).toBe(
      'https://drm.example/generate-auth-xml/license-acquisition?sku=SKU&jwt=jwt&drmType=widevine',
    );
  });

  it('gives no source for a protected stream when the build has no licence service address', () => {
    delete mockConfig.DRM_ENDPOINT;
    expect(getSource({ stream, sku: 'SKU', jwt: 'jwt', isLive: false })).toBeUndefined();
    expect(getSource({ stream, isLive: false })).toMatchObject({ url: 'https://cdn.example/d.mpd' });
  });
});
