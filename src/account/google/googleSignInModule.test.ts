const mockLoad = jest.fn();

jest.mock('./googleSignInLibrary', () => ({ loadGoogleSignIn: () => mockLoad() }));

function loadModuleOn(isTelevision: boolean) {
  jest.resetModules();
  jest.doMock('../../lib/device/deviceClass', () => ({ isTelevision }));
  return require('./googleSignInModule') as typeof import('./googleSignInModule');
}

describe('GoogleSignInModule', () => {
  it('is never loaded on a television', () => {
    const { loadGoogleSignInModule, GoogleSignInModule } = loadModuleOn(true);
    loadGoogleSignInModule();
    expect(mockLoad).not.toHaveBeenCalled();
    expect(GoogleSignInModule.current).toBeUndefined();
  });

  it('is filled in the background on other devices, once', async () => {
    const facility = { configure: jest.fn(), signIn: jest.fn(), hasPlayServices: jest.fn() };
    mockLoad.mockResolvedValue(facility);
    const { loadGoogleSignInModule, GoogleSignInModule } = loadModuleOn(false);
    loadGoogleSignInModule();
    loadGoogleSignInModule();
    expect(GoogleSignInModule.current).toBeUndefined();
    await Promise.resolve();
    await Promise.resolve();
    expect(GoogleSignInModule.current).toBe(facility);
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('logs a load failure and stays absent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockLoad.mockRejectedValue(new Error('no module'));
    const { loadGoogleSignInModule, GoogleSignInModule } = loadModuleOn(false);
    loadGoogleSignInModule();
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('Failed to load GoogleSignInModule:', expect.any(Error));
    expect(GoogleSignInModule.current).toBeUndefined();
  });
});
