/*
 * Drives the deferred root through its two outcomes with a promise that the test settles itself.
 * Two tests mount it under an error boundary inside act; the middle one runs outside act, because
 * its subject is when React draws the root, not just what it draws.
 */
import { act, Component } from 'react';
import { Text } from 'react-native';
import TestRenderer from 'react-test-renderer';

import { deferredRoot } from './deferredRoot';
import { concurrentRoot, outsideAct, settle } from '../testing/outsideAct';

import type { ReactNode } from 'react';

/**
 * Turns an error thrown while rendering into text, so a test can read the message from the drawn
 * output.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

function setUp() {
  let give!: (root: () => React.JSX.Element) => void;
  let fail!: (error: Error) => void;
  // A promise runs its executor synchronously, so give and fail are assigned before setUp returns.
  const Root = deferredRoot(
    new Promise((resolve, reject) => {
      give = resolve;
      fail = reject;
    }),
  );
  let view!: TestRenderer.ReactTestRenderer;
  const mount = async () => {
    // The host's root is a concurrent one, as React Native's and react-dom's are.
    await act(async () => {
      view = TestRenderer.create(
        <Boundary>
          <Root />
        </Boundary>,
        concurrentRoot,
      );
    });
  };
  const drawn = () => JSON.stringify(view.toJSON());
  return {
    give: (root: () => React.JSX.Element) => give(root),
    fail: (e: Error) => fail(e),
    mount,
    drawn,
    // A getter, because view is assigned only by mount; returning the variable itself would hand
    // out undefined.
    view: () => view,
  };
}

describe('deferredRoot', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // output of the failure test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing until the root is given, then the root', async () => {
    const root = setUp();
    await root.mount();
    expect(root.view().toJSON()).toBeNull();

    // The async act lets the promise callbacks run and flushes the transition in which the waiting
    // component takes the root.
    await act(async () => root.give(() => <Text>the shell</Text>));
    expect(root.drawn()).toContain('the shell');
    act(() => root.view().unmount());
  });

  it('draws the root as soon as it is given, without waiting out a suspense fallback', async () => {
    // React, the renderer and the module under test all come through this helper instead of the
    // imports at the top, so the test must use only the ones it is handed.
    await outsideAct(
      () => ({ deferred: require('./deferredRoot') as typeof import('./deferredRoot') }),
      async ({ react, renderer, deferred }) => {
        const h = react.createElement;
        let give!: (root: () => React.ReactElement) => void;
        const Root = deferred.deferredRoot(new Promise((resolve) => (give = resolve)));
        const view = renderer.create(h(Root), concurrentRoot);
        // Only 50 ms pass before the root is given, well inside the 300 ms for which React would
        // hold back the content of a suspended boundary.
        jest.advanceTimersByTime(50);
        expect(view.toJSON()).toBeNull();
        give(() => h('shell', null, 'the shell'));
        await settle();
        expect(JSON.stringify(view.toJSON())).toContain('the shell');
        view.unmount();
      },
    );
  });

  it('throws a failed start-up while rendering, where a boundary above catches it', async () => {
    const root = setUp();
    await root.mount();
    await act(async () => root.fail(new Error('no shell')));
    expect(root.drawn()).toContain('no shell');
    act(() => root.view().unmount());
  });
});
