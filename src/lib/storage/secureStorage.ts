import * as Keychain from 'react-native-keychain';
import { reportAppError } from '../errors/reportAppError';
import type { KeyValueStorage } from './KeyValueStorage';
import { storage } from './storage';

/*
 * Secrets (the sign-in record) live in the platform's secure store (Keychain,
 * Keystore). That store answers asynchronously, while the app reads the sign-in
 * synchronously at start-up: so the whole secure entry is read once before the
 * root view loads (`prepareSecureStorage`) and served from memory afterwards;
 * writes go to memory at once and to the secure store behind them, in order.
 */

const SERVICE = 'vantoro.secure-storage';
const ACCOUNT = 'vantoro';

const values = new Map<string, string>();
let prepared: Promise<void> | undefined;
let writes: Promise<unknown> = Promise.resolve();

const keychainOptions = {
  service: SERVICE,
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function readEntry(text: string): void {
  const parsed: unknown = JSON.parse(text);
  if (!parsed || typeof parsed !== 'object') return;
  for (const [key, value] of Object.entries(parsed)) if (typeof value === 'string') values.set(key, value);
}

/** Reads the secure entry into memory; call once, before anything reads a secret. Never rejects. */
export function prepareSecureStorage(): Promise<void> {
  prepared ??= (async () => {
    try {
      const credentials = await Keychain.getGenericPassword({ service: SERVICE });
      if (credentials) readEntry(credentials.password);
    } catch (error) {
      // Only the failure's kind is reported: the entry's text is secret.
      reportAppError(
        new Error(`Secure storage could not be read (${error instanceof Error ? error.name : typeof error})`),
      );
    }
  })();
  return prepared;
}

/** Writes the whole entry as it is now; chained so that the last state always lands last. */
function persist(): Promise<boolean> {
  const next = writes.then(async () => {
    try {
      if (values.size === 0) await Keychain.resetGenericPassword({ service: SERVICE });
      else await Keychain.setGenericPassword(ACCOUNT, JSON.stringify(Object.fromEntries(values)), keychainOptions);
      return true;
    } catch (error) {
      reportAppError(
        new Error(`Secure storage could not be written (${error instanceof Error ? error.name : typeof error})`),
      );
      return false;
    }
  });
  writes = next;
  return next;
}

/**
 * An entry that an older version kept in plain storage moves into the secure
 * store on its first read; the plain copy goes only once the secure write has
 * landed, so a failed write never signs the viewer out.
 */
function migrate(key: string): string | undefined {
  const plain = storage.getString(key);
  if (plain === undefined) return undefined;
  values.set(key, plain);
  persistThenDropPlainCopy(key);
  return plain;
}

function persistThenDropPlainCopy(key: string): void {
  void persist().then((written) => {
    if (written) storage.removeTyped(key);
  });
}

export const secureStorage: KeyValueStorage = {
  getString: (key) => values.get(key) ?? migrate(key),
  setStorage: (key, value) => {
    values.set(key, value);
    persistThenDropPlainCopy(key);
  },
  removeTyped: (key) => {
    values.delete(key);
    storage.removeTyped(key);
    void persist();
  },
};

/** Resolves once every write started so far has landed (tests and orderly shutdown). */
export const secureStorageSettled = (): Promise<unknown> => writes;
