import type { ViewStyle } from 'react-native';

// Hidden rather than transparent: the browser lays it out but neither paints it nor lets it take focus.
export const notShownStyle = { visibility: 'hidden' } as ViewStyle;
