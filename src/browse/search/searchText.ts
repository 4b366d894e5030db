/** Longer than any title or artist a viewer would type; the index gets no more. */
export const SEARCH_TEXT_MAX_LENGTH = 256;

/**
 * The cap in UTF-16 units too: one character may carry any number of combining
 * marks, so 256 characters alone can still be a text of megabytes.
 */
export const SEARCH_TEXT_MAX_CODE_UNITS = 4 * SEARCH_TEXT_MAX_LENGTH;

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterConstructor = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

// Older engines (Chromium 53 on webOS, Hermes) have no segmenter: code points then,
// which at least never split a character's two UTF-16 halves.
const SegmenterClass = (Intl as unknown as { Segmenter?: SegmenterConstructor }).Segmenter;
const graphemes = SegmenterClass ? new SegmenterClass(undefined, { granularity: 'grapheme' }) : undefined;

const charactersOf = (text: string): string[] =>
  graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);

/** Calls `visit` with each character from the start until it answers false. */
function eachCharacterOf(text: string, visit: (character: string) => boolean): void {
  if (graphemes) {
    for (const part of graphemes.segment(text)) if (!visit(part.segment)) return;
    return;
  }
  for (const character of text) if (!visit(character)) return;
}

/** The text without its last character as a viewer sees it: an emoji goes whole. */
export function withoutLastCharacter(text: string): string {
  return charactersOf(text).slice(0, -1).join('');
}

// Half of a surrogate pair without its other half: no character at all, and a text
// holding one cannot be encoded into the search request.
const isLoneSurrogate = (character: string): boolean =>
  character.length === 1 && character >= '\uD800' && character <= '\uDFFF';

const SURROGATE = /[\uD800-\uDFFF]/;

/** Drops the halves of characters (as pasted from a text cut in the wrong place), as Backspace drops a character. */
const withoutLoneSurrogates = (text: string): string =>
  SURROGATE.test(text)
    ? Array.from(text)
        .filter((character) => !isLoneSurrogate(character))
        .join('')
    : text;

/**
 * The text cut to `SEARCH_TEXT_MAX_LENGTH` characters and `SEARCH_TEXT_MAX_CODE_UNITS`
 * UTF-16 units, never inside a character, without halves of characters.
 */
export function capSearchText(typed: string): string {
  const text = withoutLoneSurrogates(typed);
  // Each character is at least one UTF-16 unit: a short text needs no counting.
  if (text.length <= SEARCH_TEXT_MAX_LENGTH) return text;
  let capped = '';
  let count = 0;
  // Lazily, from the start: a pasted text of megabytes is never split whole.
  eachCharacterOf(text, (character) => {
    if (count === SEARCH_TEXT_MAX_LENGTH || capped.length + character.length > SEARCH_TEXT_MAX_CODE_UNITS) return false;
    capped += character;
    count += 1;
    return true;
  });
  return capped;
}
