/*
 * Splits the tab buttons into a group on either side of the logo and places one line under the
 * selected one. Buttons report layouts relative to their own group, so the right group's position
 * is measured as well; both measurements go to TabBarLine, with the split index telling which tabs
 * need the extra offset. A press emits the tab event first and navigates only if the tab is not
 * selected and no listener prevented it.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { TabBarLine } from './TabBarLine';
import { navigateToTab } from '../navigateToTab';
import { tabButtonFocus } from './tabBarLayout';
import { tvTabIcon } from './tvTabs';
import { Container } from '../../../ui/frame/Container';
import { Logo } from '../../../ui/frame/Logo';
import {
  COLORS,
  HORIZONTAL_SPACING,
  SPACING,
  TAB_BAR_HEIGHT,
  TAB_BAR_LEFT_CONTAINER_PADDING,
  TAB_BAR_RIGHT_CONTAINER_PADDING,
  scaleSize,
} from '../../../ui/tokens';
import { TabBarButton } from '../../../ui/tv/tabBar';

import type { ButtonLayout } from '../../../ui/tv/tabBar';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { LayoutChangeEvent } from 'react-native';

/**
 * splitIndex is the route index of the first button right of the logo: 2 with four tabs puts 0 and
 * 1 left, 2 and 3 right.
 */
export type TvTabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & { splitIndex: number };

/** The TV tab bar along the top: the first tabs left of the logo, the others right of it. */
export function TabBar({ state, descriptors, navigation, splitIndex }: TvTabBarProps) {
  // Indexed by route across both groups, so with a split of 2 the first right-hand button is
  // stored at 2, not 0.
  const [buttonLayout, setButtonLayout] = useState<(ButtonLayout | undefined)[]>(() =>
    state.routes.map(() => undefined),
  );
  const [splitIndexButtonOffset, setSplitIndexButtonOffset] = useState(0);

  const storeLayout = useCallback((index: number, layout: ButtonLayout) => {
    // Several buttons may report before the next render; starting from the latest array keeps one
    // report from overwriting another.
    setButtonLayout((layouts) => {
      const next = [...layouts];
      next[index] = layout;
      return next;
    });
  }, []);

  const handleRightGroupLayout = useCallback((event: LayoutChangeEvent) => {
    // Added to right-hand targets only: a group whose x is HORIZONTAL_SPACING + 700 yields 700, so
    // a target of 12 inside the group becomes 712.
    setSplitIndexButtonOffset(event.nativeEvent.layout.x - HORIZONTAL_SPACING);
  }, []);

  const count = state.routes.length;
  // Built in one pass and sliced afterwards, so that selection, focus and stored layouts share the
  // route index whichever side a button lands on.
  const items = state.routes.map((route, index) => {
    const options = descriptors[route.key]?.options;
    const label = options?.tabBarLabel;
    const selected = state.index === index;
    const onPress = () => {
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!selected && !event.defaultPrevented) {
        navigateToTab(navigation, route);
      }
    };
    return (
      <TabBarButton
        key={route.key}
        testID={`tab-${route.name}`}
        label={typeof label === 'string' ? label : ''}
        accessibilityLabel={options?.tabBarAccessibilityLabel}
        isSelected={selected}
        icon={tvTabIcon(route.name)}
        ghost
        layoutStyle={index === count - 1 ? undefined : SPACING.mr5}
        onPress={onPress}
        onButtonLayout={(layout) => storeLayout(index, layout)}
        {...tabButtonFocus(index, count, splitIndex, selected)}
      />
    );
  });

  // An index without a route leads to an undefined label, which then counts as no label.
  const selectedLabel = descriptors[state.routes[state.index]?.key ?? '']?.options.tabBarLabel;
  // RouterTabs passes an empty string for a tab without a label, so the length is what marks an
  // icon-only tab; its line is 32 wide instead of 56, before scaling.
  const hasLabel = typeof selectedLabel === 'string' && selectedLabel.length > 0;

  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="tv-tab-bar">
      <LinearGradient
        colors={[COLORS.transparent, 'rgba(25, 24, 26, 1)']}
        start={{ x: 0, y: 1 }}
        end={{ x: 0, y: 0 }}
        style={styles.gradient}
        pointerEvents="none"
      />
      <Container style={styles.bar}>
        <View style={styles.left}>{items.slice(0, splitIndex)}</View>
        <Logo size="tv-small" />
        <View style={styles.right} onLayout={handleRightGroupLayout}>
          {items.slice(splitIndex)}
        </View>
        <View style={styles.lineHolder} pointerEvents="none">
          <TabBarLine
            index={state.index}
            buttonLayout={buttonLayout}
            splitIndex={splitIndex}
            splitIndexButtonOffset={splitIndexButtonOffset}
            hasLabel={hasLabel}
          />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: scaleSize(130) },
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%', height: scaleSize(130) },
  bar: {
    position: 'absolute',
    top: scaleSize(40),
    left: 0,
    width: '100%',
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 0,
    paddingLeft: TAB_BAR_LEFT_CONTAINER_PADDING,
    paddingRight: TAB_BAR_RIGHT_CONTAINER_PADDING,
  },
  left: { flexDirection: 'row', flexGrow: 1, justifyContent: 'flex-start' },
  right: { flexDirection: 'row', flexGrow: 1, justifyContent: 'flex-end' },
  lineHolder: {
    position: 'absolute',
    left: HORIZONTAL_SPACING - TAB_BAR_LEFT_CONTAINER_PADDING,
    top: scaleSize(54),
  },
});
