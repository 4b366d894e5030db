/*
 * Runs `appleLogin` against the scripted Apple provider, with the operating system and
 * configuration mocked. Each case sets the system, scripts an answer or failure on `fakeApple`,
 * and checks the token data or the error that comes out. The fake is reset before each test
 * because its fields are shared.
 */
import { FAKE_APPLE_ANDROID_CANCEL_MARKER, FAKE_APPLE_CANCEL_CODE, fakeApple } from './fakeAppleAuthProvider';
import { appleLogin } from './appleLogin';
import type { PlatformOSType } from 'react-native';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// The mock ties the device checks to a settable system, so one test file can walk both platform
// branches and the unsupported one.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

jest.mock('../../lib/config/Config', () => ({
  Config: { APPLE_SERVICE_ID: 'com.vantoro.signin', APPLE_REDIRECT_URI: 'https://www.vantoro.example/apple' },
}));

const onOs = (os: PlatformOSType) => setMockPlatformOs(os);

beforeEach(() => fakeApple.reset());
afterEach(() => jest.restoreAllMocks());

describe('Sign in with Apple on iOS', () => {
  beforeEach(() => onOs('ios'));

  // The names are left out when Apple shares none: a null `familyName` must not turn up as a null
  // `lastName`.
  it.each([
    ['no name', null, { token: 't' }],
    ['a given name only', { givenName: 'Ada', familyName: null }, { token: 't', firstName: 'Ada' }],
    [
      'both names',
      { givenName: 'Ada', familyName: 'Lovelace' },
      { token: 't', firstName: 'Ada', lastName: 'Lovelace' },
    ],
  ])('yields the token with %s', async (_, fullName, data) => {
    fakeApple.iosAnswer = async () => ({ user: 'u1', identityToken: 't', fullName });
    await expect(appleLogin()).resolves.toEqual(data);
  });

  // Only the matching code becomes a cancel. Code "1004" differs from the cancel code, so that
  // error is rethrown as it was and keeps its message "boom". The last case passes the
  // authorisation check and fails later, in the schema, whose message names the absent field.
  it.each([
    [
      'a cancelled dialog',
      () => Promise.reject(Object.assign(new Error('x'), { code: FAKE_APPLE_CANCEL_CODE })),
      'UserCancelledError',
    ],
    ['another failure', () => Promise.reject(Object.assign(new Error('boom'), { code: '1004' })), 'boom'],
    ['an answer without identity token', async () => ({ user: 'u1', fullName: null }), /identityToken/],
  ])('fails on %s', async (_, answer, message) => {
    fakeApple.iosAnswer = answer;
    await expect(appleLogin()).rejects.toThrow(message);
  });

  // The default answer carries a valid user and token, so the refusal can come only from the
  // authorisation flag.
  it('fails a credential that is not authorised', async () => {
    fakeApple.authorized = false;
    await expect(appleLogin()).rejects.toThrow('User not authorized');
  });
});

describe('Sign in with Apple on Android', () => {
  beforeEach(() => onOs('android'));

  // The fake's default answer echoes the state it was configured with, which lets both presses
  // succeed. Its record of configurations then shows whether the two attempts shared a nonce or
  // state.
  it('configures afresh on every press, with a new nonce and state, and yields the token alone without a user', async () => {
    await expect(appleLogin()).resolves.toEqual({ token: 'apple-id-token' });
    await appleLogin();
    const [first, second] = fakeApple.configured;
    expect(first).toMatchObject({ clientId: 'com.vantoro.signin', redirectUri: 'https://www.vantoro.example/apple' });
    expect(first!.nonce).not.toBe(second!.nonce);
    expect(first!.state).not.toBe(second!.state);
  });

  // The answer is well formed, so it passes the schema and is stopped by the comparison of states
  // alone.
  it('refuses an answer that carries another state than the one it sent', async () => {
    fakeApple.androidAnswer = async () => ({ code: 'c', id_token: 't', state: 'forged' });
    await expect(appleLogin()).rejects.toThrow('Sign in with Apple answered for another request');
  });

  // The marker stands inside a longer message and there is no `code`, so this passes only if the
  // Android check searches the text instead of comparing it whole.
  it('recognises a cancel told only inside the error message', async () => {
    fakeApple.androidAnswer = () => Promise.reject(new Error(`Error: ${FAKE_APPLE_ANDROID_CANCEL_MARKER}`));
    await expect(appleLogin()).rejects.toMatchObject({ name: 'UserCancelledError', message: 'UserCancelledError' });
  });
});

it('is not supported on other systems', async () => {
  onOs('web');
  await expect(appleLogin()).rejects.toThrow('Platform not supported');
});

// The mock system is module state that outlives a test, so it goes back to iOS after each one.
afterEach(() => setMockPlatformOs('ios'));
