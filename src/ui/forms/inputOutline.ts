import type { TextStyle } from 'react-native';

/** Devices draw no focus outline on text fields. */
export const NO_INPUT_OUTLINE: TextStyle = {};
