import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EdgeInsets } from 'react-native-safe-area-context';

/** Room a top inset of 40 or less leaves a header: too little, so it gets 20 more. */
export const adjustTopInset = (insets: EdgeInsets): EdgeInsets =>
  insets.top <= 40 ? { ...insets, top: insets.top + 20 } : insets;

/** The safe-area insets, with 20 added to a top inset of 40 or less. */
export function useScreenInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  return useMemo(() => adjustTopInset(insets), [insets]);
}
