import { startTransition, useEffect, useReducer } from 'react';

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

const ignore = (): void => undefined;

/**
 * Draws with the code once it is in: the first drawing asks for it after its commit, and its arrival comes in as
 * a state update in a transition, drawn in slices between the frames of what is on screen; a load that still
 * fails after its retries goes to `onFailure`. Not a suspended render: React holds a suspended boundary's content
 * back until 300 ms after its fallback was shown, which a viewer would wait out. Gives what the code gave
 * (undefined until it is in) and a function that draws again, for a caller that loads it anew itself.
 */
export function useCodeOnDemand<T>(
  code: CodeOnDemand<T>,
  onFailure: (error: unknown) => void = ignore,
): [T | undefined, () => void] {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = code.loaded();
  const ready = value !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    code.load().then(
      () => live && startTransition(redraw),
      (error: unknown) => live && onFailure(error),
    );
    return () => {
      live = false;
    };
  }, [code, onFailure, ready]);
  return [value, redraw];
}
