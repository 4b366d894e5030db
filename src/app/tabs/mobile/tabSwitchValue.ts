import { Animated } from 'react-native';

/**
 * The index of the tab being shown, moving continuously during a switch. One value
 * for the whole process: every page derives its opacity and offset from it, so one
 * spring animates all pages, and a remounted navigator starts from the last index.
 */
export const tabSwitchValue = new Animated.Value(0);
