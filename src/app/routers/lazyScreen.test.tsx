/*
 * Tests a lazily loaded screen from its first drawing to success, failure and recovery, on fake
 * timers. One helper makes a loader that fails a set number of times, another draws the route
 * under a chosen connection state, and a third runs the clock past the retry waits. Recovery is
 * tried in two ways: by pressing Retry and by bringing the connection back.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternetContext } from '../../lib/connectivity';
import { internetRecord } from '../../lib/connectivity/testing/internetRecord';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { CODE_LOAD_RETRY_DELAYS_MS } from './codeOnDemand';
import { lazyScreen } from './lazyScreen';
import { concurrentRoot, outsideAct, settle } from '../testing/outsideAct';

import type { ComponentType } from 'react';

function LoadedScreen() {
  return <Text testID="loaded-screen">loaded</Text>;
}

// A browser rejects a dynamic import whose file did not arrive with a TypeError naming the file,
// and fetches it again on the next import (the module map keeps no failed fetch).
const failedImport = () =>
  new TypeError('Failed to fetch dynamically imported module: https://tv.vantoro.example/assets/Screen-a1b2.js');

/** A screen's code that fails to arrive for the first `failures` imports. */
function screenCode(failures: number) {
  // The counter goes up before the check: with failures = 1, import 1 throws and import 2 gives
  // the screen. With Infinity every import throws until arrives() sets failures to 0.
  let imports = 0;
  const load = jest.fn(async (): Promise<ComponentType<never>> => {
    imports += 1;
    if (imports <= failures) throw failedImport();
    return LoadedScreen;
  });
  return { load, arrives: () => (failures = 0) };
}

const ALL_RETRIES_MS = CODE_LOAD_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);

async function drawRoute(load: () => Promise<ComponentType<never>>, reachable = true) {
  // Created once, outside tree, so that a rerender keeps the same component type. A new one for
  // each render would remount the route and lose its failure state.
  const Route = lazyScreen(load);
  const tree = (online: boolean) => (
    <InternetContext.Provider value={internetRecord(online)}>
      <Route />
    </InternetContext.Provider>
  );
  const view = await renderAsync(tree(reachable));
  return { connectionBack: () => view.rerenderAsync(tree(true)) };
}

/**
 * Ten steps of 2000 / 5 = 400 ms make 4000 ms, twice the sum of the retry waits. Each step has its
 * own act, so state updates are applied before the clock moves on.
 */
const waitOutRetries = async () => {
  for (let step = 0; step < 10; step++) await act(() => jest.advanceTimersByTimeAsync(ALL_RETRIES_MS / 5));
};

beforeEach(() => jest.useFakeTimers());

describe('lazyScreen', () => {
  it('draws the screen as soon as its code arrives', async () => {
    await outsideAct(
      () => ({ lazy: require('./lazyScreen') as typeof import('./lazyScreen') }),
      async ({ react, renderer, lazy }) => {
        const h = react.createElement;
        let arrive!: (screen: ComponentType<never>) => void;
        const Route = lazy.lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
        const view = renderer.create(h(Route), concurrentRoot);
        // The loader runs in an effect after the commit, and only then is arrive assigned. The
        // clock moves first so that the call below finds it set.
        jest.advanceTimersByTime(50);
        arrive((() => h('screen', null, 'loaded')) as ComponentType<never>);
        await settle();
        expect(JSON.stringify(view.toJSON())).toContain('loaded');
        view.unmount();
      },
    );
  });

  it('draws the screen when its code arrives at the second attempt', async () => {
    const { load } = screenCode(1);
    await drawRoute(load);
    await waitOutRetries();
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
    // The first attempt fails at once and the second, 500 ms later, succeeds; the 1500 ms wait is
    // never reached.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the route its error panel when every attempt fails, and Retry draws the screen once the code arrives', async () => {
    const code = screenCode(Infinity);
    await drawRoute(code.load);
    await waitOutRetries();
    // Two waits allow three attempts, after which the error reaches the route and the panel
    // replaces the empty drawing.
    expect(code.load).toHaveBeenCalledTimes(CODE_LOAD_RETRY_DELAYS_MS.length + 1);
    expect(screen.getByText(MESSAGES.screen_load.title)).toBeTruthy();
    expect(screen.getByText(MESSAGES.common.retry)).toBeTruthy();
    expect(screen.queryByTestId('loaded-screen')).toBeNull();

    code.arrives();
    // The earlier load has cleared its pending promise, so Retry starts a new round, whose first
    // import now succeeds.
    fireEvent.press(screen.getByTestId('stilmo-error-button'));
    await waitOutRetries();
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
  });

  it('tries again by itself when the connection comes back', async () => {
    const code = screenCode(Infinity);
    const { connectionBack } = await drawRoute(code.load, false);
    await waitOutRetries();
    expect(screen.getByText(MESSAGES.screen_load.title)).toBeTruthy();

    code.arrives();
    // Only the connection value changes and nothing is pressed, so the new load must come from the
    // route itself.
    await connectionBack();
    await waitOutRetries();
    expect(screen.getByTestId('loaded-screen')).toBeTruthy();
  });
});
