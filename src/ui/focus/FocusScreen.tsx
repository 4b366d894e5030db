import { StyleSheet, View } from 'react-native';

import type { FocusScreenProps } from './FocusScreenTypes';

/**
 * One screen of a router. The devices' focus engines skip detached and
 * covered screens themselves, so here it is only the screen's frame; the web
 * build's sibling does the engine's part.
 */
export function FocusScreen({ style, children }: FocusScreenProps) {
  return <View style={[styles.screen, style]}>{children}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
