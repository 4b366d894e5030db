/**
 * Exercises the secure store against mocked native modules, with each `load` standing for one
 * start of the app. A test usually prepares the store, reads or writes through its synchronous
 * interface, then awaits `secureStorageSettled` before looking at the keychain, because writes
 * reach it after memory. The plain store is inspected alongside, since old entries move out of it
 * and removals clear both.
 */
type Modules = {
  secure: typeof import('./secureStorage');
  plain: typeof import('./storage').storage;
  keychain: {
    __items: Map<string, { password: string }>;
    setGenericPassword: jest.Mock;
    getGenericPassword: jest.Mock;
  };
};

/**
 * An isolated registry evaluates the modules afresh, so the in-memory values, the preparation
 * promise and the write chain all start empty. The three modules must come from the same load;
 * otherwise a test would watch a different plain store from the one the secure store uses.
 */
function load(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    modules = {
      secure: require('./secureStorage'),
      plain: require('./storage').storage,
      keychain: require('react-native-keychain'),
    };
  });
  return modules;
}

/**
 * The whole store is one keychain entry holding a JSON object, so this returns every secret at
 * once, or `undefined` when no entry exists.
 */
const stored = (keychain: Modules['keychain']) => {
  const entry = keychain.__items.get('vantoro.secure-storage');
  return entry ? JSON.parse(entry.password) : undefined;
};

// Loading the store mocks here first makes every isolated load below share them,
// as a restarted app shares the device's stores.
beforeEach(() => {
  require('react-native-mmkv').__stores.clear();
  require('react-native-keychain').__items.clear();
});

describe('secure storage', () => {
  it('keeps a secret in the secure store and serves it synchronously after the next start', async () => {
    const first = load();
    await first.secure.prepareSecureStorage();
    first.secure.secureStorage.setStorage('AuthToken', '{"jwt":"j"}');
    expect(first.secure.secureStorage.getString('AuthToken')).toBe('{"jwt":"j"}');
    await first.secure.secureStorageSettled();
    expect(stored(first.keychain)).toEqual({ AuthToken: '{"jwt":"j"}' });
    expect(first.plain.getString('AuthToken')).toBeUndefined();

    // The second load has an empty memory, so the value can only come from the keychain entry
    // written by the first.
    const next = load();
    await next.secure.prepareSecureStorage();
    expect(next.secure.secureStorage.getString('AuthToken')).toBe('{"jwt":"j"}');
  });

  it('moves an entry an older version kept in plain storage, once', async () => {
    const { secure, plain, keychain } = load();
    plain.setStorage('AuthToken', '{"jwt":"old"}');
    await secure.prepareSecureStorage();
    // This read triggers the move: preparation reads only the keychain, and `getString` turns to
    // plain storage when memory lacks the key.
    expect(secure.secureStorage.getString('AuthToken')).toBe('{"jwt":"old"}');
    await secure.secureStorageSettled();
    expect(stored(keychain)).toEqual({ AuthToken: '{"jwt":"old"}' });
    expect(plain.getString('AuthToken')).toBeUndefined();
  });

  it('keeps the plain copy when the secure write fails, so the viewer stays signed in', async () => {
    const { secure, plain, keychain } = load();
    plain.setStorage('AuthToken', '{"jwt":"old"}');
    // Only the next write fails. The read still answers from memory, while the failed write
    // reports false and the plain copy is therefore left alone.
    keychain.setGenericPassword.mockRejectedValueOnce(new Error('no keystore'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await secure.prepareSecureStorage();
    expect(secure.secureStorage.getString('AuthToken')).toBe('{"jwt":"old"}');
    await secure.secureStorageSettled();
    expect(plain.getString('AuthToken')).toBe('{"jwt":"old"}');
  });

  it('removes the secret from both stores and never rejects when the secure store cannot be read', async () => {
    const { secure, keychain } = load();
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(secure.prepareSecureStorage()).resolves.toBeUndefined();
    secure.secureStorage.setStorage('AuthToken', 'x');
    secure.secureStorage.removeTyped('AuthToken');
    await secure.secureStorageSettled();
    // Removal empties the memory map, so the last chained write resets the keychain entry instead
    // of storing an empty object.
    expect(secure.secureStorage.getString('AuthToken')).toBeUndefined();
    expect(stored(keychain)).toBeUndefined();
  });
});
