import { startTransition, useCallback, useEffect, useReducer, useState } from 'react';

import { ScreenLoadFailure } from './screenLoad/ScreenLoadFailure';
import { screenLoadFailureKind } from './screenLoad/screenLoadFailureKind';

import type { ScreenLoadFailureKind } from './screenLoad/screenLoadFailureKind';
import type { ComponentType } from 'react';

export type LazyScreen = ComponentType<object> & {
  /** Starts loading the screen's code, once; drawing it later finds it ready. */
  preload(): Promise<void>;
};

/** The waits before the second and third attempt at a screen's code: a dropped request is often a blip. */
export const SCREEN_LOAD_RETRY_DELAYS_MS = [500, 1500] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Loads a piece of code, trying again after each of the retry delays before it gives up. */
export async function loadWithRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      const delay = SCREEN_LOAD_RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}

/**
 * A screen whose code is loaded the first time it is drawn or preloaded, so
 * that start-up evaluates only what the first screen needs. Until its code is
 * in, it draws nothing. A load tries again after a short wait; when it still
 * fails, the route shows its own error panel instead of the screen (never the
 * app-wide fallback), and the next attempt loads again.
 */
export function lazyScreen(load: () => Promise<ComponentType<never>>): LazyScreen {
  let Loaded: ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (pending ??= loadWithRetries(load).then(
      (component) => {
        Loaded = component as ComponentType<object>;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  // How the first load of this drawing ended: nothing once the code is in, else why it failed.
  const firstLoad = (): Promise<ScreenLoadFailureKind | undefined> =>
    preload().then(() => undefined, screenLoadFailureKind);

  // Always the same tree, loaded or not, so that a screen never mounts twice. The code's arrival
  // is a state update rather than a suspended render: React holds a suspended boundary's content
  // back until 300 ms after its fallback was shown, which a viewer opening a screen would wait out.
  function Lazy(props: object) {
    const [failure, setFailure] = useState<ScreenLoadFailureKind>();
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const ready = Loaded !== undefined;
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      void firstLoad().then((kind) => {
        // A transition: the screen draws in slices, between the frames of what is on screen.
        if (live) startTransition(() => (kind === undefined ? loaded() : setFailure(kind)));
      });
      return () => {
        live = false;
      };
    }, [ready]);
    const retry = useCallback(
      () => preload().then(loaded, async (error: unknown) => setFailure(await screenLoadFailureKind(error))),
      [],
    );
    if (Loaded === undefined) return failure === undefined ? null : <ScreenLoadFailure kind={failure} retry={retry} />;
    const Screen = Loaded;
    return <Screen {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
