import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FIXED_HEADER_HEIGHT } from './headerHeight';
import { PlatformMessageSlot } from './PlatformMessageSlot';
import { platformReportsTelevision } from '../../lib/device/deviceClass';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Edge, Edges } from 'react-native-safe-area-context';

export type ScreenProps = {
  children?: ReactNode;
  /** Absent or true: all four edges; false: none; a list or record goes to the safe-area view as it is. */
  edges?: boolean | Edges;
  horizontalPadding?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  platformMessage?: boolean;
  headerPadding?: boolean;
};

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const NO_EDGES: readonly Edge[] = [];

export const resolveEdges = (edges: boolean | Edges | undefined): Edges =>
  edges === undefined || edges === true ? ALL_EDGES : edges === false ? NO_EDGES : edges;

/** The safe-area frame of phone screens and of the screens both shells share. */
export function Screen({
  children,
  // A television has no notch or bar to avoid unless a screen asks for it.
  edges = platformReportsTelevision() ? false : undefined,
  horizontalPadding = true,
  contentStyle,
  platformMessage = true,
  headerPadding = false,
}: ScreenProps) {
  return (
    <SafeAreaView
      testID="screen"
      edges={resolveEdges(edges)}
      style={[styles.screen, horizontalPadding && styles.sides, contentStyle, headerPadding && styles.header]}
    >
      {children}
      {platformMessage ? <PlatformMessageSlot /> : null}
    </SafeAreaView>
  );
}

export default Screen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Unscaled by design.
  sides: { paddingHorizontal: 16 },
  header: { paddingTop: FIXED_HEADER_HEIGHT },
});
