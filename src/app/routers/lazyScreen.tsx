import { startTransition, useCallback, useEffect, useReducer, useState } from 'react';

import { codeOnDemand } from './codeOnDemand';
import { ScreenLoadFailure } from './screenLoad/ScreenLoadFailure';
import { screenLoadFailureKind } from './screenLoad/screenLoadFailureKind';

import type { ScreenLoadFailureKind } from './screenLoad/screenLoadFailureKind';
import type { ComponentType } from 'react';

export type LazyScreen = ComponentType<object> & {
  /** Starts loading the screen's code, once; drawing it later finds it ready. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded the first time it is drawn or preloaded, so
 * that start-up evaluates only what the first screen needs. Until its code is
 * in, it draws nothing. A load tries again after a short wait; when it still
 * fails, the route shows its own error panel instead of the screen (never the
 * app-wide fallback), and the next attempt loads again.
 */
export function lazyScreen(load: () => Promise<ComponentType<never>>): LazyScreen {
  const code = codeOnDemand(load as () => Promise<ComponentType<object>>);
  const preload = code.load;

  // How the first load of this drawing ended: nothing once the code is in, else why it failed.
  const firstLoad = (): Promise<ScreenLoadFailureKind | undefined> =>
    preload().then(() => undefined, screenLoadFailureKind);

  // Always the same tree, loaded or not, so that a screen never mounts twice. The code's arrival
  // is a state update rather than a suspended render: React holds a suspended boundary's content
  // back until 300 ms after its fallback was shown, which a viewer opening a screen would wait out.
  function Lazy(props: object) {
    const [failure, setFailure] = useState<ScreenLoadFailureKind>();
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const Screen = code.loaded();
    const ready = Screen !== undefined;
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
    if (Screen === undefined) return failure === undefined ? null : <ScreenLoadFailure kind={failure} retry={retry} />;
    return <Screen {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
