import type { TextStyle } from 'react-native';

// The field shows focus by its border colour; the browser's own ring would double it.
export const NO_INPUT_OUTLINE = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;
