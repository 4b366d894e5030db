/*
 * Checks a deferred shell part on fake timers: once with a load the test completes by hand, once
 * with a load that fails until a flag is flipped. Both tests unmount and draw again, because the
 * code, or its absence, outlives a single mounted instance.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredPart } from './deferredPart';
import { CODE_LOAD_RETRY_DELAYS_MS } from '../routers/codeOnDemand';

import type { ComponentType } from 'react';

const Part = ({ label }: { label: string }) => <Text testID="part">{label}</Text>;
// A browser rejects a dynamic import whose file did not arrive with a TypeError naming the file.
const failedImport = () => new TypeError('Failed to fetch dynamically imported module: /assets/Part-a1b2.js');
/**
 * 500 + 1500 = 2000 ms, the sum of the waits between attempts.
 */
const ALL_RETRIES_MS = CODE_LOAD_RETRY_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deferredPart', () => {
  it('draws nothing until its code is in, then draws with its props, and at once when drawn again', async () => {
    let arrive!: (part: ComponentType<{ label: string }>) => void;
    const load = jest.fn(() => new Promise<ComponentType<{ label: string }>>((resolve) => (arrive = resolve)));
    const Deferred = deferredPart(load);
    const first = render(<Deferred label="toasts" />);
    expect(screen.queryByTestId('part')).toBeNull();
    await act(async () => arrive(Part));
    expect(screen.getByTestId('part').props.children).toBe('toasts');
    first.unmount();
    render(<Deferred label="again" />);
    expect(screen.getByTestId('part').props.children).toBe('again');
    // Still one call after two mounts: the second took the code kept by the first.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the part out when its code never arrives, and asks again when it is drawn anew', async () => {
    let arrives = false;
    const load = jest.fn(async () => {
      if (!arrives) throw failedImport();
      return Part;
    });
    const Deferred = deferredPart(load);
    const first = render(<Deferred label="toasts" />);
    // Attempts fall at 0, 500 and 2000 ms; the extra 100 ms lets the last rejection settle, giving
    // 2 + 1 = 3 calls.
    await act(() => jest.advanceTimersByTimeAsync(ALL_RETRIES_MS + 100));
    expect(load).toHaveBeenCalledTimes(CODE_LOAD_RETRY_DELAYS_MS.length + 1);
    expect(screen.queryByTestId('part')).toBeNull();
    first.unmount();

    arrives = true;
    render(<Deferred label="toasts" />);
    // The failed load cleared its pending promise, so this mount starts a fresh one that succeeds
    // at once, without a retry wait.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('part')).toBeTruthy();
  });
});
