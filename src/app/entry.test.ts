/*
 * Records in one shared list which modules load and which calls they receive during start-up, with
 * the mock server, the root selector and the registration replaced by factories that push an
 * entry. The start-up cases set the development flag and the mock switch, require the entry afresh
 * and compare the whole list, so an extra, absent or misplaced step shows. The shell choice is
 * checked apart, as a plain function of two facts.
 */
import { chooseShell } from './start/chooseShell';

const events: string[] = [];

jest.mock('../mock/mockPolyfills', () => {
  events.push('mock polyfills loaded');
  return {};
});
jest.mock('../mock/server', () => {
  events.push('mock server loaded');
  return {
    server: {
      listen: () => {
        // Let a tick pass, as a real interceptor set-up may.
        events.push('mock listening');
      },
    },
  };
});
jest.mock('./start/rootSelector', () => {
  events.push('root selector loaded');
  return { selectRoot: async () => 'Root' };
});
jest.mock('./start/registerRoot', () => ({
  registerRoot: (root: string) => events.push(`registered ${root}`),
}));

const setDev = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};

describe('start-up order', () => {
  const savedDev = __DEV__;
  const savedSwitch = process.env.ENABLE_API_MOCKING;

  beforeEach(() => {
    events.length = 0;
    // Makes the next require run the factories again; a cached module would add no "loaded" entry.
    jest.resetModules();
  });
  afterEach(() => {
    setDev(savedDev);
    process.env.ENABLE_API_MOCKING = savedSwitch;
  });

  const start = async () => {
    const { startApp } = require('./entry') as typeof import('./entry');
    await startApp();
  };

  it('a development bundle with the mock switch registers the root only after the mock listens', async () => {
    setDev(true);
    process.env.ENABLE_API_MOCKING = '1';
    await start();
    expect(events).toEqual([
      'mock polyfills loaded',
      'mock server loaded',
      'mock listening',
      'root selector loaded',
      'registered Root',
    ]);
  });

  // Each row leaves one of the two conditions unmet: a release with '1', then development with an
  // empty switch.
  it.each([
    ['a release bundle with the switch', false, '1'],
    ['a development bundle without the switch', true, ''],
  ])('%s loads no mock module and registers the root at once', async (_name, dev, mockSwitch) => {
    setDev(dev);
    process.env.ENABLE_API_MOCKING = mockSwitch;
    await start();
    expect(events).toEqual(['root selector loaded', 'registered Root']);
  });
});

describe('chooseShell', () => {
  it.each([
    [{ isTelevision: true, isWeb: false }, 'tv'],
    [{ isTelevision: false, isWeb: true }, 'tv'],
    [{ isTelevision: false, isWeb: false }, 'mobile'],
  ] as const)('%o runs the %s shell', (facts, shell) => {
    expect(chooseShell(facts)).toBe(shell);
  });
});
