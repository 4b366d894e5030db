/** Longer than any title or artist a viewer would type; the index gets no more. */
export const SEARCH_TEXT_MAX_LENGTH = 256;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// Older engines (Chromium 53 on webOS, Hermes) have no segmenter: code points then,
// which at least never split a character's two UTF-16 halves.
const SegmenterClass = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const graphemes = SegmenterClass ? new SegmenterClass(undefined, { granularity: 'grapheme' }) : undefined;

const charactersOf = (text: string): string[] =>
  graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);

/** The text without its last character as a viewer sees it: an emoji goes whole. */
export function withoutLastCharacter(text: string): string {
  return charactersOf(text).slice(0, -1).join('');
}

/** The text cut to `SEARCH_TEXT_MAX_LENGTH` characters, never inside one. */
export function capSearchText(text: string): string {
  // Each character is at least one UTF-16 unit: a short text needs no counting.
  if (text.length <= SEARCH_TEXT_MAX_LENGTH) return text;
  return charactersOf(text).slice(0, SEARCH_TEXT_MAX_LENGTH).join('');
}
