/*
 * Checks the two focus decisions with plain strings in place of elements, which the generic
 * functions allow. Sets answer what is focusable or preferred, so no page or layout is needed.
 */
import { chooseRestoreTarget, resolveNextFocus } from './resolveNextFocus';

describe('resolveNextFocus', () => {
  // 'removed' is absent, so as an explicit target it fails the check and the move falls back to
  // 'nearest'.
  const focusableNow = new Set(['self', 'target', 'nearest']);
  const isFocusableNow = (t: string) => focusableNow.has(t);

  it.each([
    ['an explicit target wins over geometry', 'target', 'target'],
    ['the element itself as target keeps focus (a pinned direction)', 'self', 'self'],
    ['a target that is gone falls back to geometry', 'removed', 'nearest'],
    ['no target uses geometry', undefined, 'nearest'],
  ])('%s', (_, explicit, expected) => {
    expect(resolveNextFocus('self', explicit, isFocusableNow, () => 'nearest')).toBe(expected);
  });

  it('reads no geometry for a pinned or routed move', () => {
    // A mock rather than a plain function, so the test can prove the layout callback is left
    // uncalled.
    const nearest = jest.fn(() => 'nearest');
    resolveNextFocus('self', 'self', isFocusableNow, nearest);
    resolveNextFocus('self', 'target', isFocusableNow, nearest);
    expect(nearest).not.toHaveBeenCalled();
  });

  it('gives nothing when nothing lies that way', () => {
    expect(resolveNextFocus('self', undefined, isFocusableNow, () => undefined)).toBeUndefined();
  });
});

describe('chooseRestoreTarget', () => {
  const preferred = new Set(['p1', 'p2']);
  const isPreferred = (t: string) => preferred.has(t);

  // Order comes from the focusables: with 'a', 'p2', 'p1' the answer is 'p2', although the set
  // lists 'p1' first.
  it.each([
    ['the remembered element while it still exists', 'r', ['a', 'p1', 'r'], 'r'],
    ['the preferred element when the remembered one is gone', 'r', ['a', 'p1', 'b'], 'p1'],
    ['the first preferred one in order', undefined, ['a', 'p2', 'p1'], 'p2'],
    ['the first focusable one without a preferred one', 'r', ['a', 'b'], 'a'],
    ['nothing on a screen without focusables', 'r', [], undefined],
  ])('%s', (_, remembered, focusables, expected) => {
    expect(chooseRestoreTarget(remembered, focusables, isPreferred)).toBe(expected);
  });
});
