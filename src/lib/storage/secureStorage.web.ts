import type { KeyValueStorage } from './KeyValueStorage';
import { storage } from './storage';

// The web engine has no secure store: secrets stay in the browser's storage.
export const secureStorage: KeyValueStorage = storage;

export const prepareSecureStorage = async (): Promise<void> => {};

export const secureStorageSettled = async (): Promise<void> => {};
