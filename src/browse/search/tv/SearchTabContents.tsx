import { StyleSheet } from 'react-native';

import { Container } from '../../../ui/frame/Container';

import type { ReactNode } from 'react';

/**
 * The TV tab page body around the search tab: side inset, room below the tab
 * bar and the vertical margin. It stands in for the TV kit's tab page body until
 * that lands, so the screen keeps one place to switch.
 */
export function SearchTabContents({ children }: { children?: ReactNode }) {
  return (
    <Container hasTabBar marginVertical paddingHorizontal style={styles.page}>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginBottom: 0 },
});
