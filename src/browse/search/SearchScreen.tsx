/*
 * Lays out the phone search route: a bar with the back chevron and the text field, and the search
 * body below it. The screen hands no text from field to body; the body reads it from the search
 * input store. BackControl runs its own entry animation and leaves through handleGoBack.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { handleGoBack } from '../../lib/navigation';
import { nativeDriver } from '../../ui/animation/nativeDriver';
import { COLORS, Icon, SPACING, scaleSize, spaceValues } from '../../ui/tokens';

import { SearchInputUi } from './input/SearchInputUi';
import { SearchContextWrapper } from './SearchContextWrapper';
import { SharedSearchUi } from './SharedSearchUi';

/**
 * Both the width of the back column and the distance the chevron travels, so it starts one full
 * column to the right.
 */
const BACK_WIDTH = scaleSize(24);

/** The back chevron fades in and slides in from the right each time the screen opens. */
function BackControl() {
  // Kept in a ref, as is the shift, so a later render goes on with the same value instead of
  // starting over.
  const opacity = useRef(new Animated.Value(0)).current;
  const shift = useRef(new Animated.Value(BACK_WIDTH)).current;
  useEffect(() => {
    // Both start together: the fade is done after 200 ms, while the slide goes on to 500 ms and
    // slows towards its end.
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(shift, {
        toValue: 0,
        duration: 500,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [opacity, shift]);
  return (
    <Animated.View style={[styles.back, { opacity, transform: [{ translateX: shift }] }]}>
      <Pressable accessibilityRole="button" onPress={handleGoBack} testID="search-back">
        <Icon name="chevron-left" color={COLORS.shade1} size={24} />
      </Pressable>
    </Animated.View>
  );
}

/** The phone search route: back control and text field above the search body. */
export function SearchScreen() {
  return (
    <SearchContextWrapper>
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <BackControl />
          <SearchInputUi />
        </View>
        <SharedSearchUi style={SPACING.px0} />
      </SafeAreaView>
    </SearchContextWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexShrink: 0,
    marginTop: spaceValues[2.5],
    ...SPACING.mb2,
    ...SPACING.px2,
  },
  back: { width: BACK_WIDTH, ...SPACING.mx15 },
});
