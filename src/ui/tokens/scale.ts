import { Dimensions } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';

// Layouts are drawn for a 375-point phone or a 1280-point television and
// stretched to the real screen. Measured once: rotating or resizing the window
// later must not move lengths that views have already laid out.
const REFERENCE_WIDTH = isMobile ? 375 : 1280;
const factor = Dimensions.get('screen').width / REFERENCE_WIDTH;

/** A length in design points on this screen; not rounded. */
export const scaleSize = (size: number): number => size * factor;
