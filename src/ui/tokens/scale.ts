import { Dimensions } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';

export type ScaleDevice = Readonly<{ isMobile: boolean }>;

/** Turns a length in design points into points on a screen of the given width; not rounded. */
export type Scale = (size: number) => number;

// Layouts are drawn for a 375-point phone or a 1280-point television and
// stretched to the real screen.
export function scaleFor({ isMobile: phone }: ScaleDevice, screenWidth: number): Scale {
  const factor = screenWidth / (phone ? 375 : 1280);
  return (size) => size * factor;
}

// Measured once: rotating or resizing the window later must not move lengths
// that views have already laid out.
/** A length in design points on this screen; not rounded. */
export const scaleSize: Scale = scaleFor({ isMobile }, Dimensions.get('screen').width);
