/*
 * Drives InternetProvider through a hand-made network store and reads the resulting context
 * through a probe component. setNetwork replaces the state and wakes the mocked library hook, so
 * the provider renders again as it would on a real change. Fake timers step through the 2 s
 * smoothing, and fetch is replaced by promises that a test settles in the order it chooses. The
 * first group covers reachability, expense and signal strength; the second covers where the IP
 * address comes from and which echo answer wins.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import * as errorReporting from '../errors/reportAppError';
import { InternetProvider } from './InternetProvider';
import { useInternet } from './useInternet';
import { IP_ECHO_ADDRESS } from './useIpAddress';

import type { InternetContext } from './InternetContext';
import type { NetInfoState } from '@react-native-community/netinfo';

// A monitor the test drives: the provider reads it through the library's hook.
let network: NetInfoState;
const subscribers = new Set<() => void>();
const subscribe = (listener: () => void) => {
  subscribers.add(listener);
  return () => subscribers.delete(listener);
};
const setNetwork = (next: Partial<NetInfoState> & { details?: object | null }) =>
  act(() => {
    // A new object is needed: useSyncExternalStore compares snapshots by identity and would miss a
    // change made in place. The spread keeps the old details object unless next brings one, so a
    // pure reachability change starts no new address lookup.
    network = { ...network, ...next } as NetInfoState;
    subscribers.forEach((listener) => listener());
  });

const UNKNOWN = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null } as NetInfoState;
/**
 * Each call makes a new details object, and the address effect depends on its identity. Going from
 * cellular(true) to cellular(true, true) therefore also sends a second echo request.
 */
const cellular = (isInternetReachable: boolean | null, isConnectionExpensive = false) =>
  ({
    type: 'cellular',
    isConnected: true,
    isInternetReachable,
    details: { isConnectionExpensive, cellularGeneration: '4g' },
  }) as NetInfoState;
const wifi = (details: object, isInternetReachable = true) =>
  ({
    type: 'wifi',
    isConnected: true,
    isInternetReachable,
    details: { isConnectionExpensive: false, ...details },
  }) as NetInfoState;

type Deferred = { resolve: (body: unknown) => void; reject: (error: Error) => void };
/**
 * In order of sending: index 0 is the oldest request, and each stays open until a test settles it.
 */
let echoRequests: Deferred[];
const fetchMock = jest.fn();

let latest: InternetContext;
function Probe() {
  // Overwritten on each render, so tests must read latest afresh after a change rather than hold
  // on to an earlier record.
  latest = useInternet();
  return <Text>screen</Text>;
}
const mount = (start: NetInfoState) => {
  network = start;
  return render(
    <InternetProvider>
      <Probe />
    </InternetProvider>,
  );
};
/**
 * Wrapped in act so that state set by a smoothing timer is rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let debugLog: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(NetInfo.useNetInfo).mockImplementation(() => useSyncExternalStore(subscribe, () => network));
  echoRequests = [];
  fetchMock.mockImplementation(
    () =>
      new Promise((resolve, reject) =>
        echoRequests.push({
          // ok must be true, since fetchValidatedJson rejects on a refusal status before it reads
          // the body.
          resolve: (body) => resolve({ ok: true, status: 200, json: () => Promise.resolve(body) }),
          reject,
        }),
      ),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  debugLog.mockRestore();
});

/**
 * Counts expired loss timers, which shows whether a drop was really counted and not merely hidden
 * by a later recovery.
 */
const lossLogs = () => debugLog.mock.calls.filter(([message]) => message === 'Internet: Lost connection').length;

describe('InternetProvider', () => {
  it('shows nothing while the network type is unknown, then is unreachable at once while reachability is unknown', () => {
    mount(UNKNOWN);
    expect(screen.queryByText('screen')).toBeNull();

    setNetwork(cellular(null));
    // A null reachability is not true, and the delayed flag starts false, so a start without known
    // reachability gets no 2 s grace.
    expect(screen.getByText('screen')).toBeTruthy();
    expect(latest).toMatchObject({
      isConnected: true,
      isImmediatelyReachable: false,
      isReachable: false,
      connectionType: 'cellular',
    });
  });

  it('keeps the screens mounted when the type turns unknown after a first answer (a browser going offline)', () => {
    mount(cellular(true));
    // The type goes back to unknown, yet the provider remembers its first answer and keeps
    // rendering its children.
    setNetwork({ ...UNKNOWN, isConnected: false, isInternetReachable: false } as Partial<NetInfoState>);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(latest).toMatchObject({ isConnected: false, isImmediatelyReachable: false, connectionType: 'unknown' });
  });

  it('rides out a loss of 1.5 s without counting it', () => {
    mount(cellular(true));
    // Mounting while reachable has already logged "Connected"; clearing leaves only what the drop
    // causes.
    debugLog.mockClear();
    setNetwork({ isInternetReachable: false });
    expect(latest).toMatchObject({ isImmediatelyReachable: false, isReachable: true });
    advance(1500);
    expect(latest.isReachable).toBe(true);
    setNetwork({ isInternetReachable: true });
    // Well past the moment the loss timer would have fired, so a timer that survived the recovery
    // at 1.5 s would show up in the log count.
    advance(5000);
    expect(latest).toMatchObject({ isImmediatelyReachable: true, isReachable: true });
    expect(lossLogs()).toBe(0);
  });

  it('counts a loss of 3 s after 2 s and the return at once', () => {
    mount(cellular(true));
    debugLog.mockClear();
    setNetwork({ isInternetReachable: false });
    // One millisecond short of SMOOTHING_MS; the next single step reaches 2000 and fires the loss
    // timer.
    advance(1999);
    expect(latest.isReachable).toBe(true);
    advance(1);
    expect(latest.isReachable).toBe(false);
    advance(1000);
    setNetwork({ isInternetReachable: true });
    expect(latest.isReachable).toBe(true);
    expect(debugLog.mock.calls.map(([message]) => message)).toEqual([
      'Internet: Lost connection',
      'Internet: Connected',
    ]);
  });

  it.each([
    [1000, false],
    [3000, true],
  ])('counts an expensive connection of %i ms only from its 2nd second', (lasting, becomesExpensive) => {
    mount(cellular(true, false));
    setNetwork(cellular(true, true));
    expect(latest.isExpensive).toBe(false);
    // For 1000 ms this advances 1000 and then 0, so the timer never fires. For 3000 ms it advances
    // 1999, still cheap, and then 1001, which crosses the 2000 mark.
    const beforeSecondSecond = Math.min(lasting, 1999);
    advance(beforeSecondSecond);
    expect(latest.isExpensive).toBe(false);
    advance(lasting - beforeSecondSecond);
    expect(latest.isExpensive).toBe(becomesExpensive);
    setNetwork(cellular(true, false));
    expect(latest.isExpensive).toBe(false);
    // Shows that the return to a cheap connection cancelled the pending timer in the 1000 ms case.
    advance(5000);
    expect(latest.isExpensive).toBe(false);
  });

  it('takes the refreshed reachability without grace on checkInternet', async () => {
    mount(cellular(true));
    setNetwork({ isInternetReachable: false });
    expect(latest.isReachable).toBe(true);
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce(cellular(false));
    // No time is advanced, so only the refreshed answer can end the grace period here.
    await act(() => latest.checkInternet());
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(latest.isReachable).toBe(false);
  });

  it.each([
    ['reports a Wi-Fi signal of 70 as its strength', { strength: 70 }, 70],
    ['gives no strength for a Wi-Fi signal of 0', { strength: 0 }, undefined],
  ])('%s', (_name, details, strength) => {
    mount(wifi({ ipAddress: '192.168.1.20', ...details }));
    expect(latest.strength).toBe(strength);
  });
});

describe('IP address', () => {
  it('uses the monitor address on Wi-Fi and Ethernet without asking the echo', () => {
    mount(wifi({ ipAddress: '192.168.1.20' }));
    expect(latest.ipAddress).toBe('192.168.1.20');
    // Only the type differs from a Wi-Fi state; the monitor's address is taken the same way for
    // both.
    setNetwork({ ...wifi({ ipAddress: '10.0.0.5' }), type: 'ethernet' } as NetInfoState);
    expect(latest.ipAddress).toBe('10.0.0.5');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['Wi-Fi', 'wifi'],
    ['Ethernet', 'ethernet'],
  ])('asks the echo on %s when the connection reports no address of its own', async (_name, type) => {
    mount({ ...wifi({ ipAddress: null }), type } as NetInfoState);
    expect(fetchMock).toHaveBeenCalledWith(IP_ECHO_ADDRESS, expect.objectContaining({ method: 'GET' }));
    // The async act lets the promise chain of fetch, JSON parsing and validation finish before the
    // address is read.
    await act(async () => echoRequests[0]!.resolve({ ip: '203.0.113.9' }));
    expect(latest.ipAddress).toBe('203.0.113.9');
  });

  it('asks the echo over HTTPS on mobile data', async () => {
    mount(cellular(true));
    expect(fetchMock).toHaveBeenCalledWith(IP_ECHO_ADDRESS, expect.objectContaining({ method: 'GET' }));
    expect(IP_ECHO_ADDRESS).toMatch(/^https:\/\/[^?]+\?format=json$/);
    await act(async () => echoRequests[0]!.resolve({ ip: '203.0.113.7' }));
    expect(latest.ipAddress).toBe('203.0.113.7');
  });

  it('keeps the answer to the newest request when an older one arrives later', async () => {
    mount(cellular(true));
    // The new details object starts lookup 2 while request 1 is still open.
    setNetwork(cellular(true, true));
    expect(echoRequests).toHaveLength(2);
    await act(async () => echoRequests[1]!.resolve({ ip: '203.0.113.2' }));
    // Answer 1 carries lookup number 1 while the newest is 2, so it is dropped although it arrives
    // last.
    await act(async () => echoRequests[0]!.resolve({ ip: '203.0.113.1' }));
    expect(latest.ipAddress).toBe('203.0.113.2');
  });

  it('ignores an echo answer that arrives after the device moved to Wi-Fi', async () => {
    mount(cellular(true));
    // The Wi-Fi state raises the lookup number without sending a request, which is enough to make
    // the open echo answer stale.
    setNetwork(wifi({ ipAddress: '192.168.1.20' }));
    await act(async () => echoRequests[0]!.resolve({ ip: '203.0.113.1' }));
    expect(latest.ipAddress).toBe('192.168.1.20');
  });

  it.each([
    ['a transport failure', (request: Deferred) => request.reject(new TypeError('Network request failed'))],
    ['an answer without an ip text', (request: Deferred) => request.resolve({ address: '1.2.3.4' })],
  ])('reports %s and keeps the last address', async (_name, fail) => {
    const report = jest.spyOn(errorReporting, 'reportAppError').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mount(cellular(true));
    // A first success gives the hook an address to keep; the failure then has something it could
    // wrongly erase.
    await act(async () => echoRequests[0]!.resolve({ ip: '203.0.113.1' }));
    // Fresh details are what trigger the second request, the one made to fail.
    setNetwork(cellular(true, true));
    await act(async () => fail(echoRequests[1]!));
    expect(latest.ipAddress).toBe('203.0.113.1');
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error:', expect.anything());
    report.mockRestore();
    log.mockRestore();
  });
});
