import { createMMKV, type MMKV } from 'react-native-mmkv';
import type { KeyValueStorage } from './KeyValueStorage';

export type { KeyValueStorage } from './KeyValueStorage';

let instance: MMKV | undefined;

// Opened on first use so that a failing native store surfaces as a logged
// failure of one call rather than a crash while modules load.
const mmkv = (): MMKV => (instance ??= createMMKV());

function attempt<T>(what: string, key: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (error) {
    console.error(`Storage ${what} failed for "${key}":`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

export const storage: KeyValueStorage = {
  getString: (key) => attempt('read', key, () => mmkv().getString(key)),
  setStorage: (key, value) => void attempt('write', key, () => mmkv().set(key, value)),
  removeTyped: (key) => void attempt('removal', key, () => mmkv().remove(key)),
};
