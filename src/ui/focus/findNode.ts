import { findNodeHandle } from 'react-native';

import type { FocusTarget } from './focusTypes';
import type { RefObject } from 'react';

type Mountable = Parameters<typeof findNodeHandle>[0];

/**
 * The next-focus target of a mounted view: its native node handle. Nothing
 * when `enabled` is false, before the view mounts, or where the platform has
 * no handle.
 */
export function findNode(ref: RefObject<unknown> | null | undefined, enabled = true): FocusTarget | undefined {
  if (!enabled) return undefined;
  const element = ref?.current;
  if (element === null || element === undefined) return undefined;
  return findNodeHandle(element as Mountable) ?? undefined;
}
