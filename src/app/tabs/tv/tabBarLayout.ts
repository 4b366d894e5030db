import { scaleSize } from '../../../ui/tokens';

import type { ButtonLayout } from '../../../ui/tv/tabBar';

export const tvTabBarLineWidth = (hasLabel: boolean): number => scaleSize(hasLabel ? 56 : 32);

/**
 * Where the line under the selected tab starts. Tabs right of the logo are laid out
 * in their own group, so their x is shifted by that group's offset.
 */
export function tvTabBarLinePosition(
  index: number,
  buttonLayout: readonly (ButtonLayout | undefined)[],
  splitIndex: number,
  splitIndexButtonOffset: number,
  hasLabel: boolean,
): number {
  const [d1, d2] = hasLabel ? [2, 2] : [1.1, 1.3];
  const layout = buttonLayout[index];
  const target = (layout?.x ?? 0) + (layout?.width ?? 0) / d1 - tvTabBarLineWidth(hasLabel) / d2;
  return index >= splitIndex ? target + splitIndexButtonOffset : target;
}

export type TabButtonFocus = {
  canGoLeft: boolean;
  canGoRight: boolean;
  hasTVPreferredFocus: boolean;
};

/**
 * Focus at the bar's ends stays put; the selected left-hand tab (or the first one)
 * asks for focus, never a right-hand one, so with Search selected focus lands left.
 */
export function tabButtonFocus(index: number, count: number, splitIndex: number, selected: boolean): TabButtonFocus {
  const left = index < splitIndex;
  return {
    canGoLeft: !(left && index === 0),
    canGoRight: !(!left && index === count - 1),
    hasTVPreferredFocus: left && (selected || index === 0),
  };
}
