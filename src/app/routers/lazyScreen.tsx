import { Suspense, use } from 'react';

import type { ComponentType } from 'react';

export type LazyScreen = ComponentType<object> & {
  /** Starts loading the screen's code, once; drawing it later finds it ready. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is loaded the first time it is drawn or preloaded, so
 * that start-up evaluates only what the first screen needs. Until its code is
 * in, it draws nothing; a failed load throws to the error boundary, and the
 * next attempt loads again.
 */
export function lazyScreen(load: () => Promise<ComponentType<never>>): LazyScreen {
  let Loaded: ComponentType<object> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (component) => {
        Loaded = component as ComponentType<object>;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function WhenLoaded(props: object) {
    if (Loaded === undefined) use(preload());
    const Screen = Loaded as ComponentType<object>;
    return <Screen {...props} />;
  }

  // Always the same tree, loaded or not, so that a screen never mounts twice.
  function Lazy(props: object) {
    return (
      <Suspense fallback={null}>
        <WhenLoaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
