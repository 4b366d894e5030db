import type { UrlOpener } from './urlOpenerTypes';

/** A controllable opener for tests: records what was opened; answers as told. */
export function createFakeUrlOpener(options: { canOpen?: boolean; openError?: unknown } = {}) {
  const opened: string[] = [];
  const asked: string[] = [];
  const opener: UrlOpener = {
    canOpenURL: async (url) => {
      asked.push(url);
      return options.canOpen ?? true;
    },
    openURL: async (url) => {
      if (options.openError !== undefined) throw options.openError;
      opened.push(url);
    },
  };
  return { opener, opened, asked };
}
