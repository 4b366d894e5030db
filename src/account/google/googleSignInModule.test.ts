// The library is the fake of every test (jest/setup.js); after the module reset, this file reads the same fresh one.
function loadModuleOn(isTelevision: boolean) {
  // The module keeps its started flag and its holder at module level, so the registry is cleared
  // to give each call a copy that has not begun loading.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so it can use the argument; it has to run before the
  // requires below pull in the device module.
  jest.doMock('../../lib/device/deviceClass', () => ({ isTelevision }));
  const { fakeGoogle } = require('./fakeGoogleSignInLibrary') as typeof import('./fakeGoogleSignInLibrary');
  const load = jest.fn(() => Promise.resolve());
  fakeGoogle.load = load;
  return { ...(require('./googleSignInModule') as typeof import('./googleSignInModule')), fakeGoogle, load };
}

describe('GoogleSignInModule', () => {
  it('is never loaded on a television', () => {
    const { loadGoogleSignInModule, GoogleSignInModule, load } = loadModuleOn(true);
    loadGoogleSignInModule();
    expect(load).not.toHaveBeenCalled();
    expect(GoogleSignInModule.current).toBeUndefined();
  });

  it('is filled in the background on other devices, once', async () => {
    const { loadGoogleSignInModule, GoogleSignInModule, load } = loadModuleOn(false);
    loadGoogleSignInModule();
    // The second call finds the started flag set and returns, which is why one load is expected
    // below although the holder is still empty.
    loadGoogleSignInModule();
    expect(GoogleSignInModule.current).toBeUndefined();
    // setImmediate fires after the pending promise callbacks, so the load and the assignment to
    // the holder are done by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(load).toHaveBeenCalledTimes(1);
    // The loaded library is the one the sign-in then uses.
    await expect(GoogleSignInModule.current?.hasPlayServices()).resolves.toBe(true);
  });

  it('logs a load failure and stays absent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { loadGoogleSignInModule, GoogleSignInModule, fakeGoogle } = loadModuleOn(false);
    fakeGoogle.load = () => Promise.reject(new Error('no module'));
    loadGoogleSignInModule();
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('Failed to load GoogleSignInModule:', expect.any(Error));
    expect(GoogleSignInModule.current).toBeUndefined();
  });
});
