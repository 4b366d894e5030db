/*
 * Checks the plain rules behind the TV bar without rendering it: which tabs fall on each side of
 * the logo, where the line goes and how focus moves. Tabs and split are taken for the same sign-in
 * state, since a split index only makes sense against its own list.
 */
import { tabButtonFocus, tvTabBarLinePosition, tvTabBarLineWidth } from './tabBarLayout';
import { TABS_WITHOUT_BAR, tvTabSplitIndex, tvTabsFor } from './tvTabs';

describe('TV tabs by sign-in state', () => {
  it('signed out: Discover left of the logo; Search, Log in and Settings right; no bar on Log in or Settings', () => {
    const tabs = tvTabsFor(false);
    const split = tvTabSplitIndex(false);
    expect(tabs.slice(0, split).map((tab) => tab.name)).toEqual(['Discover']);
    // Search and Settings carry no label, so their names stand in; Welcome appears under its label
    // 'Log in'.
    expect(tabs.slice(split).map((tab) => tab.label ?? tab.name)).toEqual(['Search', 'Log in', 'Settings']);
    expect(TABS_WITHOUT_BAR).toEqual(['Welcome', 'Settings']);
  });

  it('signed in: My Place and Discover left, Search and Settings right', () => {
    const tabs = tvTabsFor(true);
    const split = tvTabSplitIndex(true);
    expect(tabs.slice(0, split).map((tab) => tab.name)).toEqual(['MyPlace', 'Discover']);
    expect(tabs.slice(split).map((tab) => tab.name)).toEqual(['Search', 'Settings']);
  });
});

describe('TV tab-bar line', () => {
  // The third button's x starts again at 0 because it is measured inside the right-hand group.
  const layouts = [
    { x: 0, y: 0, width: 120, height: 40 },
    { x: 140, y: 0, width: 100, height: 40 },
    { x: 0, y: 0, width: 40, height: 40 },
  ];

  it('is 56 wide under a labelled tab and 32 under an icon-only one', () => {
    // Both widths pass through scaleSize, so their ratio is compared rather than fixed sizes.
    expect(tvTabBarLineWidth(true)).toBeCloseTo(tvTabBarLineWidth(false) * (56 / 32));
  });

  it('centres under a labelled left-hand tab', () => {
    expect(tvTabBarLinePosition(1, layouts, 2, 700, true)).toBeCloseTo(140 + 50 - tvTabBarLineWidth(true) / 2);
  });

  it('shifts a right-hand tab by its group offset and uses the icon divisors', () => {
    // Without scaling this is 700 + 36.4 - 24.6, about 711.7.
    expect(tvTabBarLinePosition(2, layouts, 2, 700, false)).toBeCloseTo(
      700 + 40 / 1.1 - tvTabBarLineWidth(false) / 1.3,
    );
  });

  it('starts from zero for a tab not laid out yet', () => {
    // With no layout, x and width count as 0, which leaves minus half the line's width: -28 before
    // scaling.
    expect(tvTabBarLinePosition(0, [], 1, 0, true)).toBeCloseTo(-tvTabBarLineWidth(true) / 2);
  });
});

describe('TV tab-bar button focus', () => {
  // Index 0 asks for focus even when unselected; index 2 with a split of 2 does not even when
  // selected, being right of the logo.
  it.each([
    // index, count, split, selected -> canGoLeft, canGoRight, preferred
    [0, 5, 2, false, false, true, true],
    [1, 5, 2, true, true, true, true],
    [1, 5, 2, false, true, true, false],
    [2, 5, 2, true, true, true, false],
    [4, 5, 2, false, true, false, false],
    [3, 4, 1, false, true, false, false],
  ])('button %i of %i (split %i, selected %s)', (index, count, split, selected, canGoLeft, canGoRight, preferred) => {
    expect(tabButtonFocus(index, count, split, selected)).toEqual({
      canGoLeft,
      canGoRight,
      hasTVPreferredFocus: preferred,
    });
  });
});
