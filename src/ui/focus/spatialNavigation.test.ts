import { findNearestInDirection } from './spatialNavigation';

import type { Placed, Rect } from './spatialNavigation';

const box = (left: number, top: number, width = 100, height = 80): Rect => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

// Three rows, 100 wide items with 10 gaps, rows 100 apart:
//   a0 a1 a2 a3 a4
//   b0 b1 b2
//   c0 c1 c2 c3 c4
const row = (name: string, top: number, count: number): Placed<string>[] =>
  Array.from({ length: count }, (_, i) => ({ item: `${name}${i}`, rect: box(i * 110, top) }));
const layout = [...row('a', 0, 5), ...row('b', 100, 3), ...row('c', 200, 5)];
const rectOf = (name: string): Rect => layout.find((p) => p.item === name)!.rect;
const others = (name: string) => layout.filter((p) => p.item !== name);

describe('findNearestInDirection', () => {
  it.each([
    ['a0', 'right', 'a1'],
    ['a1', 'left', 'a0'],
    ['a1', 'down', 'b1'],
    ['b1', 'up', 'a1'],
    ['c4', 'right', undefined],
    ['a0', 'left', undefined],
    ['a0', 'up', undefined],
    // From past the end of a long row, down lands on the shorter row's last
    // item, not on the item straight below two rows down.
    ['a4', 'down', 'b2'],
    ['a3', 'down', 'b2'],
    ['c4', 'up', 'b2'],
    ['b2', 'down', 'c2'],
  ] as const)('from %s %s goes to %p', (from, direction, expected) => {
    expect(findNearestInDirection(rectOf(from), others(from), direction)).toBe(expected);
  });

  it('keeps to the row when moving sideways, even when an item of another row is closer', () => {
    const source = box(0, 0);
    const candidates = [
      { item: 'same row, far', rect: box(400, 0) },
      { item: 'next row, near', rect: box(110, 85) },
    ];
    expect(findNearestInDirection(source, candidates, 'right')).toBe('same row, far');
  });

  it('never picks an element without size (hidden)', () => {
    const source = box(0, 0);
    const candidates = [
      { item: 'hidden', rect: { left: 0, top: 0, right: 0, bottom: 0 } },
      { item: 'shown', rect: box(220, 0) },
    ];
    expect(findNearestInDirection(source, candidates, 'right')).toBe('shown');
  });

  it('reaches a wide element above that overlaps the source sideways', () => {
    const source = box(440, 200);
    const candidates = [{ item: 'banner', rect: box(0, 0, 1000, 100) }];
    expect(findNearestInDirection(source, candidates, 'up')).toBe('banner');
  });
});

describe('findNearestInDirection with rows close together', () => {
  // Rows 6 apart, items 100 wide: the item straight below two rows down is
  // nearer by plain distance than the short row's last item.
  const tight = [
    ...row('a', 0, 6).map(shift(46)),
    ...row('b', 46, 3).map(shift(46)),
    ...row('c', 92, 6).map(shift(46)),
  ];
  function shift(height: number) {
    return (p: Placed<string>): Placed<string> => ({
      item: p.item,
      rect: { ...p.rect, bottom: p.rect.top + height - 6 },
    });
  }
  const from = (name: string) => tight.find((p) => p.item === name)!.rect;

  it.each([
    ['a5', 'down', 'b2'],
    ['c5', 'up', 'b2'],
    ['b2', 'down', 'c2'],
  ] as const)('from %s %s goes to %s, the nearest row', (name, direction, expected) => {
    expect(
      findNearestInDirection(
        from(name),
        tight.filter((p) => p.item !== name),
        direction,
      ),
    ).toBe(expected);
  });

  it('prefers the element straight below over one of about the same distance beside it', () => {
    const source = box(0, 0, 100, 60);
    const candidates = [
      { item: 'side panel', rect: box(300, 65, 100, 40) },
      { item: 'next in column', rect: box(0, 70, 100, 60) },
    ];
    expect(findNearestInDirection(source, candidates, 'down')).toBe('next in column');
  });
});
