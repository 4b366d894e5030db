import { StyleSheet, View } from 'react-native';

import { isMobile } from '../../lib/device/deviceClass';
import { BodyText, COLORS, SPACING, scaleSize, scaledBorderRadius } from '../tokens';
import { LoadingSpinner } from './LoadingSpinner';

import type { StyleProp, ViewStyle } from 'react-native';

export type LoaderProps = {
  /** Diameter before scaling. */
  size?: number;
  color?: string;
  layoutStyle?: StyleProp<ViewStyle>;
  hud?: boolean;
  text?: string;
  absoluteCenter?: boolean;
};

/** The spinner's diameter before scaling when none is given, on a phone or another device. */
export const loaderDefaultSizeFor = (phone: boolean): number => (phone ? 24 : 32);

const DEFAULT_SIZE = loaderDefaultSizeFor(isMobile);

/** A spinner, optionally on a dark backdrop with a caption, optionally centred over its parent. */
export const LOADER_DEFAULT_SIZE = DEFAULT_SIZE;

export function Loader({
  size = DEFAULT_SIZE,
  color = COLORS.primaryMidTone,
  layoutStyle,
  hud,
  text,
  absoluteCenter,
}: LoaderProps) {
  return (
    <View style={[layoutStyle, absoluteCenter && styles.cover]}>
      <View style={styles.centred} testID="loader-box">
        {hud ? <View testID="loader-backdrop" style={styles.backdrop} /> : null}
        <LoadingSpinner color={color} size={scaleSize(size)} />
        {text ? <BodyText style={SPACING.mt3}>{text}</BodyText> : null}
      </View>
    </View>
  );
}

export default Loader;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // Reaches 32 past the spinner and caption on every side.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    margin: -scaleSize(32),
    backgroundColor: COLORS.shade7,
    opacity: 0.8,
    borderRadius: scaledBorderRadius('small'),
  },
});
