import Svg, { Path } from 'react-native-svg';

// A screen with waves rising from its lower left corner.
const CAST_GLYPH =
  'M21 3H3a2 2 0 0 0-2 2v3h2V5h18v14h-7v2h7a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Z' +
  'M1 18v3h3a3 3 0 0 0-3-3Zm0-4v2a5 5 0 0 1 5 5h2a7 7 0 0 0-7-7Zm0-4v2a9 9 0 0 1 9 9h2C12 14.92 7.07 10 1 10Z';

export type CastButtonProps = { size: number; tintColor: string };

/**
 * The cast button of the phone header. This build carries no cast sender, so it draws
 * the control and starts no session; a sender library would take over its press.
 */
export function CastButton({ size, tintColor }: CastButtonProps) {
  return (
    <Svg accessibilityLabel="Cast" width={size} height={size} viewBox="0 0 24 24">
      <Path d={CAST_GLYPH} fill={tintColor} />
    </Svg>
  );
}
