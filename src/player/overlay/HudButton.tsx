/*
 * Plays a short grow-and-fade animation when the store's lastHudEvent changes. One animated value
 * running from 0 to 1 drives both the disc behind and the icon or text in front, each with its own
 * curve. It rests at 1, where both are fully transparent, so the badge stays mounted but unseen
 * between events.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { COLORS, Icon, SectionTitle, scaleSize } from '../../ui/tokens';
import { useBitmovinPlayerStore } from '../state/BitmovinVideoPlayerStateContext';
import { nativeAnimationsEnabled } from '../nativeAnimationsEnabled';

const FLASH_MS = 400;
const SIZE = scaleSize(144);

/** The feedback badge: flashes the icon or text of each new playback feedback. */
export function HudButton() {
  const { index, icon, text } = useBitmovinPlayerStore((state) => state.lastHudEvent);
  const progress = useRef(new Animated.Value(1)).current;

  // With index among the dependencies, a new index replays the flash even when icon and text are
  // the same as before. An event with neither leaves the badge alone.
  useEffect(() => {
    if (!icon && !text) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: FLASH_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeAnimationsEnabled(),
      isInteraction: false,
    }).start();
  }, [index, icon, text, progress]);

  const discStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 0.2, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.4] }) }],
  };
  // Stays opaque for the first half, so the symbol outlasts the disc: at progress 0.5 it is still
  // at 1 while the disc is down to about 0.56.
  const contentStyle = {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1, 0] }),
    transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.2] }) }],
  };
  return (
    <Animated.View style={styles.square} pointerEvents="none" testID="hud-button">
      <Animated.View style={[styles.disc, discStyle]} />
      <Animated.View style={[styles.content, contentStyle]} testID={icon ? `hud-${icon}` : undefined}>
        {icon ? <Icon name={icon} size={54} color={COLORS.shade1} /> : null}
        {text ? <SectionTitle>{text}</SectionTitle> : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  disc: { ...StyleSheet.absoluteFill, borderRadius: SIZE / 2, backgroundColor: `${COLORS.shade6}DD` },
  content: { alignItems: 'center', justifyContent: 'center' },
});
