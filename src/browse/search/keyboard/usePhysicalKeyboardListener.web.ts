import { useEffect, useRef } from 'react';

import { addKeyDownListener } from '../../../ui/remote/webKeyInput';

const isEditable = (target: EventTarget | null): boolean => {
  const element = target as { tagName?: string; isContentEditable?: boolean } | null;
  const tag = element?.tagName?.toLowerCase();
  return tag === 'input' || tag === 'textarea' || element?.isContentEditable === true;
};

/**
 * Calls `onKey` with the `key` of each key-down of the document while the caller
 * is mounted. Keys typed into a text field belong to that field and are left out.
 * The listener runs before the focused control: a focused button takes the space
 * bar as a press, and a space typed on a keyboard is meant as text.
 */
export function usePhysicalKeyboardListener(onKey: (key: string) => void): void {
  const latest = useRef(onKey);
  latest.current = onKey;

  // The key's own name, not a remote key: the viewer types text.
  useEffect(
    () =>
      addKeyDownListener('document-capture', (event) => {
        const { key } = event;
        if (typeof key !== 'string' || isEditable(event.target)) return;
        if (key === ' ') {
          event.preventDefault();
          event.stopPropagation();
        }
        latest.current(key);
      }),
    [],
  );
}
