/*
 * Lays a row over the top of a screen, taken out of the normal layout, with the logo between two
 * slots that grow to fill the rest.
 */
import { StyleSheet, View } from 'react-native';

import { Container } from '../../frame/Container';
import { Logo } from '../../frame/Logo';
import { scaleSize, TAB_BAR_HEIGHT } from '../../tokens';

import type { ReactNode } from 'react';

/** The bar of the welcome, sign-in and notice screens: the logo between two optional button groups. */
export function MinimalistTabBar({ leftButtons, rightButtons }: { leftButtons?: ReactNode; rightButtons?: ReactNode }) {
  return (
    <Container paddingHorizontal style={styles.bar}>
      <View style={styles.left}>{leftButtons}</View>
      <Logo size="tv-small" />
      <View style={styles.right}>{rightButtons}</View>
    </Container>
  );
}

/**
 * Both side slots share the spare width equally on top of their own content, so the logo is
 * centred only when the groups are equally wide: 100 on the left and nothing on the right moves it
 * 50 to the right.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scaleSize(40),
    width: '100%',
    height: TAB_BAR_HEIGHT,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 0,
  },
  left: { flexDirection: 'row', flexGrow: 1, justifyContent: 'flex-start' },
  right: { flexDirection: 'row', flexGrow: 1, justifyContent: 'flex-end' },
});
