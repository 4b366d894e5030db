/*
 * Runs the offline toast hook against the app's store with fake timers, so that its waits of 10 s
 * and 3 s can be checked to the millisecond. Reachability comes from a mocked hook that reads a
 * module variable; a test changes it, renders again, advances the clock and then reads the
 * notification queue or the id marked for removal. Only the hook is rendered, so a marked toast
 * stays queued until a test removes it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useNoInternetNotifications } from './useNoInternetNotifications';
import { createStore, popNotification, pushNotification, removeNotification, selectNotifications } from '../../store';

import type { ReactNode } from 'react';

/**
 * Jest lifts the jest.mock call above this line and accepts outer variables in its factory only
 * when their names begin with "mock". The value is read at each call of the hook, not when the
 * factory runs.
 */
let mockReachable: boolean | null = null;
jest.mock('./useIsInternetReachable', () => ({
  useIsInternetReachable: () => ({ isInternetReachable: mockReachable }),
}));

function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useNoInternetNotifications(), { wrapper });
  const toastShown = () =>
    selectNotifications(store.getState()).some((notice) => notice.id === 'NO_INTERNET_CONNECTION');
  // Changing the variable renders nothing by itself; the rerender makes the hook read it and run
  // its effects.
  const set = (reachable: boolean | null) => {
    mockReachable = reachable;
    view.rerender(undefined);
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { toastShown, set, wait, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockReachable = true;
});
afterEach(() => jest.useRealTimers());

describe('offline notice', () => {
  it('shows no toast for a loss of 4 s, and the toast at 10 s of unbroken loss', () => {
    const { toastShown, set, wait } = setup();
    set(false);
    wait(4000);
    // The return at 4 s drops the pending loss wait, so no toast comes although 12 s pass from the
    // first loss. The second loss counts from zero again and is due at 9999 + 1 ms.
    set(true);
    wait(8000);
    expect(toastShown()).toBe(false);
    set(false);
    wait(9999);
    expect(toastShown()).toBe(false);
    wait(1);
    expect(toastShown()).toBe(true);
  });

  it('keeps the toast through a 2 s return and removes it 3 s into a lasting one', () => {
    const { toastShown, set, wait, store } = setup();
    set(false);
    wait(10000);
    expect(selectNotifications(store.getState())).toEqual([
      expect.objectContaining({
        id: 'NO_INTERNET_CONNECTION',
        icon: 'information',
        title: 'No internet connection',
        description: 'Your TV cannot connect to the internet. Please check your TV internet settings.',
      }),
    ]);
    set(true);
    wait(2000);
    // The return lasted 2 s of the needed 3 s, and this loss drops its wait; had the wait
    // survived, the next 5 s would have run it out.
    set(false);
    wait(5000);
    expect(store.getState().notifications.nextItemToRemove.id).toBeUndefined();
    set(true);
    wait(2999);
    expect(store.getState().notifications.nextItemToRemove.id).toBeUndefined();
    wait(1);
    expect(store.getState().notifications.nextItemToRemove.id).toBe('NO_INTERNET_CONNECTION');
    expect(toastShown()).toBe(true); // marked; the toast service fades it out and removes it
  });

  it('neither shows nor removes the toast while reachability is unknown', () => {
    const { toastShown, set, wait, store } = setup();
    set(null);
    wait(20000);
    expect(toastShown()).toBe(false);
    set(false);
    wait(10000);
    // The toast is queued by now. For null the hook's effect returns before it starts or drops a
    // wait, so the offline state simply stays.
    set(null);
    wait(20000);
    expect(toastShown()).toBe(true);
    expect(store.getState().notifications.nextItemToRemove.id).toBeUndefined();
  });

  it('asks again for the removal that the queue refused while another notice was leaving', () => {
    const { toastShown, set, wait, store } = setup();
    set(false);
    wait(10000);
    // Marking CLEAR_BOOKMARKS takes the single removal slot before the return wait ends. Once that
    // notice is removed the slot is empty, and the hook, which watches the marked id, asks again
    // for its own toast.
    act(() => {
      store.dispatch(pushNotification({ id: 'CLEAR_BOOKMARKS', icon: 'information', title: 't', description: 'd' }));
      store.dispatch(popNotification('CLEAR_BOOKMARKS'));
    });
    set(true);
    wait(3000);
    expect(store.getState().notifications.nextItemToRemove.id).toBe('CLEAR_BOOKMARKS');
    act(() => void store.dispatch(removeNotification('CLEAR_BOOKMARKS')));
    expect(store.getState().notifications.nextItemToRemove.id).toBe('NO_INTERNET_CONNECTION');
    act(() => void store.dispatch(removeNotification('NO_INTERNET_CONNECTION')));
    expect(toastShown()).toBe(false);
  });
});
