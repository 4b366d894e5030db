import { codeOnDemand, useCodeOnDemand } from '../routers/codeOnDemand';

import type { ComponentType } from 'react';

/**
 * A part of the shell that the first screen does without (an overlay, a banner): its code is
 * fetched once it is first drawn, after the commit, so that the start evaluates none of it, and it
 * draws nothing until the code is in. A fetch that still fails after its retries leaves the part
 * out until it is drawn anew. Once in, every drawing of it is immediate.
 */
export function deferredPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const code = codeOnDemand(load);

  return function DeferredPart(props: P) {
    const [Part] = useCodeOnDemand(code);
    return Part === undefined ? null : <Part {...props} />;
  };
}
