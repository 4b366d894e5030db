import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FocusScreenProps = {
  /** True while this screen is the one on top; hidden screens take no focus. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
