import { glyphMap } from './glyphMap';

/** Every glyph name of the icon font, in ascending order of character codes. */
export const iconNames: readonly string[] = Object.freeze(Object.keys(glyphMap).sort());
