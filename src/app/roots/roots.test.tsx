/*
 * Renders the television and phone roots with their providers, routers and toasts replaced by
 * labelled views, then compares the nesting with the expected order. A helper flattens the
 * rendered tree into levels, which the first two tests read. The last test checks when each root
 * starts its prefetch and that only the phone root locks the orientation. The roots are required
 * inside the tests, after the mock helper has been set.
 */
import { render, renderAsync, waitFor } from '@testing-library/react-native';

import type { ReactNode } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// Every provider becomes a marked view, so the rendered tree shows their order.
const mockMarked =
  (name: string) =>
  ({ children }: { children?: ReactNode }) => {
    const { View: MarkedView } = jest.requireActual('react-native');
    return <MarkedView testID={name}>{children}</MarkedView>;
  };
// Jest hoists these mock calls above the imports, and lets their factories use an outer variable
// only when its name starts with "mock". The factories run when a root is first required; a static
// import of a root would run them before mockMarked has its value.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaProvider: mockMarked('SafeAreaProvider'),
}));
jest.mock('../errors/ErrorBoundary', () => ({ ErrorBoundary: mockMarked('ErrorBoundary') }));
jest.mock('./StoreProvider', () => ({ StoreProvider: mockMarked('StoreProvider') }));
jest.mock('../../lib/connectivity', () => ({ InternetProvider: mockMarked('InternetProvider') }));
jest.mock('./KeyboardProvider', () => ({ KeyboardProvider: mockMarked('KeyboardProvider') }));
jest.mock('@tanstack/react-query', () => ({
  ...jest.requireActual('@tanstack/react-query'),
  QueryClientProvider: mockMarked('QueryClientProvider'),
}));
jest.mock('../../account/debug/DebugContextWrapper', () => ({
  DebugContextWrapper: mockMarked('DebugContextWrapper'),
}));
jest.mock('../toasts', () => ({ ToastService: mockMarked('ToastService') }));
jest.mock('../../event/purchase/PurchaseUpdates', () => ({ PurchaseUpdates: mockMarked('PurchaseUpdates') }));
jest.mock('../routers/tv/TvRouter', () => ({ Router: mockMarked('TvRouter') }));
jest.mock('../routers/mobile/MobileRouter', () => ({ Router: mockMarked('MobileRouter') }));
jest.mock('../prefetch/prefetchAppQueries', () => ({ prefetchAppQueries: jest.fn() }));
jest.mock('../prefetch/prefetchTvStartUp', () => ({ prefetchTvStartUp: jest.fn() }));
// The lock is replaced at this lower level while lockPhoneOrientation stays real, so the last test
// also covers the path from the phone root through that function.
jest.mock('../../lib/orientation/orientationLock', () => ({
  ignoreFlatOrientations: jest.fn(),
  lockToPortrait: jest.fn(),
}));

/**
 * Only these ids count as levels. A mocked component missing from this list would be looked
 * through and would not show up in the results.
 */
const MARKS = [
  'SafeAreaProvider',
  'ErrorBoundary',
  'StoreProvider',
  'InternetProvider',
  'KeyboardProvider',
  'QueryClientProvider',
  'DebugContextWrapper',
  'ToastService',
  'TvRouter',
  'PurchaseUpdates',
  'MobileRouter',
];

/** The marked views from the root down, each level's marks in order: [["SafeAreaProvider"], …, ["ToastService", "TvRouter"]]. */
function levels(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[][] {
  const result: string[][] = [];
  let current = (Array.isArray(node) ? node : node ? [node] : []) as ReactTestRendererJSON[];
  while (current.length > 0) {
    const marked: string[] = [];
    const next: ReactTestRendererJSON[] = [];
    // A marked view is recorded and its children wait for the next level; an unmarked one is
    // looked through, its children counting for the current level. On televisions the "tv-root"
    // view between SafeAreaProvider and ErrorBoundary therefore adds no level of its own.
    const visit = (item: ReactTestRendererJSON) => {
      const id = item.props.testID as string | undefined;
      const children = (item.children ?? []).filter(
        (child): child is ReactTestRendererJSON => typeof child !== 'string',
      );
      if (id && MARKS.includes(id)) {
        marked.push(id);
        next.push(...children);
      } else children.forEach(visit);
    };
    current.forEach(visit);
    // The innermost marks have no marked children, so the final pass can come up empty and is not
    // recorded.
    if (marked.length > 0) result.push(marked);
    current = next;
  }
  return result;
}

describe('app roots', () => {
  it('stacks the TV providers with the safe area outermost, and draws the toasts once their code is in', async () => {
    const { App, DevApp } = require('./TvRoot') as typeof import('./TvRoot');
    const app = render(<App />);
    const drawn = () => levels(app.toJSON() as ReactTestRendererJSON);
    // The overlays are still loading at this first render, so the toasts are absent from the last
    // level.
    expect(drawn()).toEqual([
      ['SafeAreaProvider'],
      ['ErrorBoundary'],
      ['StoreProvider'],
      ['InternetProvider'],
      ['QueryClientProvider'],
      ['TvRouter', 'PurchaseUpdates'],
    ]);
    await waitFor(() => expect(drawn().at(-1)).toEqual(['TvRouter', 'ToastService', 'PurchaseUpdates']));
    // The overlay code is kept at module level, so DevApp draws the toasts on its first render.
    // The slice drops the four outer levels, from SafeAreaProvider to InternetProvider.
    expect(levels(render(<DevApp />).toJSON() as ReactTestRendererJSON).slice(4)).toEqual([
      ['QueryClientProvider'],
      ['DebugContextWrapper'],
      ['TvRouter', 'ToastService', 'PurchaseUpdates'],
    ]);
  });

  it('stacks the phone providers with the error boundary outermost and the keyboard inside connectivity', () => {
    const { App, DevApp } = require('./MobileRoot') as typeof import('./MobileRoot');
    expect(levels(render(<App />).toJSON() as ReactTestRendererJSON)).toEqual([
      ['ErrorBoundary'],
      ['SafeAreaProvider'],
      ['StoreProvider'],
      ['InternetProvider'],
      ['KeyboardProvider'],
      ['QueryClientProvider'],
      ['ToastService', 'MobileRouter', 'PurchaseUpdates'],
    ]);
    // Phones have one provider more, KeyboardProvider, so five outer levels are dropped here.
    expect(levels(render(<DevApp />).toJSON() as ReactTestRendererJSON).slice(5)).toEqual([
      ['QueryClientProvider'],
      ['DebugContextWrapper'],
      ['ToastService', 'MobileRouter', 'PurchaseUpdates'],
    ]);
  });

  it('starts the TV prefetch once the root is drawn, the phone one as its root loads, and locks phones to portrait', async () => {
    const { prefetchTvStartUp } = require('../prefetch/prefetchTvStartUp');
    const { App } = require('./TvRoot') as typeof import('./TvRoot');
    expect(prefetchTvStartUp).not.toHaveBeenCalled();
    await renderAsync(<App />);
    // The prefetch follows an effect, a zero-delay timer and a dynamic import, so it has to be
    // waited for.
    await waitFor(() => expect(prefetchTvStartUp).toHaveBeenCalledTimes(1));
    // A fresh module registry makes the root modules run their top-level code again and gives new
    // mocks with no calls. The mocks must be required in here too, or the counts would be read
    // from other instances.
    jest.isolateModules(() => {
      const { prefetchAppQueries } = require('../prefetch/prefetchAppQueries');
      const orientation = require('../../lib/orientation/orientationLock');
      // The TV root goes first, to show that it triggers neither call before the phone root does.
      require('./TvRoot');
      expect(prefetchAppQueries).not.toHaveBeenCalled();
      expect(orientation.lockToPortrait).not.toHaveBeenCalled();
      require('./MobileRoot');
      expect(prefetchAppQueries).toHaveBeenCalledTimes(1);
      expect(orientation.ignoreFlatOrientations).toHaveBeenCalledTimes(1);
      expect(orientation.lockToPortrait).toHaveBeenCalledTimes(1);
    });
  });
});
