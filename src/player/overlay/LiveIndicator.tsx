/*
 * Shows the live label beside concentric dots that pulse between two opacities. One looping value
 * drives the dots together, and each takes its own range from OPACITIES, matched by index to
 * DIAMETERS. The off flag changes only the colours and the test id; the pulse goes on either way.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { MESSAGES } from '../../lib/messages/tvMessages';
import { nativeDriver } from '../../ui/animation/nativeDriver';
import { BodyText, COLORS, scaleSize } from '../../ui/tokens';

import type { StyleProp, ViewStyle } from 'react-native';

export type LiveIndicatorProps = { style?: StyleProp<ViewStyle>; off?: boolean };

const PULSE_MS = 800;
/**
 * Ordered from the outermost dot to the innermost: the first sizes the box, and later dots draw
 * over earlier ones. OPACITIES needs an entry for each diameter, and no diameter may appear twice
 * because it is also the React key.
 */
const DIAMETERS = isMobile ? [22, 14, 8] : [32, 26, 12];
const OPACITIES: readonly [number, number][] = [
  [0.08, 0.03],
  [0.15, 0.08],
  [1, 0.8],
];

/** Pulsing dots and "LIVE"; dimmed while playback is behind the live point. */
export function LiveIndicator({ style, off = false }: LiveIndicatorProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_MS, easing: Easing.linear, useNativeDriver: nativeDriver });
    // One cycle takes 1600 ms, 800 up and 800 back to 0, so each repeat starts at the value where
    // the last one ended. The loop has no end of its own, hence the stop in the cleanup.
    const loop = Animated.loop(Animated.sequence([timing(1), timing(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  const colour = off ? COLORS.accentLight : COLORS.primaryMidTone;
  const outer = scaleSize(DIAMETERS[0]!);
  return (
    <View style={[styles.row, style]} testID={off ? 'live-indicator-off' : 'live-indicator-on'}>
      <View style={{ width: outer, height: outer }}>
        {DIAMETERS.map((diameter, index) => {
          // Half the difference in size centres a dot in the box: with unscaled sizes of 32 and 26
          // the offset is 3, with 32 and 12 it is 10.
          const size = scaleSize(diameter);
          const [from, to] = OPACITIES[index]!;
          return (
            <Animated.View
              key={diameter}
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  borderRadius: size / 2,
                  left: (outer - size) / 2,
                  top: (outer - size) / 2,
                  backgroundColor: colour,
                  opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
                },
              ]}
            />
          );
        })}
      </View>
      <BodyText style={[styles.text, { color: off ? COLORS.accentLight : COLORS.shadeWhite }]}>
        {MESSAGES.player.live}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute' },
  text: { marginLeft: scaleSize(8) },
});
