/*
 * Stores strings in the browser's localStorage and turns to a map in memory when that cannot be
 * used. Every operation goes through `attempt`, which looks the store up anew and chooses between
 * the two.
 */
import type { KeyValueStorage } from './KeyValueStorage';

export type { KeyValueStorage } from './KeyValueStorage';

// Some TV engines refuse localStorage (private mode, full quota); the app then
// keeps its values for this session only instead of failing.
const memory = new Map<string, string>();

/**
 * Merely reading `window.localStorage` can throw when access is denied, so the lookup itself sits
 * inside the try.
 */
function browserStorage(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window.localStorage ?? undefined);
  } catch {
    return undefined;
  }
}

/**
 * The fallback runs silently when there is no store, and after a logged error when the operation
 * throws, as `setItem` does on a full quota.
 */
function attempt<T>(what: string, key: string, run: (store: Storage) => T, fallback: () => T): T {
  const store = browserStorage();
  if (!store) return fallback();
  try {
    return run(store);
  } catch (error) {
    console.error(`Storage ${what} failed for "${key}":`, error instanceof Error ? error.message : error);
    return fallback();
  }
}

export const storage: KeyValueStorage = {
  getString: (key) =>
    attempt(
      'read',
      key,
      (store) => store.getItem(key) ?? undefined,
      () => memory.get(key),
    ),
  setStorage: (key, value) =>
    attempt(
      'write',
      key,
      (store) => store.setItem(key, value),
      () => void memory.set(key, value),
    ),
  removeTyped: (key) =>
    attempt(
      'removal',
      key,
      (store) => store.removeItem(key),
      () => void memory.delete(key),
    ),
};
