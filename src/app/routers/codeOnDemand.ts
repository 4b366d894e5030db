/** The waits before the second and third attempt at a piece of code: a dropped request is often a blip. */
export const CODE_LOAD_RETRY_DELAYS_MS = [500, 1500] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads a piece of code, trying again after each of the retry delays before it gives up. */
export async function loadWithRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      const delay = CODE_LOAD_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}

export type CodeOnDemand<T> = {
  /** What the code gave, once it is in. */
  loaded(): T | undefined;
  /** Starts loading it, once while a load is on its way; a load that failed after its retries is tried anew. */
  load(): Promise<void>;
};

/** A piece of code fetched when first asked for, and kept once in. */
export function codeOnDemand<T>(load: () => Promise<T>): CodeOnDemand<T> {
  let value: T | undefined;
  let pending: Promise<void> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (pending ??= loadWithRetries(load).then(
        (loadedValue) => {
          value = loadedValue;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
