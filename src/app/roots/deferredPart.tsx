import { startTransition, useEffect, useReducer } from 'react';

import { loadWithRetries } from '../routers/lazyScreen';

import type { ComponentType } from 'react';

/**
 * A part of the shell that the first screen does without (an overlay, a banner): its code is
 * fetched once it is first drawn, after the commit, so that the start evaluates none of it, and it
 * draws nothing until the code is in. A fetch that still fails after its retries leaves the part
 * out until it is drawn anew. Once in, every drawing of it is immediate.
 */
export function deferredPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const fetchPart = (): Promise<void> =>
    (pending ??= loadWithRetries(load).then(
      (part) => {
        Loaded = part;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  return function DeferredPart(props: P) {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const ready = Loaded !== undefined;
    useEffect(() => {
      if (ready) return undefined;
      let live = true;
      fetchPart().then(
        () => live && startTransition(arrived),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (Loaded === undefined) return null;
    const Part = Loaded;
    return <Part {...props} />;
  };
}
