/*
 * Lays two gradients over a picture, one rising from the bottom and one coming in from the left;
 * they overlap in the bottom left corner.
 */
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { COLORS, scaleSize } from '../../tokens';

const SHADE = [COLORS.shade6Opaque, COLORS.shade6];

/** The shading over a TV hero picture: darker towards the bottom and towards the left. */
export function HeroGradient() {
  // Start and end set the direction: the second runs from x 1 to x 0, so its last colour lands on
  // the left edge. Neither takes pointer events, which pass to what lies beneath.
  return (
    <>
      <LinearGradient
        colors={SHADE}
        locations={[0, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.bottom}
        pointerEvents="none"
        testID="hero-gradient-bottom"
      />
      <LinearGradient
        colors={SHADE}
        locations={[0, 1]}
        start={{ x: 1, y: 0.5 }}
        end={{ x: 0, y: 0.5 }}
        style={styles.side}
        pointerEvents="none"
        testID="hero-gradient-side"
      />
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 0, width: '100%', height: scaleSize(624) },
  side: { position: 'absolute', bottom: 0, height: '100%', width: scaleSize(427) },
});
