import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RouteKeys, useNavigation } from '../../lib/navigation';
import { useIsScreenFocused } from '../navigation/useIsScreenFocused';
import { BORDER_RADIUS, COLORS, scaleSize } from '../tokens';
import { SearchIcon } from './SearchIcon';

import type { StyleProp, ViewStyle } from 'react-native';

const BUTTON = scaleSize(40);
const INSET = scaleSize(80);
// The bar's frame follows the screen as it was at start-up; the animation targets follow the window.
const CONTAINER_WIDTH = Dimensions.get('screen').width - INSET;
const DURATION = 200;

type Values = { colour: Animated.Value; scale: Animated.Value; shift: Animated.Value; iconShift: Animated.Value };
type Targets = Record<keyof Values, number>;

const CLOSED: Targets = { colour: 0, scale: 1, shift: 0, iconShift: 0 };

/** Where the open bar stands: the background grows leftwards from its right edge into a bar `windowWidth - inset` wide. */
export const searchFabOpenTargets = (windowWidth: number, button = BUTTON, inset = INSET): Targets => ({
  colour: 1,
  scale: (windowWidth - inset) / button,
  shift: -windowWidth / 2 + button / 2 + inset / 2,
  iconShift: -(windowWidth - button) + inset + 32,
});

const createValues = (): Values => ({
  colour: new Animated.Value(CLOSED.colour),
  scale: new Animated.Value(CLOSED.scale),
  shift: new Animated.Value(CLOSED.shift),
  iconShift: new Animated.Value(CLOSED.iconShift),
});

/**
 * The round search button of the phone header. A tap first widens it into a bar across
 * the header, as if a search field opened in place, and opens search only once that has
 * run to its end; a second tap meanwhile closes it and opens nothing.
 */
export function SearchFab({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  const { width: windowWidth } = useWindowDimensions();
  const valuesRef = useRef<Values | null>(null);
  valuesRef.current ??= createValues();
  const values = valuesRef.current;
  const expanded = useRef(false);
  const focused = useIsScreenFocused();

  const animateTo = useCallback(
    (targets: Targets, onScaleEnd?: Animated.EndCallback) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: DURATION, easing: Easing.cubic, useNativeDriver: false });
      timing(values.colour, targets.colour).start();
      timing(values.shift, targets.shift).start();
      timing(values.iconShift, targets.iconShift).start();
      timing(values.scale, targets.scale).start(onScaleEnd);
    },
    [values],
  );

  const navigateToSearchPage = useCallback(() => {
    if (expanded.current) navigation.navigate(RouteKeys.SEARCH as never);
  }, [navigation]);

  const handlePress = useCallback(() => {
    const next = !expanded.current;
    expanded.current = next;
    animateTo(next ? searchFabOpenTargets(windowWidth) : CLOSED, ({ finished }) => {
      if (finished && next) navigateToSearchPage();
    });
  }, [animateTo, navigateToSearchPage, windowWidth]);

  // Back from search: close the bar where the viewer can see it; on a first display just be closed.
  useEffect(() => {
    if (!focused) return;
    const wasExpanded = expanded.current;
    expanded.current = false;
    if (wasExpanded) {
      animateTo(CLOSED);
    } else {
      (Object.keys(CLOSED) as (keyof Values)[]).forEach((key) => values[key].setValue(CLOSED[key]));
    }
  }, [focused, animateTo, values]);

  const backgroundColor = values.colour.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.shade7, COLORS.shade1],
  });

  return (
    <View style={[styles.outer, style]}>
      <View style={styles.container} pointerEvents="box-none">
        <Animated.View
          testID="search-fab-background"
          pointerEvents="none"
          style={[
            styles.background,
            { backgroundColor, transform: [{ translateX: values.shift }, { scale: values.scale }] },
          ]}
        >
          <View style={styles.plain} />
        </Animated.View>
        <Pressable testID="search-fab" accessibilityRole="button" style={styles.touchTarget} onPress={handlePress}>
          <Animated.View testID="search-fab-icon" style={{ transform: [{ translateX: values.iconShift }] }}>
            <SearchIcon fill={COLORS.shade1} width={24} height={24} />
          </Animated.View>
        </Pressable>
      </View>
    </View>
  );
}

export default SearchFab;

const styles = StyleSheet.create({
  outer: {
    width: BUTTON,
    height: BUTTON,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    overflow: 'visible',
    alignSelf: 'flex-end',
  },
  container: {
    position: 'absolute',
    right: 0,
    height: BUTTON,
    width: CONTAINER_WIDTH,
    borderRadius: BORDER_RADIUS.large,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    right: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BORDER_RADIUS.large,
  },
  plain: { position: 'absolute', right: 0, width: BUTTON, height: BUTTON },
  touchTarget: {
    position: 'absolute',
    right: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BORDER_RADIUS.large,
    borderWidth: scaleSize(2),
    borderColor: COLORS.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
