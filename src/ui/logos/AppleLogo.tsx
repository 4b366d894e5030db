/*
 * Draws the mark as a single path in a 16 by 20 view box, scaled to the given width and height. A
 * pair in the ratio 4 to 5, such as 32 by 40, fills the area without spare margins.
 */
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';

/** The Apple mark, white, as Sign in with Apple buttons show it. */
export function AppleLogo({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20" accessibilityElementsHidden>
      <Path
        fill={COLORS.shadeWhite}
        d="M13.2 10.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8C3.7 5.4 2.3 6.3 1.5 7.7c-1.7 2.9-.4 7.1 1.2 9.4.8 1.1 1.7 2.4 2.9 2.4 1.2 0 1.6-.8 3-.8s1.8.8 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6-.1 0-2.5-1-2.5-3.9zM10.9 3.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.8 1.4-.6.7-1.2 1.8-1 2.9 1.1.1 2.1-.5 2.8-1.3z"
      />
    </Svg>
  );
}
