import type { RemoteDirection } from '../remote/remoteKeyTypes';

/**
 * What the focus engine accepts as a neighbour: a native node handle on
 * devices, the element's DOM id in the web build.
 */
export type FocusTarget = number | string;

export type FocusDirection = RemoteDirection;

/** The remote-control focus props every focusable of the TV shell takes, on every platform. */
export type TVFocusProps = {
  hasTVPreferredFocus?: boolean;
  nextFocusUp?: FocusTarget;
  nextFocusDown?: FocusTarget;
  nextFocusLeft?: FocusTarget;
  nextFocusRight?: FocusTarget;
  focusable?: boolean;
};

export type FocusChange = {
  type: 'focus' | 'blur';
  /** The node that gained or lost focus, in the same form as `findNode` gives it. */
  target: FocusTarget | undefined;
};
