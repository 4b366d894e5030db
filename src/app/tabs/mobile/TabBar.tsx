/*
 * Draws one button per navigator route and turns presses into navigation, while collecting the
 * measurements the line needs. Each button reports its title's layout, which goes into
 * titleLayouts at the route's index; TabBarLine turns that array and state.index into a position.
 * The array therefore has to keep one slot per route, in route order.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabBarButton } from './TabBarButton';
import { TabBarLine } from './TabBarLine';
import { navigateToTab } from '../navigateToTab';
import { useScreenInsets } from '../../../ui/frame/useScreenInsets';
import { COLORS, scaleSize } from '../../../ui/tokens';

import type { TitleLayout } from './tabBarLinePosition';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /**
   * Receives the route's position in state.routes, not its name, so the icons behind it have to
   * follow the same order.
   */
  getIcon: (index: number) => string;
};

/** The phone's tab bar: one button per tab and the line under the active title. */
export function TabBar({ state, descriptors, navigation, getIcon }: TabBarProps) {
  const insets = useScreenInsets();
  // One empty slot per route from the first render, because the line's position divides by this
  // array's length: a width of 360 over four slots makes each tab's share 90.
  const [titleLayouts, setTitleLayouts] = useState<(TitleLayout | undefined)[]>(() =>
    state.routes.map(() => undefined),
  );

  const storeTitleLayout = useCallback((index: number, layout: TitleLayout) => {
    // Several titles can report before the next render, so each update starts from the latest
    // array; the copy gives the line's effect a new reference to react to.
    setTitleLayouts((layouts) => {
      const next = [...layouts];
      next[index] = layout;
      return next;
    });
  }, []);

  return (
    <View style={styles.bar}>
      <View style={[styles.row, { marginBottom: insets.bottom }]}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const active = state.index === index;
          const label = options.tabBarLabel;
          // A label given as a render function can't serve as text, so the title option and then
          // the route name stand in.
          const title = typeof label === 'string' ? label : (options.title ?? route.name);
          const onPress = () => {
            // Emitted for the active tab as well, so listeners can act on a repeat press although
            // no navigation follows.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!active && !event.defaultPrevented) {
              navigateToTab(navigation, route);
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <TabBarButton
              key={route.key}
              title={title}
              icon={getIcon(index)}
              active={active}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              onTitleLayout={(layout) => storeTitleLayout(index, layout)}
            />
          );
        })}
      </View>
      <View style={styles.lineHolder}>
        <TabBarLine index={state.index} titleLayouts={titleLayouts} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.transparent, paddingHorizontal: scaleSize(16) },
  row: { flexDirection: 'row', height: scaleSize(64) },
  lineHolder: { position: 'absolute', left: 16, right: 16, top: 48 },
});
