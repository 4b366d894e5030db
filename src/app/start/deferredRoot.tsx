import { Suspense, use } from 'react';

import type { ComponentType } from 'react';

/**
 * A root view that can be registered before the real one exists: it draws
 * nothing until `pending` gives the root, then draws that root with the props
 * the host passes. `Under`, when given, is drawn at once beneath the root (a
 * start-up splash) and decides itself when to go. A start-up that fails throws
 * while rendering, as a failed root would.
 */
export function deferredRoot(pending: Promise<ComponentType>, Under?: ComponentType): ComponentType {
  let Root: ComponentType | undefined;
  const ready = pending.then((root) => {
    Root = root;
  });
  // Reported through rendering; a host that never draws the root must not see an unhandled rejection.
  ready.catch(() => undefined);

  function WhenReady(props: object) {
    if (Root === undefined) use(ready);
    const Chosen = Root as ComponentType<object>;
    return <Chosen {...props} />;
  }

  return function DeferredRoot(props: object) {
    return (
      <>
        {Under ? <Under /> : null}
        <Suspense fallback={null}>
          <WhenReady {...props} />
        </Suspense>
      </>
    );
  };
}
