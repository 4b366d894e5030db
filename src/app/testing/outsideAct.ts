import type * as React from 'react';
import type * as TestRenderer from 'react-test-renderer';

type Fresh<T> = T & { react: typeof React; renderer: typeof TestRenderer };

/**
 * Runs `body` with React's own scheduler on jest's fake timers, outside act(). Inside act() React
 * commits at once what it would otherwise hold back (the content of a suspended boundary waits until
 * 300 ms after its fallback was shown), so a test of when something is drawn must run without it.
 * React, the renderer and what `load` requires are loaded afresh once the fake timers are in, so
 * that the scheduler runs on them; elements are made with `react.createElement` of that copy.
 */
export async function outsideAct<T extends object>(load: () => T, body: (fresh: Fresh<T>) => Promise<void>) {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  jest.useFakeTimers();
  try {
    let fresh!: Fresh<T>;
    jest.isolateModules(() => {
      fresh = { react: require('react'), renderer: require('react-test-renderer'), ...load() };
    });
    await body(fresh);
  } finally {
    jest.useRealTimers();
    scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
}

/** Lets promise callbacks run, then React's scheduler for `ms` of fake time. */
export async function settle(ms = 20): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  jest.advanceTimersByTime(ms);
}

/**
 * A concurrent root, as the hosts' own roots are (React Native's and react-dom's): the test
 * renderer makes a legacy one unless asked, and its types do not name the option.
 */
export const concurrentRoot = { unstable_isConcurrent: true } as unknown as TestRenderer.TestRendererOptions;
