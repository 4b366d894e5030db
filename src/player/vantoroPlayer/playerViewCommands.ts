import { UIManager, findNodeHandle } from 'react-native';

import type { VantoroPlayerViewInstance } from './vantoroPlayerViewTypes';

const VIEW_NAME = 'VantoroPlayerView';

function dispatch(view: VantoroPlayerViewInstance, command: 'create' | 'onBack', args: unknown[]): void {
  const handle = findNodeHandle(view as never);
  const commands = UIManager.getViewManagerConfig?.(VIEW_NAME)?.Commands as Record<string, number> | undefined;
  const id = commands?.[command];
  if (handle === null || id === undefined) return;
  UIManager.dispatchViewManagerCommand(handle, id, args);
}

/** The view's numeric handle, absent until it is mounted. */
export function playerViewHandle(view: VantoroPlayerViewInstance | null): number | null {
  return view ? findNodeHandle(view as never) : null;
}

/** Tells the mounted view to create its player. */
export function sendCreate(view: VantoroPlayerViewInstance, nodeHandle: number): void {
  dispatch(view, 'create', [nodeHandle]);
}

/** Hands the hardware back key to the view, which decides whether to leave. */
export function sendOnBack(view: VantoroPlayerViewInstance): void {
  dispatch(view, 'onBack', []);
}
