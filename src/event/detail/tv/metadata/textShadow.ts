/*
 * One soft shadow, cast straight down, shared by the metadata texts.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../../ui/tokens';

export const textShadow = StyleSheet.create({
  lightTextShadow: {
    textShadowColor: COLORS.accentMidTone,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
