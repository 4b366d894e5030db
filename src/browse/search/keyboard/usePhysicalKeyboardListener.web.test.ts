/*
 * Tests the web listener by dispatching hand-made key events on a stand-alone EventTarget put in
 * place of the global document. The cases cover the listener's lifetime, the space bar and keys
 * typed into text fields.
 */
import { renderHook } from '@testing-library/react-native';

import { usePhysicalKeyboardListener } from './usePhysicalKeyboardListener.web';

/**
 * An Event's target is a read-only accessor filled in by dispatch, so an own property is defined
 * over it to imitate a focused element.
 */
const keyDown = (key: string, target: object = {}) => {
  const event = Object.assign(new Event('keydown'), { key });
  Object.defineProperty(event, 'target', { value: target });
  return event;
};

describe('usePhysicalKeyboardListener (web build)', () => {
  const realDocument = globalThis.document;
  beforeEach(() => {
    // A new target for each case also means that listeners from an earlier case cannot hear its
    // events.
    (globalThis as { document?: unknown }).document = new EventTarget();
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  it('hands on the document key names while mounted, and none after', () => {
    const onKey = jest.fn();
    const { unmount } = renderHook(() => usePhysicalKeyboardListener(onKey));
    document.dispatchEvent(keyDown('a'));
    document.dispatchEvent(keyDown('Backspace'));
    unmount();
    // Sent after the unmount, so 'b' must be absent from the recorded calls.
    document.dispatchEvent(keyDown('b'));
    expect(onKey.mock.calls).toEqual([['a'], ['Backspace']]);
  });

  it('keeps a typed space from pressing the focused control as well', () => {
    const onKey = jest.fn();
    renderHook(() => usePhysicalKeyboardListener(onKey));
    const space = keyDown(' ');
    const stop = jest.spyOn(space, 'stopPropagation');
    document.dispatchEvent(space);
    expect(onKey).toHaveBeenCalledWith(' ');
    expect(stop).toHaveBeenCalled();
  });

  it('leaves keys typed into a text field to that field', () => {
    const onKey = jest.fn();
    renderHook(() => usePhysicalKeyboardListener(onKey));
    document.dispatchEvent(keyDown('a', { tagName: 'INPUT' }));
    document.dispatchEvent(keyDown('b', { tagName: 'TEXTAREA' }));
    expect(onKey).not.toHaveBeenCalled();
  });
});
