import { CardStyleInterpolators } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { StackCardStyleInterpolator } from '@react-navigation/stack';

/** Apple TV fades screens from the centre; every other system keeps the stack's own default. */
export const defaultCardTransition: StackCardStyleInterpolator | undefined =
  Platform.OS === 'ios' ? CardStyleInterpolators.forFadeFromCenter : undefined;
