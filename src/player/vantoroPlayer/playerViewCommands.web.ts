import type { VantoroPlayerViewInstance } from './vantoroPlayerViewTypes';

/** The web stand-in's handle: the two commands as methods (the web build has no node handles). */
export type StandInCommands = { create(nodeHandle: number): void; onBack(): void };

const isStandIn = (view: VantoroPlayerViewInstance): view is StandInCommands =>
  typeof (view as Partial<StandInCommands>).create === 'function';

// Any mounted stand-in counts: there is no native handle to ask for.
export function playerViewHandle(view: VantoroPlayerViewInstance | null): number | null {
  return view && isStandIn(view) ? 1 : null;
}

export function sendCreate(view: VantoroPlayerViewInstance, nodeHandle: number): void {
  if (isStandIn(view)) view.create(nodeHandle);
}

export function sendOnBack(view: VantoroPlayerViewInstance): void {
  if (isStandIn(view)) view.onBack();
}
