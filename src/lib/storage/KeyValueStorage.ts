/** The persistent key-value store: synchronous, and never failing its caller. */
export type KeyValueStorage = {
  getString(key: string): string | undefined;
  setStorage(key: string, value: string): void;
  removeTyped(key: string): void;
};
