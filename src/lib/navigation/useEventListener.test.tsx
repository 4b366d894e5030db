/*
 * Renders a tiny component that calls the hook and inspects calls on a fake event target, whose
 * map lets a test fire an event by name. The cases cover when the hook subscribes, which handler
 * an event reaches and which target is used when no ref is passed. The last case replaces the
 * window's own `addEventListener`, so it puts the original back at the end.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { useEventListener } from './useEventListener';

type FakeTarget = {
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
  fire: (name: string) => void;
};

/**
 * Keeps one listener per event name: a second subscription to the same name would replace the
 * first in the map, so duplicates show up only in the mock's call count.
 */
function fakeTarget(): FakeTarget {
  const listeners = new Map<string, (event: Event) => void>();
  return {
    addEventListener: jest.fn((name: string, listener: (event: Event) => void) => listeners.set(name, listener)),
    removeEventListener: jest.fn((name: string) => listeners.delete(name)),
    fire: (name) => listeners.get(name)?.({ type: name } as Event),
  };
}

function Probe({
  name,
  onEvent,
  target,
}: {
  name: string;
  onEvent: (e: Event) => void;
  target: React.RefObject<FakeTarget | null>;
}) {
  useEventListener(name, onEvent, target);
  return null;
}

describe('useEventListener', () => {
  it('subscribes once however often the handler is replaced, and always calls the latest handler', () => {
    const target = fakeTarget();
    const ref = createRef<FakeTarget>() as React.RefObject<FakeTarget | null>;
    ref.current = target;
    const first = jest.fn();
    const second = jest.fn();

    const view = render(<Probe name="web-back-button-pressed" onEvent={first} target={ref} />);
    // The inline arrow has a new identity on this render, which would cause a resubscription if
    // the handler were a dependency of the subscribing effect.
    view.rerender(<Probe name="web-back-button-pressed" onEvent={() => first()} target={ref} />);
    view.rerender(<Probe name="web-back-button-pressed" onEvent={second} target={ref} />);
    target.fire('web-back-button-pressed');

    expect(target.addEventListener).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('moves the subscription when the event name changes and removes it on unmount', () => {
    const target = fakeTarget();
    const ref = { current: target };
    const view = render(<Probe name="a" onEvent={jest.fn()} target={ref} />);
    view.rerender(<Probe name="b" onEvent={jest.fn()} target={ref} />);
    // Options are part of the removal call as well; the probe passes none, hence the trailing
    // `undefined`.
    expect(target.removeEventListener).toHaveBeenCalledWith('a', expect.any(Function), undefined);
    view.unmount();
    expect(target.removeEventListener).toHaveBeenCalledWith('b', expect.any(Function), undefined);
  });

  it('subscribes on the window when no element is given, and skips a target that cannot listen', () => {
    const host = window as unknown as { addEventListener?: unknown };
    const original = host.addEventListener;
    function WindowProbe() {
      useEventListener('web-back-button-pressed', () => undefined);
      return null;
    }

    // Without `addEventListener` the hook's effect returns before subscribing and leaves no
    // clean-up, so mounting and unmounting both pass quietly.
    host.addEventListener = undefined;
    expect(() => render(<WindowProbe />).unmount()).not.toThrow();

    const add = jest.fn();
    host.addEventListener = add;
    render(<WindowProbe />);
    expect(add).toHaveBeenCalledWith('web-back-button-pressed', expect.any(Function), undefined);
    host.addEventListener = original;
  });
});
