/**
 * Where a direction key sends focus: an explicit next-focus target wins (the
 * element itself means stay put); a target that is gone or not focusable now
 * is ignored, as the native engines ignore an unknown id; otherwise the
 * nearest element that way. `nearest` is only called when needed, so no
 * layout is read for a pinned or explicitly routed move.
 */
export function resolveNextFocus<T>(
  current: T,
  explicitTarget: T | undefined,
  isFocusableNow: (target: T) => boolean,
  nearest: () => T | undefined,
): T | undefined {
  if (explicitTarget !== undefined) {
    if (explicitTarget === current) return current;
    if (isFocusableNow(explicitTarget)) return explicitTarget;
  }
  return nearest();
}

/**
 * Where focus goes when a screen is shown again: the element that had it when
 * the screen was left if it is still one of the screen's focusables, else the
 * first preferred one, else the first one.
 */
export function chooseRestoreTarget<T>(
  remembered: T | undefined,
  focusables: readonly T[],
  isPreferred: (target: T) => boolean,
): T | undefined {
  if (remembered !== undefined && focusables.includes(remembered)) return remembered;
  return focusables.find(isPreferred) ?? focusables[0];
}
