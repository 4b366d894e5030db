import { startTransition, useCallback, useState } from 'react';

import { codeOnDemand, useCodeOnDemand } from './codeOnDemand';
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

  // Always the same tree, loaded or not, so that a screen never mounts twice.
  function Lazy(props: object) {
    const [failure, setFailure] = useState<ScreenLoadFailureKind>();
    const failed = useCallback((error: unknown) => {
      void screenLoadFailureKind(error).then((kind) => startTransition(() => setFailure(kind)));
    }, []);
    const [Screen, redraw] = useCodeOnDemand(code, failed);
    const retry = useCallback(
      () => preload().then(redraw, async (error: unknown) => setFailure(await screenLoadFailureKind(error))),
      [redraw],
    );
    if (Screen === undefined) return failure === undefined ? null : <ScreenLoadFailure kind={failure} retry={retry} />;
    return <Screen {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
