import { Platform } from 'react-native';

import type { ViewStyle } from 'react-native';

/** The lift of gallery pictures off the page. */
export const shadows: Readonly<{ elevation1: ViewStyle }> = Object.freeze({
  elevation1:
    Platform.select<ViewStyle>({
      ios: { shadowColor: '#000000', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.3, shadowRadius: 4 },
      android: { elevation: 1 },
    }) ?? {},
});
