import { Suspense, use, useCallback, useReducer, useState } from 'react';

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

async function loadWithRetries<T>(load: () => Promise<T>): Promise<T> {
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

  function WhenLoaded({ first, failure, retry, props }: WhenLoadedProps) {
    const kind = Loaded === undefined ? (failure ?? (first ? use(first) : undefined)) : undefined;
    if (Loaded === undefined) return <ScreenLoadFailure kind={kind ?? 'outage'} retry={retry} />;
    const Screen = Loaded;
    return <Screen {...props} />;
  }

  // Always the same tree, loaded or not, so that a screen never mounts twice.
  function Lazy(props: object) {
    // Held outside the suspending part, so that every render while it loads reads the same promise.
    const [first] = useState(() => (Loaded === undefined ? firstLoad() : undefined));
    const [failure, setFailure] = useState<ScreenLoadFailureKind>();
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const retry = useCallback(
      () => preload().then(loaded, async (error: unknown) => setFailure(await screenLoadFailureKind(error))),
      [],
    );
    return (
      <Suspense fallback={null}>
        <WhenLoaded first={first} failure={failure} retry={retry} props={props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

type WhenLoadedProps = {
  first: Promise<ScreenLoadFailureKind | undefined> | undefined;
  /** Why the latest retry failed, once one has. */
  failure: ScreenLoadFailureKind | undefined;
  retry: () => Promise<unknown>;
  props: object;
};
