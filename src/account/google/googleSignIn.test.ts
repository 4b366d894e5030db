/*
 * Tests the device step against the scripted library, from start-up configuration to the token
 * data or the error it ends in. Each test takes its own module instances from `freshSignIn`,
 * because the code under test remembers its configuration in a module variable.
 */
import type * as FakeLibrary from './fakeGoogleSignInLibrary';
import type * as GoogleSignInStep from './googleSignIn';

// Configuration is skipped on televisions, so these tests must run as another device.
jest.mock('../../lib/device/deviceClass', () => ({ isTelevision: false }));
/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * "mock". It lives outside the reset modules, so every fresh copy reports to the same function.
 */
const mockReport = jest.fn();
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: (error: unknown) => mockReport(error) }));

/**
 * A fresh copy of the sign-in code, as at start-up: `script` sets up the library
 * first, since the code configures it as soon as it loads.
 */
async function freshSignIn(script: (fake: typeof FakeLibrary) => void = () => {}, withLibrary = true) {
  // Forgets earlier instances, so the fake required next is the one the sign-in code will share.
  // Requiring it before the reset would script a different copy.
  jest.resetModules();
  const fake = require('./fakeGoogleSignInLibrary') as typeof FakeLibrary;
  script(fake);
  const { GoogleSignInModule } = require('./googleSignInModule');
  if (withLibrary) GoogleSignInModule.current = await fake.loadGoogleSignIn();
  const { googleSignIn } = require('./googleSignIn') as typeof GoogleSignInStep;
  return { googleSignIn, fakeGoogle: fake.fakeGoogle };
}

beforeEach(() => mockReport.mockClear());

describe('Google sign-in', () => {
  it('configures once and yields the token with both names; the e-mail is not sent', async () => {
    const { googleSignIn, fakeGoogle } = await freshSignIn();
    await expect(googleSignIn()).resolves.toEqual({ token: 'google-id-token', firstName: 'Ada', lastName: 'Lovelace' });
    await googleSignIn();
    // One entry after loading and two sign-ins shows that the calls share a single configuration.
    expect(fakeGoogle.configured).toHaveLength(1);
    expect(fakeGoogle.configured[0]).toMatchObject({ offlineAccess: true });
  });

  it.each([
    ['no family name', { familyName: null }, { token: 'google-id-token', firstName: 'Ada' }],
    ['no given name', { givenName: null }, { token: 'google-id-token', lastName: 'Lovelace' }],
  ])('signs in an account with %s, leaving it out', async (_, user, data) => {
    const { googleSignIn } = await freshSignIn((fake) => {
      fake.fakeGoogle.answer = async () => fake.googleSuccess(user);
    });
    await expect(googleSignIn()).resolves.toEqual(data);
  });

  it('fails a closed account chooser with the cancel error', async () => {
    const { googleSignIn } = await freshSignIn((fake) => {
      fake.fakeGoogle.answer = async () => ({ type: 'cancelled', data: null });
    });
    await expect(googleSignIn()).rejects.toMatchObject({ name: 'UserCancelledError' });
  });

  it('fails with a validation error while the library is not loaded yet', async () => {
    // With no library in `GoogleSignInModule.current` the answer is undefined, which the response
    // schema rejects.
    const { googleSignIn } = await freshSignIn(() => {}, false);
    await expect(googleSignIn()).rejects.toThrow(/invalid/i);
  });

  it('reports a configuration that failed, and configures again on the next press', async () => {
    const failure = new Error('bad client id');
    const { googleSignIn, fakeGoogle } = await freshSignIn((fake) => {
      fake.fakeGoogle.configureError = failure;
    });
    // The fake's `signIn` does not depend on configuration, so the sign-in still succeeds and only
    // the report tells of the failure.
    await expect(googleSignIn()).resolves.toMatchObject({ token: 'google-id-token' });
    expect(mockReport).toHaveBeenCalledWith(failure);
    fakeGoogle.configureError = undefined;
    await googleSignIn();
    // The failed attempts recorded nothing, so the single entry comes from the press made after
    // the error was removed.
    expect(fakeGoogle.configured).toHaveLength(1);
  });
});
