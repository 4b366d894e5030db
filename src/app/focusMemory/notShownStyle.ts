import type { ViewStyle } from 'react-native';

/** How a screen drawn ahead of being opened stays out of sight while it is laid out. */
export const notShownStyle: ViewStyle = { opacity: 0 };
