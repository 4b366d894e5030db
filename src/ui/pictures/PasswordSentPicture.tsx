/*
 * Draws the picture in a 120 by 120 view box scaled to a square. Later shapes cover earlier ones,
 * so the badge with its tick lies over the envelope's lower right corner and has to stay last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '../tokens';

/** An envelope with a tick: the recovery e-mail is on its way. */
export function PasswordSentPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityLabel="Password sent" accessibilityRole="image">
      <Rect x={14} y={30} width={92} height={64} rx={8} fill={COLORS.shade5} stroke={COLORS.shade3} strokeWidth={3} />
      <Path d="M16 34l44 32 44-32" fill="none" stroke={COLORS.shade3} strokeWidth={3} />
      <Circle cx={92} cy={86} r={18} fill={COLORS.successMidTone} />
      <Path d="M83 86l6 6 12-12" fill="none" stroke={COLORS.shadeWhite} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
