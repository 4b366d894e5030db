import { isAndroid, isApple } from '../../../../lib/device/deviceClass';

import type { ViewStyle } from 'react-native';

const appleShadow: ViewStyle = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.3,
  shadowRadius: 4,
};

/** The lift of gallery pictures off the page; the web build draws none. */
export const shadows: Readonly<{ elevation1: ViewStyle }> = Object.freeze({
  elevation1: isApple ? appleShadow : isAndroid ? { elevation: 1 } : {},
});
