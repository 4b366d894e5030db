/*
 * Mounts the web hook against a fake window event registry and fires the host page's event by
 * hand. A press runs the back interceptors first and reaches the mocked go-back call only when
 * none of them takes it. Both tests share that mock and the registry.
 */
import { renderHook } from '@testing-library/react-native';

import { useWebBackButton } from './useWebBackButton.web';
import { addBackInterceptor } from '../../../lib/navigation/backInterceptors';

const mockGoBack = jest.fn();
// The arrow reads mockGoBack only when a press arrives. This factory runs while the imports load,
// before the constant above has its value, so passing mockGoBack directly would fail.
jest.mock('../../../lib/navigation/navigationRef', () => ({ handleGoBack: () => mockGoBack() }));

// The React Native test environment's window cannot dispatch DOM events.
type Host = { addEventListener?: unknown; removeEventListener?: unknown };
const host = window as unknown as Host;
/**
 * Keeps a set for each event name, so, as in the DOM, adding the same listener twice still calls
 * it once.
 */
const listeners = new Map<string, Set<(event: Event) => void>>();
const original = { add: host.addEventListener, remove: host.removeEventListener };

beforeAll(() => {
  host.addEventListener = (name: string, listener: (event: Event) => void) => {
    if (!listeners.has(name)) listeners.set(name, new Set());
    listeners.get(name)!.add(listener);
  };
  host.removeEventListener = (name: string, listener: (event: Event) => void) => listeners.get(name)?.delete(listener);
});
afterAll(() => {
  host.addEventListener = original.add;
  host.removeEventListener = original.remove;
});

/**
 * With nothing registered under the name this does nothing, which is how a press after unmounting
 * goes unnoticed.
 */
const fire = (name: string) => listeners.get(name)?.forEach((listener) => listener({ type: name } as Event));

describe('web back button', () => {
  it('goes back one step on each "web-back-button-pressed" event, and stops listening when the router goes', () => {
    const view = renderHook(() => useWebBackButton());
    fire('web-back-button-pressed');
    fire('web-back-button-pressed');
    expect(mockGoBack).toHaveBeenCalledTimes(2);
    view.unmount();
    fire('web-back-button-pressed');
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });

  it('lets the dialog added last take the press instead of going back, until it goes', () => {
    renderHook(() => useWebBackButton());
    // Counting starts from zero here, so the two presses of the test above do not enter the totals
    // below.
    mockGoBack.mockClear();
    const lower = jest.fn(() => true);
    const upper = jest.fn(() => true);
    const removeLower = addBackInterceptor(lower);
    const removeUpper = addBackInterceptor(upper);
    fire('web-back-button-pressed');
    // The order is upper, lower, go back: the interceptor added last returns true, which ends the
    // press before the other two are reached.
    expect([upper.mock.calls.length, lower.mock.calls.length, mockGoBack.mock.calls.length]).toEqual([1, 0, 0]);
    removeUpper();
    fire('web-back-button-pressed');
    expect([upper.mock.calls.length, lower.mock.calls.length, mockGoBack.mock.calls.length]).toEqual([1, 1, 0]);
    removeLower();
    fire('web-back-button-pressed');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
