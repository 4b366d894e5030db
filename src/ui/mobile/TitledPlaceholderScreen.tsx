import { StyleSheet } from 'react-native';

import { Screen } from '../frame/Screen';
import { ScreenHeader } from '../frame/ScreenHeader';

import type { ReactNode } from 'react';

/** A phone screen with only a title, no way back of its own, and whatever it is given. */
export function TitledPlaceholderScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Screen contentStyle={styles.centred}>
      <ScreenHeader title={title} canGoBack={false} />
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({ centred: { justifyContent: 'center' } });
