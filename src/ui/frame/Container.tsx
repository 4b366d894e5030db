import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, HORIZONTAL_SPACING, SPACING, TAB_BAR_HEIGHT_DOUBLED } from '../tokens';

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ContainerProps = {
  children?: ReactNode;
  marginVertical?: boolean;
  paddingHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  hasTabBar?: boolean;
  scrollable?: boolean;
  isStory?: boolean;
};

/** The layout wrapper of TV screens: side spacing and room below the TV tab bar. */
export function Container({
  children,
  marginVertical,
  paddingHorizontal,
  style,
  hasTabBar,
  scrollable = false,
  isStory = false,
}: ContainerProps) {
  const contentStyle = useMemo(
    () => [
      styles.transparent,
      marginVertical && SPACING.my2,
      paddingHorizontal && styles.sides,
      style,
      hasTabBar && !scrollable && !isStory && styles.tabBarGap,
    ],
    [marginVertical, paddingHorizontal, style, hasTabBar, scrollable, isStory],
  );

  if (!scrollable) return <View style={contentStyle}>{children}</View>;
  // A scrollable container always starts below the tab bar, whatever `hasTabBar` says, unless it is a story.
  return (
    <>
      <View testID="container-tab-bar-gap" style={isStory ? undefined : styles.tabBarGap} />
      <ScrollView contentContainerStyle={contentStyle}>{children}</ScrollView>
    </>
  );
}

export default Container;

const styles = StyleSheet.create({
  transparent: { backgroundColor: COLORS.transparent },
  sides: { paddingHorizontal: HORIZONTAL_SPACING },
  tabBarGap: { paddingTop: TAB_BAR_HEIGHT_DOUBLED },
});
