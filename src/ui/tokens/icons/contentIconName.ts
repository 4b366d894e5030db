const CONTENT_ICON_PREFIX = 'vt-';

/**
 * The glyph name of an icon type sent by the content service ("vt-team-large" ->
 * "team-large"). Only the first prefix goes, wherever it stands: a type with a
 * stray leading blank keeps the blank and so names no glyph.
 */
export const glyphNameOfIconType = (type: string): string => type.replace(CONTENT_ICON_PREFIX, '');

/** The upright form of a quality badge: the first "horizontal" becomes "vertical". */
export const verticalGlyphName = (name: string): string => name.replace('horizontal', 'vertical');
