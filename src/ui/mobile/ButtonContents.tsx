/*
 * One animated value, 0 for the label and 1 for the spinner, drives the fade between the two
 * layers. A change of loading sends it to the other end, and the row's opacity is its mirror
 * image, so at 0.25 the row stands at 0.75. The row stays mounted while hidden, which lets it keep
 * giving the button its width.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { nativeDriver } from '../animation/nativeDriver';
import { Loader } from '../loaders/Loader';
import { FONTS, Icon } from '../tokens';
import { buttonContentColor, buttonSpinnerColor } from './buttonStyles';

import type { ReactNode } from 'react';

export type ButtonContentsProps = {
  label?: string;
  icon?: string;
  outline?: boolean;
  secondary?: boolean;
  disabled?: boolean;
  /** Whether a finger is on the button. */
  pressed?: boolean;
  loading?: boolean;
  children?: ReactNode;
};

/** The inside of the phone button: its content row, cross-fading with a spinner while loading. */
export function ButtonContents({
  label,
  icon,
  outline = false,
  secondary = false,
  disabled = false,
  pressed = false,
  loading = false,
  children,
}: ButtonContentsProps) {
  // Starting at 1 when mounted loading shows the spinner at once, and the first run of the effect
  // then has no distance to cover.
  const progress = useRef(new Animated.Value(loading ? 1 : 0)).current;
  // If loading flips during a fade, the new timing takes over from the current value, so the
  // opacity does not jump.
  useEffect(() => {
    Animated.timing(progress, { toValue: loading ? 1 : 0, duration: 250, useNativeDriver: nativeDriver }).start();
  }, [loading, progress]);

  const color = useMemo(
    () => buttonContentColor({ outline, secondary, disabled }, pressed),
    [outline, secondary, disabled, pressed],
  );
  const labelStyle = useMemo(
    // An icon prop, even an empty one, shifts the label by 10: with the row's gap the two stand 20 apart.
    () => [FONTS.bodyTitle, { color, marginLeft: icon !== undefined ? 10 : 0 }],
    [color, icon],
  );
  const spinnerColor = useMemo(() => buttonSpinnerColor({ outline, secondary }), [outline, secondary]);
  const rowOpacity = useMemo(() => progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), [progress]);

  // The spinner layer is mounted only while loading. When loading ends it disappears at once, and
  // just the row fades back in. An empty icon or label draws nothing.
  return (
    <>
      <Animated.View testID="button-content" style={[styles.row, { opacity: rowOpacity }]}>
        {children}
        {icon ? <Icon name={icon} color={color} /> : null}
        {label ? <Text style={labelStyle}>{label}</Text> : null}
      </Animated.View>
      {loading ? (
        <Animated.View testID="button-loader" style={[styles.loaderLayer, { opacity: progress }]}>
          <Loader color={spinnerColor} />
        </Animated.View>
      ) : null}
    </>
  );
}

export default ButtonContents;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  loaderLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
