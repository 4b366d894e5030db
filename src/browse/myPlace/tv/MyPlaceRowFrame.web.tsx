import { useMemo } from 'react';
import { View } from 'react-native';

import { webFocusFrameProps, type FrameKeyEvent } from '../../../ui/carousels/webFocusFrame';
import { directionOfKey } from '../../../ui/focus/focusKeys';
import { findNearestInDirection } from '../../../ui/focus/spatialNavigation';

import type { MyPlaceRowFrameProps } from './MyPlaceRowFrame';

export type { MyPlaceRowFrameProps } from './MyPlaceRowFrame';

const rowElement = (rowId: string) => document.querySelector(`[data-testid="${rowId}-row"]`);

function focusablesOf(row: Element): HTMLElement[] {
  return Array.from(row.querySelectorAll<HTMLElement>('[tabindex]')).filter((element) => element.tabIndex >= 0);
}

/**
 * The list slides the row above the focused one out of its frame, right under
 * the tab bar, where the engine's nearest-first rule can pick the tab bar
 * instead; up from a row therefore goes into the row above, to its tile
 * nearest in that direction. The first row hands up to the engine.
 */
export function MyPlaceRowFrame({ rowId, previousRowId, children }: MyPlaceRowFrameProps) {
  const frameProps = useMemo(
    () =>
      webFocusFrameProps({
        onKeyDown: (event: FrameKeyEvent) => {
          if (event.defaultPrevented || previousRowId === undefined) return;
          if (directionOfKey(event.key, event.keyCode) !== 'up') return;
          const source = document.activeElement;
          const previous = rowElement(previousRowId);
          if (!(source instanceof HTMLElement) || !previous) return;
          const candidates = focusablesOf(previous).map((item) => ({ item, rect: item.getBoundingClientRect() }));
          const target = findNearestInDirection(source.getBoundingClientRect(), candidates, 'up');
          if (!target) return;
          event.preventDefault();
          target.focus();
        },
      }),
    [previousRowId],
  );
  return (
    <View testID={`${rowId}-row`} {...frameProps}>
      {children}
    </View>
  );
}
