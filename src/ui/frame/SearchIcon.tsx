import Svg, { Path } from 'react-native-svg';

import { scaleSize } from '../tokens';

import type { ComponentProps } from 'react';

// A ring centred at (9.18, 9.18), radii 7.18 and 5.13, and a handle 2 wide running to
// (21.7, 21.7) with a rounded end; it starts on the ring's outer arc so that the even-odd
// fill leaves no hole where the two would overlap.
const MAGNIFIER =
  'M16.36 9.18A7.18 7.18 0 1 0 2 9.18A7.18 7.18 0 1 0 16.36 9.18Z' +
  'M14.31 9.18A5.13 5.13 0 1 0 4.05 9.18A5.13 5.13 0 1 0 14.31 9.18Z' +
  'M14.91 13.5L21.7 20.29A1 1 0 0 1 20.29 21.7L13.5 14.91A7.18 7.18 0 0 0 14.91 13.5Z';

// The library's web typings do not export its props type: read it off the component, which both have.
export type SearchIconProps = ComponentProps<typeof Svg> & { fill?: string };

/** The magnifier glyph of the search button. */
export function SearchIcon({ fill, width = scaleSize(24), height = scaleSize(24), ...props }: SearchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={MAGNIFIER} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export default SearchIcon;
