/*
 * Tests the focus timing of the hook with fake timers and a bare event target in place of the
 * document. The helpers dispatch key and keyboard events on that target and move the clock, and
 * the field's mocked focus and blur calls are counted. The web flag is passed explicitly, so the
 * results do not depend on the detected device.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWebosFocus } from './useWebosFocus';

// The web build's document, as far as the hook uses it.
const fakeDocument = new EventTarget();
// The hook looks for the document when its effect runs, not at import, so setting it here is early
// enough.
beforeAll(() => {
  (globalThis as { document?: unknown }).document = fakeDocument;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => ({ current: { focus: jest.fn(), blur: jest.fn() } });
/**
 * A plain Event has no key property, so the name the hook compares is added by hand.
 */
const key = (name: string) =>
  act(() => void fakeDocument.dispatchEvent(Object.assign(new Event('keydown'), { key: name })));
const keyboard = (visibility: boolean) =>
  act(() => void fakeDocument.dispatchEvent(new CustomEvent('keyboardStateChange', { detail: { visibility } })));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useWebosFocus', () => {
  it('focuses the field 200 ms after its screen gains focus, and again 200 ms after a remote key', () => {
    const ref = field();
    renderHook(() => useWebosFocus(ref, true, false, true));
    wait(199);
    expect(ref.current.focus).not.toHaveBeenCalled();
    wait(1);
    expect(ref.current.focus).toHaveBeenCalledTimes(1);
    key('ArrowUp');
    wait(200);
    expect(ref.current.focus).toHaveBeenCalledTimes(2);
  });

  it.each(['Enter', 'GoBack'])('does not refocus after %s', (name) => {
    const ref = field();
    renderHook(() => useWebosFocus(ref, true, false, true));
    // Lets the first focus happen, so the single call expected below is this one.
    wait(200);
    key(name);
    wait(1000);
    expect(ref.current.focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])(
    'blurs the field when the keyboard closes; with an error (%s) it is focused again after 600 ms',
    (hasError, focuses) => {
      const ref = field();
      renderHook(() => useWebosFocus(ref, true, hasError, true));
      // The hook starts listening for keyboard changes only once its first focus timer has fired;
      // without this wait the close event would go unheard.
      wait(200);
      keyboard(false);
      expect(ref.current.blur).toHaveBeenCalledTimes(1);
      // Stops 1 ms short of the 600 ms delay, then crosses it: the count reaches 2 with an error
      // and stays at 1 without.
      wait(599);
      expect(ref.current.focus).toHaveBeenCalledTimes(1);
      wait(1);
      expect(ref.current.focus).toHaveBeenCalledTimes(focuses);
    },
  );

  it('cancels a pending focus and leaves no listener behind when the field goes', () => {
    const ref = field();
    const { unmount } = renderHook(() => useWebosFocus(ref, true, true, true));
    // Halfway through the 200 ms delay, so the first focus is still pending at unmount.
    wait(100);
    unmount();
    wait(1000);
    key('ArrowDown');
    keyboard(false);
    wait(1000);
    expect(ref.current.focus).not.toHaveBeenCalled();
    expect(ref.current.blur).not.toHaveBeenCalled();
  });

  it.each([
    ['outside the web build', true, false],
    ['without autoFocus', false, true],
  ])('does nothing %s', (_, autoFocus, web) => {
    const ref = field();
    renderHook(() => useWebosFocus(ref, autoFocus, false, web));
    wait(1000);
    key('ArrowUp');
    wait(1000);
    expect(ref.current.focus).not.toHaveBeenCalled();
  });

  it('gives a callback reference no focus help', () => {
    const focus = jest.fn();
    // A function has no current property, so the hook finds no field when its timer fires.
    const callbackRef = () => focus;
    renderHook(() => useWebosFocus(callbackRef, true, false, true));
    wait(200);
    key('ArrowUp');
    wait(200);
    expect(focus).not.toHaveBeenCalled();
  });
});
