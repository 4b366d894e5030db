import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { useScreenInsets } from './useScreenInsets';

/** The navigator's default header height for this frame, with our top inset as the status bar. */
export function useHeaderHeight(): number {
  const frame = useSafeAreaFrame();
  const { top } = useScreenInsets();
  return getDefaultHeaderHeight(frame, false, top);
}
