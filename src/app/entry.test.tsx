/*
 * Follows start-up through one ordered list of events and through what the registered root draws.
 * The mocked registration keeps the component it is given, and the mocked secure read stays
 * pending until the test calls finishSecureRead, so the screen can be examined on both sides of
 * that moment. Modules are reset before each start-up case, so the flags must be set before the
 * entry is required.
 */
import { chooseShell } from './start/chooseShell';

import type { ComponentType } from 'react';

const events: string[] = [];
let registered: ComponentType | undefined;
/**
 * Replaced each time prepareSecureStorage is called. Until then it is this no-op or the previous
 * case's resolver, and calling it would leave the current read pending.
 */
let finishSecureRead: () => void = () => undefined;

jest.mock('../mock/mockPolyfills', () => {
  events.push('mock polyfills loaded');
  return {};
});
jest.mock('../mock/server', () => {
  events.push('mock server loaded');
  return { server: { listen: () => events.push('mock listening') } };
});
jest.mock('../lib/storage/secureStorage', () => ({
  prepareSecureStorage: () => {
    events.push('secure read started');
    return new Promise<void>((resolve) => {
      finishSecureRead = () => {
        events.push('secure read done');
        resolve();
      };
    });
  },
}));
jest.mock('./start/rootSelector', () => {
  events.push('root selector loaded');
  return {
    selectRoot: async () => {
      // Required when called, so that Text comes from the module registry in use after the reset.
      const { Text } = require('react-native');
      return () => <Text>chosen root</Text>;
    },
  };
});
jest.mock('./start/registerRoot', () => ({
  registerRoot: (root: ComponentType) => {
    events.push('registered');
    registered = root;
  },
}));

const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

describe('start-up order', () => {
  const savedDev = __DEV__;
  const savedSwitch = process.env.ENABLE_API_MOCKING;

  beforeEach(() => {
    // Emptied in place, because the mock factories push into this same array.
    events.length = 0;
    registered = undefined;
    jest.resetModules();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    setDev(savedDev);
    process.env.ENABLE_API_MOCKING = savedSwitch;
  });

  const start = () => {
    const { startApp } = require('./entry') as typeof import('./entry');
    startApp();
  };

  it('registers the root at once, before the mock and the secure read, and draws it only after both', async () => {
    setDev(true);
    process.env.ENABLE_API_MOCKING = '1';
    // Required after the module reset, so that they draw with the same React as the root.
    const { act } = require('react') as typeof import('react');
    const TestRenderer = require('react-test-renderer') as typeof import('react-test-renderer');
    start();
    // Read with no await after start, so the registration has to happen synchronously.
    expect(events[0]).toBe('registered');
    expect(console.log).toHaveBeenCalledWith(
      'Request mocking is enabled: service requests are answered by the built-in mock',
    );

    const Root = registered!;
    let view!: ReturnType<typeof TestRenderer.create>;
    // Takes a new snapshot on each call, so the same helper serves before and after the read.
    const drawn = () => JSON.stringify(view.toJSON());
    await act(async () => {
      view = TestRenderer.create(<Root />);
    });
    expect(drawn()).not.toContain('chosen root');
    expect(events).toEqual([
      'registered',
      'mock polyfills loaded',
      'mock server loaded',
      'mock listening',
      'secure read started',
    ]);

    await act(async () => {
      finishSecureRead();
      // Several turns of the event loop let the promise steps behind the read settle, and act
      // applies the state updates they cause.
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(drawn()).toContain('chosen root');
    // Skips the five entries already compared above and checks only what the finished read set
    // off.
    expect(events.slice(5)).toEqual(['secure read done', 'root selector loaded']);
    act(() => view.unmount());
  });

  it.each([
    ['a release bundle with the switch', false, '1'],
    ['a development bundle without the switch', true, ''],
  ])('%s loads no mock module', async (_name, dev, mockSwitch) => {
    setDev(dev);
    process.env.ENABLE_API_MOCKING = mockSwitch;
    start();
    // Lets pending promise callbacks run first, so that the read has started and finishSecureRead
    // settles this case's promise.
    await Promise.resolve();
    finishSecureRead();
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['registered', 'secure read started', 'secure read done', 'root selector loaded']);
    expect(console.log).not.toHaveBeenCalledWith(expect.stringMatching(/^Request mocking is enabled/));
  });
});

describe('chooseShell', () => {
  // Only a device that is neither a television nor the web gets the mobile shell; the web counts
  // as 'tv' even when isTelevision is false.
  it.each([
    [{ isTelevision: true, isWeb: false }, 'tv'],
    [{ isTelevision: false, isWeb: true }, 'tv'],
    [{ isTelevision: false, isWeb: false }, 'mobile'],
  ] as const)('%o runs the %s shell', (facts, shell) => {
    expect(chooseShell(facts)).toBe(shell);
  });
});
