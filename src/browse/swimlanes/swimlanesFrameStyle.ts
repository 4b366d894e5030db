import { StyleSheet } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { SPACING } from '../../ui/tokens';

import type { StyleProp, ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  sides: isMobile ? SPACING.px2 : SPACING.px6,
  // The frame neither grows nor clips: rows beyond it stay drawn, and the page's
  // own clip decides how much of them shows.
  singleFrame: { flexGrow: 0, overflow: 'visible' },
});

/** The style of the drawn frame: side padding, the caller's style, then the single frame. */
export const swimlanesFrameStyle = (
  contentContainerStyle: StyleProp<ViewStyle>,
  singleFrame: boolean,
): StyleProp<ViewStyle> => [styles.sides, contentContainerStyle, singleFrame ? styles.singleFrame : null];
