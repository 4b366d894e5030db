import { glyphNameOfIconType, verticalGlyphName } from '../../ui/tokens';

/** Cards stand their quality badges upright: "vt-hd-horizontal" draws the glyph hd-vertical. */
export const cardIconName = (type: string): string => verticalGlyphName(glyphNameOfIconType(type));
