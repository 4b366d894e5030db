import { useEffect, useRef } from 'react';

import type { RefObject } from 'react';

type ListenerTarget = {
  addEventListener?: (
    name: string,
    listener: (event: Event) => void,
    options?: AddEventListenerOptions | boolean,
  ) => void;
  removeEventListener?: (
    name: string,
    listener: (event: Event) => void,
    options?: EventListenerOptions | boolean,
  ) => void;
};

/**
 * Subscribes to a DOM event on the referenced element, or on the window. The handler
 * is read through a ref so that a new handler each render never resubscribes.
 */
export function useEventListener<E extends Event = Event>(
  eventName: string,
  handler: (event: E) => void,
  element?: RefObject<ListenerTarget | null>,
  options?: AddEventListenerOptions | boolean,
): void {
  const savedHandler = useRef(handler);

  useEffect(() => {
    savedHandler.current = handler;
  }, [handler]);

  useEffect(() => {
    const node: ListenerTarget | undefined =
      element?.current ?? (typeof window !== 'undefined' ? (window as unknown as ListenerTarget) : undefined);
    if (!node?.addEventListener) return undefined;
    const listener = (event: Event) => savedHandler.current(event as E);
    node.addEventListener(eventName, listener, options);
    return () => node.removeEventListener?.(eventName, listener, options);
  }, [eventName, element, options]);
}
