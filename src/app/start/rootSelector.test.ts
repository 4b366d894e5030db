/**
 * Records the order in which the root selector's start-up steps happen, with mocks that push a
 * line as they load or are called. The order of the list is the whole assertion.
 */
const events: string[] = [];

jest.mock('./platformSupport', () => ({ installPlatformSupport: () => events.push('platform support installed') }));
// A module of the selector that needs the support as it loads.
jest.mock('../../lib/device/deviceClass', () => {
  // Runs when the module is first loaded, not when it is used, so it marks the moment the
  // selector's imports are evaluated.
  events.push('device facts loaded');
  return { isTelevision: false, isMobile: true };
});
jest.mock('./loadRoot', () => ({ loadRoot: async (shell: string) => () => shell }));
jest.mock('../../account/google/googleSignInModule', () => ({ loadGoogleSignInModule: () => undefined }));
jest.mock('../../api/auth/hydrateAuthStoreFromStorage', () => ({
  hydrateAuthStoreFromStorage: async () => events.push('sign-in restored'),
}));

describe('root selector', () => {
  it('installs the platform support before any module of the selector is evaluated', async () => {
    // The configuration module names the environment as it loads.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { selectRoot } = require('./rootSelector') as typeof import('./rootSelector');
    // Loading the selector alone must evaluate none of the recorded modules; they wait for
    // selectRoot.
    expect(events).toEqual([]);
    await selectRoot();
    expect(events).toEqual(['platform support installed', 'device facts loaded', 'sign-in restored']);
  });
});
