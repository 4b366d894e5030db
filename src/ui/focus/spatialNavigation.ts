import type { FocusDirection } from './focusTypes';

export type Rect = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };

export type Placed<T> = { readonly item: T; readonly rect: Rect };

// The scoring follows the long-proven rules of Android's focus finder: a
// candidate in the source's "beam" (overlapping it across the direction of
// travel) is preferred, and the distance along the direction of travel weighs
// 13 times more than the sideways offset. On top of that, up and down keep to
// the nearest row (see `nearestBand`).
const MAJOR_AXIS_WEIGHT = 13;

const isEmpty = (rect: Rect): boolean => rect.right - rect.left <= 0 && rect.bottom - rect.top <= 0;

/** The candidate lies further in the direction than the source (it may overlap it). */
function isCandidate(source: Rect, dest: Rect, direction: FocusDirection): boolean {
  switch (direction) {
    case 'left':
      return (source.right > dest.right || source.left >= dest.right) && source.left > dest.left;
    case 'right':
      return (source.left < dest.left || source.right <= dest.left) && source.right < dest.right;
    case 'up':
      return (source.bottom > dest.bottom || source.top >= dest.bottom) && source.top > dest.top;
    case 'down':
      return (source.top < dest.top || source.bottom <= dest.top) && source.bottom < dest.bottom;
  }
}

function beamsOverlap(source: Rect, dest: Rect, direction: FocusDirection): boolean {
  return direction === 'left' || direction === 'right'
    ? dest.bottom > source.top && dest.top < source.bottom
    : dest.right > source.left && dest.left < source.right;
}

/** The candidate lies entirely beyond the source's edge in the direction. */
function isEntirelyBeyond(source: Rect, dest: Rect, direction: FocusDirection): boolean {
  switch (direction) {
    case 'left':
      return source.left >= dest.right;
    case 'right':
      return source.right <= dest.left;
    case 'up':
      return source.top >= dest.bottom;
    case 'down':
      return source.bottom <= dest.top;
  }
}

function majorAxisDistance(source: Rect, dest: Rect, direction: FocusDirection): number {
  switch (direction) {
    case 'left':
      return Math.max(0, source.left - dest.right);
    case 'right':
      return Math.max(0, dest.left - source.right);
    case 'up':
      return Math.max(0, source.top - dest.bottom);
    case 'down':
      return Math.max(0, dest.top - source.bottom);
  }
}

function majorAxisDistanceToFarEdge(source: Rect, dest: Rect, direction: FocusDirection): number {
  switch (direction) {
    case 'left':
      return Math.max(1, source.left - dest.left);
    case 'right':
      return Math.max(1, dest.right - source.right);
    case 'up':
      return Math.max(1, source.top - dest.top);
    case 'down':
      return Math.max(1, dest.bottom - source.bottom);
  }
}

function minorAxisDistance(source: Rect, dest: Rect, direction: FocusDirection): number {
  return direction === 'left' || direction === 'right'
    ? Math.abs((source.top + source.bottom) / 2 - (dest.top + dest.bottom) / 2)
    : Math.abs((source.left + source.right) / 2 - (dest.left + dest.right) / 2);
}

/** Whether `a` wins over `b` because only `a` is in the source's beam. */
function beamBeats(source: Rect, a: Rect, b: Rect, direction: FocusDirection): boolean {
  if (beamsOverlap(source, b, direction) || !beamsOverlap(source, a, direction)) return false;
  if (!isEntirelyBeyond(source, b, direction)) return true;
  if (direction === 'left' || direction === 'right') return true;
  return majorAxisDistance(source, a, direction) < majorAxisDistanceToFarEdge(source, b, direction);
}

function weightedDistance(source: Rect, dest: Rect, direction: FocusDirection): number {
  const major = majorAxisDistance(source, dest, direction);
  const minor = minorAxisDistance(source, dest, direction);
  return MAJOR_AXIS_WEIGHT * major * major + minor * minor;
}

function isBetter(source: Rect, a: Rect, b: Rect, direction: FocusDirection): boolean {
  if (beamBeats(source, a, b, direction)) return true;
  if (beamBeats(source, b, a, direction)) return false;
  return weightedDistance(source, a, direction) < weightedDistance(source, b, direction);
}

/**
 * Up and down go to the nearest row first: screens are stacks of rows, and a
 * row shorter than the one above must not be skipped for the row after it,
 * whose item may sit straight below. Candidates whose near edge is within half
 * the source's height of the nearest one count as that row.
 */
function nearestBand<T>(
  source: Rect,
  valid: ReadonlyArray<Placed<T>>,
  direction: FocusDirection,
): ReadonlyArray<Placed<T>> {
  if (direction === 'left' || direction === 'right' || valid.length === 0) return valid;
  const distances = valid.map((c) => majorAxisDistance(source, c.rect, direction));
  const reach = Math.min(...distances) + (source.bottom - source.top) / 2;
  return valid.filter((_, i) => distances[i]! <= reach);
}

/**
 * The nearest candidate in the direction from `source`, or undefined when
 * nothing lies that way. Candidates without size (hidden elements) never win.
 */
export function findNearestInDirection<T>(
  source: Rect,
  candidates: ReadonlyArray<Placed<T>>,
  direction: FocusDirection,
): T | undefined {
  const valid = candidates.filter((c) => !isEmpty(c.rect) && isCandidate(source, c.rect, direction));
  let best: Placed<T> | undefined;
  for (const candidate of nearestBand(source, valid, direction)) {
    if (best === undefined || isBetter(source, candidate.rect, best.rect, direction)) best = candidate;
  }
  return best?.item;
}
