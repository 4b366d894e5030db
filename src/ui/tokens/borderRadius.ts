import { environmentType } from '../../lib/device/deviceClass';
import type { EnvironmentType } from '../../lib/device/classifyDevice';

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
export const radiusFactorFor = (environment: EnvironmentType): number =>
  environment === 'androidTV' || environment === 'firetv' ? 0.75 : 1;

/** The radii of one kind of device. */
export function borderRadiusFor(environment: EnvironmentType): (name: BorderRadiusName) => number {
  const factor = radiusFactorFor(environment);
  return (name) => BORDER_RADIUS[name] * factor;
}

/** The radius for this device; despite the name it does not follow the screen's scale. */
export const scaledBorderRadius = borderRadiusFor(environmentType);
