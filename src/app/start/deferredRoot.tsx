import { startTransition, useEffect, useState } from 'react';

import type { ComponentType } from 'react';

type Outcome = { root: ComponentType<object> } | { error: unknown };

/**
 * A root view that can be registered before the real one exists: it draws
 * nothing until `pending` gives the root, then draws that root with the props
 * the host passes. A start-up that fails throws while rendering, as a failed
 * root would.
 *
 * The root comes in as a state update, not by suspending: React holds the
 * content of a suspended boundary back until 300 ms after its fallback was
 * shown, and here the fallback is shown at the first frame, so a root that is
 * ready sooner would wait for that. Drawn in a transition, it renders in slices
 * that leave the browser its frames.
 */
export function deferredRoot(pending: Promise<ComponentType>): ComponentType {
  let outcome: Outcome | undefined;
  const waiting = new Set<() => void>();
  void pending
    .then(
      (root) => {
        outcome = { root: root as ComponentType<object> };
      },
      (error: unknown) => {
        outcome = { error };
      },
    )
    .then(() => waiting.forEach((notify) => notify()));

  function WhenReady(props: object) {
    const [settled, setSettled] = useState(outcome);
    useEffect(() => {
      if (settled) return undefined;
      const take = () => startTransition(() => setSettled(outcome));
      if (outcome) {
        take();
        return undefined;
      }
      waiting.add(take);
      return () => {
        waiting.delete(take);
      };
    }, [settled]);
    if (settled === undefined) return null;
    if ('error' in settled) throw settled.error;
    const Chosen = settled.root;
    return <Chosen {...props} />;
  }

  return WhenReady;
}
