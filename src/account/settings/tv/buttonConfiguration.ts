import { SPACING, scaleSize } from '../../../ui/tokens';

import type { ButtonProps } from '../../../ui/tv/Button';

/**
 * Every settings button: a fixed-width ghost button with its label at the start.
 * Left and right stay on the button, so the menu is walked only up and down.
 */
export const buttonConfiguration = {
  ghost: true,
  spacing: SPACING.mb1,
  width: scaleSize(300),
  textAlignment: 'flex-start',
  defaultFont: false,
  canGoLeft: false,
  canGoRight: false,
} as const satisfies Partial<ButtonProps>;
