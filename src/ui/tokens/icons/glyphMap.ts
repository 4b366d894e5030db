import generatedGlyphMap from './glyphMap.json';

/** Family name of the app's own icon font, as the font file and the web build register it. */
export const ICON_FONT_FAMILY = 'Vantoro-Icons';

/**
 * Glyph name -> code point of "Vantoro-Icons". The JSON is written by
 * `npm run build:icons` together with the font file, so the two always agree.
 */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze({ ...generatedGlyphMap });
