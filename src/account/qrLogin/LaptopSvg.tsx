/*
 * Draws a laptop and a phone as one white outline and writes the sign-in code onto both screens.
 * Shapes and codes share the coordinates of one viewBox, so they scale together and the codes stay
 * centred at any size. The Text used here is the one from react-native-svg, which is placed by
 * those coordinates, not by layout. The platform decides once, at module load, which frame
 * applies: it sets both the largest size and the part of the drawing in view.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text } from 'react-native-svg';

import { COLORS, FONT_FAMILY } from '../../ui/tokens';
import { isAndroid } from '../../lib/device/deviceClass';

// An open laptop (lid, screen, keyboard of rounded keys, base) and a phone standing at its
// right front corner (screen and slot), as one even-odd outline of the 512 x 404 drawing.
const OUTLINE =
  'M122 36h256a14 14 0 0 1 14 14v188a14 14 0 0 1 -14 14h-256a14 14 0 0 1 -14 -14v-188a14 14 0 0 1 14 -14ZM128 52h244a4 4 0 0 1 4 4v168a4 4 0 0 1 -4 4h-244a4 4 0 0 1 -4 -4v-168a4 4 0 0 1 4 -4ZM30 262h362v46H46a16 16 0 0 1-16-16ZM50 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM72 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM94 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM116 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM138 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM160 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM182 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM204 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM226 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM248 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM270 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM292 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM314 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM336 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM358 268h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM56 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM78 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM100 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM122 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM144 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM166 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM188 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM210 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM232 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM254 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM276 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM298 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM320 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM342 280h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM62 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM84 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM106 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM128 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM150 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM172 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM194 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM216 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM238 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM260 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM282 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM304 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM326 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM348 292h12a2 2 0 0 1 2 2v4a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-4a2 2 0 0 1 2 -2ZM410 226h76a12 12 0 0 1 12 12v136a12 12 0 0 1 -12 12h-76a12 12 0 0 1 -12 -12v-136a12 12 0 0 1 12 -12ZM409 244h78a3 3 0 0 1 3 3v106a3 3 0 0 1 -3 3h-78a3 3 0 0 1 -3 -3v-106a3 3 0 0 1 3 -3ZM442 368h12a2 2 0 0 1 2 2v1a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-1a2 2 0 0 1 2 -2Z';

// Android's drawing is cropped and smaller; the sizes are points, not scaled.
const FRAME = isAndroid ? { side: 492, viewBox: '-140 40 652 402' } : { side: 792, viewBox: '0 0 512 404' };

/**
 * The code may be absent, for instance before one has arrived, whereas the expiry flag is required
 * and wins over a code that is still being passed in.
 */
export type LaptopSvgProps = { code?: string; codeHasExpired: boolean };

/** The illustration beside the code panel, showing the code on the laptop's screen and the phone's. */
export function LaptopSvg({ code, codeHasExpired }: LaptopSvgProps) {
  // An expired code disappears from both screens at once, in step with LoginActions, which puts a
  // message in place of its own code under the same flag. The illustration itself stays.
  const shown = codeHasExpired || !code ? '' : code;
  // The even-odd rule cuts the screens out of the white bodies; filled solid, they would hide the
  // white codes. The text positions are the middles of those holes: the laptop's runs from 124 to
  // 376 across and 52 to 228 down, giving 250 and 140, and the phone's from 406 to 490 and 244 to
  // 356, giving 448 and 300. With "meet" the smaller ratio sets the scale: in a 792-point square,
  // 792/512 is about 1.55, so the drawing is about 625 high, centred vertically. In a wider box it
  // keeps to the right edge.
  return (
    // The drawing keeps its size where the column has room and shrinks to fit a narrower one (a
    // 1280-wide web view), instead of spilling over the code panel.
    <View style={[styles.frame, { maxWidth: FRAME.side, maxHeight: FRAME.side }]} testID="login-laptop">
      <Svg width="100%" height="100%" viewBox={FRAME.viewBox} preserveAspectRatio="xMaxYMid meet">
        <Path d={OUTLINE} fill={COLORS.shadeWhite} fillRule="evenodd" />
        <Text
          x={250}
          y={140}
          fontSize={65}
          fill={COLORS.shadeWhite}
          textAnchor="middle"
          alignmentBaseline="central"
          fontFamily={FONT_FAMILY.dmSans}
        >
          {shown}
        </Text>
        <Text
          x={448}
          y={300}
          fontSize={25}
          fill={COLORS.shadeWhite}
          textAnchor="middle"
          alignmentBaseline="central"
          fontFamily={FONT_FAMILY.dmSans}
        >
          {shown}
        </Text>
      </Svg>
    </View>
  );
}

/**
 * Full width and height let the frame follow its column, while the maximums added inline stop it
 * at FRAME.side. Once capped, it sits at the end of the parent's cross axis.
 */
const styles = StyleSheet.create({ frame: { width: '100%', height: '100%', alignSelf: 'flex-end' } });
