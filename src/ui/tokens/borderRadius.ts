import { environmentType } from '../../lib/device/deviceClass';

/** Corner radii in points; never scaled with the screen. */
export const BORDER_RADIUS = Object.freeze({
  small: 8,
  medium: 10,
  mediumLarge: 16,
  large: 24,
  round: 50,
} as const);

export type BorderRadiusName = keyof typeof BORDER_RADIUS;

// Android-based televisions (Android TV, Fire TV) take three quarters of each
// radius; Apple TV, phones and the web build take it as designed.
const RADIUS_FACTOR = environmentType === 'androidTV' || environmentType === 'firetv' ? 0.75 : 1;

/** The radius for this device; despite the name it does not follow the screen's scale. */
export const scaledBorderRadius = (name: BorderRadiusName): number => BORDER_RADIUS[name] * RADIUS_FACTOR;
