/*
 * Draws a tab button whose look follows one animated number, hidden: 0 for the active tab, 1 for
 * the rest. The icon's shift and the title's scale and opacity derive from it, so a change of
 * active moves them together. The title stays laid out even while invisible, which lets its
 * measured width centre the icon and lets onTitleLayout report a place for the line before the tab
 * is chosen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { nativeDriver } from '../../../ui/animation/nativeDriver';
import { CaptionTitle, Icon, scaleSize } from '../../../ui/tokens';

import type { TitleLayout } from './tabBarLinePosition';
import type { LayoutChangeEvent } from 'react-native';

export type TabBarButtonProps = {
  title: string;
  icon: string;
  active: boolean;
  accessibilityLabel?: string;
  testID?: string;
  onPress: () => void;
  onLongPress: () => void;
  onTitleLayout: (layout: TitleLayout) => void;
};

const DURATION = 300;
// Matches the title's left padding, so the line centres under the text alone.
const TITLE_OFFSET = 10;

/** One phone tab: the active one shows icon and title, the others the icon alone, centred. */
export function TabBarButton({
  title,
  icon,
  active,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  onTitleLayout,
}: TabBarButtonProps) {
  // Starts at its resting value, so the effect's first run on mount has nothing to move.
  const hidden = useRef(new Animated.Value(active ? 0 : 1)).current;
  // Keeps the button invisible until its title is measured; before that titleWidth is 0 and an
  // inactive icon would sit off centre.
  const appearance = useRef(new Animated.Value(0)).current;
  const [titleWidth, setTitleWidth] = useState(0);

  useEffect(() => {
    Animated.timing(hidden, { toValue: active ? 0 : 1, duration: DURATION, useNativeDriver: nativeDriver }).start();
  }, [active, hidden]);

  const handleTitleLayout = (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setTitleWidth(layout.width);
    // A box at x 30, 70 wide, is reported as x 40, 60 wide, while titleWidth keeps the full 70
    // because the icon is centred against the whole box.
    onTitleLayout({ ...layout, x: layout.x + TITLE_OFFSET, width: layout.width - TITLE_OFFSET });
    Animated.timing(appearance, { toValue: 1, duration: DURATION, useNativeDriver: nativeDriver }).start();
  };

  // Icon and title are centred as a pair, which leaves the icon half a title width left of the
  // middle. A 70-wide title shifts an inactive icon by 35 and an active one by 0.
  const iconShift = Animated.multiply(hidden, titleWidth / 2);
  const titleScale = hidden.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  const titleOpacity = Animated.subtract(1, hidden);

  return (
    <Animated.View style={[styles.wrapper, { opacity: appearance }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={active ? { selected: true } : {}}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        onLongPress={onLongPress}
        activeOpacity={0.6}
        style={styles.touchable}
      >
        <Animated.View style={{ transform: [{ translateX: iconShift }] }}>
          <Icon name={icon} />
        </Animated.View>
        <Animated.View
          onLayout={handleTitleLayout}
          style={[styles.title, { opacity: titleOpacity, transform: [{ scale: titleScale }] }]}
        >
          <CaptionTitle>{title}</CaptionTitle>
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(10) },
});
