import { nodeIdOf } from './webFocusEngine';

import type { FocusTarget } from './focusTypes';
import type { RefObject } from 'react';

/**
 * The next-focus target of a mounted view in the web build: its DOM id, which
 * the web focus engine resolves (react-native-web has no node handles).
 * Nothing when `enabled` is false or before the view mounts.
 */
export function findNode(ref: RefObject<unknown> | null | undefined, enabled = true): FocusTarget | undefined {
  if (!enabled) return undefined;
  const element = ref?.current;
  return element instanceof HTMLElement ? nodeIdOf(element) : undefined;
}
