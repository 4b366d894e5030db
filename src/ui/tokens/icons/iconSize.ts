import { isMobile } from '../../../lib/device/deviceClass';

export type IconSizeName = 'regular' | 'small' | 'large';

/** Named icon sizes in design points, before scaling, for a phone or another device. */
export const iconSizesFor = (phone: boolean): Readonly<Record<IconSizeName, number>> =>
  Object.freeze(phone ? { regular: 24, small: 16, large: 32 } : { regular: 32, small: 24, large: 40 });

/** Named icon sizes in design points, before scaling. */
export const iconSize: Readonly<Record<IconSizeName, number>> = iconSizesFor(isMobile);

/**
 * A number is taken as it is; a step name gives its size, and an absent size or
 * a name that is not a step gives the regular one.
 */
export function resolveIconSize(
  size: number | string | undefined,
  steps: Readonly<Record<IconSizeName, number>> = iconSize,
): number {
  if (typeof size === 'number') return size;
  return size === 'small' || size === 'large' ? steps[size] : steps.regular;
}
