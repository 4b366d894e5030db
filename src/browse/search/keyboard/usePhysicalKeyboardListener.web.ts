import { useEffect, useRef } from 'react';

const isEditable = (target: EventTarget | null): boolean => {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName?.toLowerCase();
  return tag === 'input' || tag === 'textarea' || element?.isContentEditable === true;
};

/**
 * Calls `onKey` with the `key` of each key-down of the document while the caller
 * is mounted. Keys typed into a text field belong to that field and are left out.
 */
export function usePhysicalKeyboardListener(onKey: (key: string) => void): void {
  const latest = useRef(onKey);
  latest.current = onKey;

  useEffect(() => {
    const listener = (event: Event) => {
      const { key } = event as KeyboardEvent;
      if (typeof key !== 'string' || isEditable(event.target)) return;
      latest.current(key);
    };
    const target = document;
    target.addEventListener('keydown', listener);
    return () => target.removeEventListener('keydown', listener);
  }, []);
}
