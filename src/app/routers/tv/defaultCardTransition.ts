import { CardStyleInterpolators } from '@react-navigation/stack';
import { isApple } from '../../../lib/device/deviceClass';

import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/** Apple TV fades screens from the centre; every other system keeps the stack's own default. */
export const defaultCardTransition: StackCardStyleInterpolator | undefined = isApple
  ? CardStyleInterpolators.forFadeFromCenter
  : undefined;
