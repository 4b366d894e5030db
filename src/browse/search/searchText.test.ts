/*
 * Checks how search text is shortened, both with `Intl.Segmenter` and with the code point
 * fallback, by loading the module twice under different globals. The last block checks that the
 * input store applies the same cap.
 */
import { SEARCH_TEXT_MAX_CODE_UNITS, SEARCH_TEXT_MAX_LENGTH } from './searchText';
import { useSearchInputStore } from './useSearchInputStore';

type SearchTextModule = typeof import('./searchText');

// The module picks its way of counting characters once, as it loads.
function loadSearchText(withSegmenter: boolean): SearchTextModule {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const segmenter = intl.Segmenter;
  if (!withSegmenter) delete intl.Segmenter;
  try {
    let loaded: SearchTextModule | undefined;
    // A fresh module registry makes the top-level choice run again; a normal import would return
    // the copy already loaded.
    jest.isolateModules(() => {
      loaded = require('./searchText') as SearchTextModule;
    });
    return loaded as SearchTextModule;
  } finally {
    // Restored even when loading throws, since other code shares `Intl`. On an engine without a
    // segmenter this writes undefined, which the module treats as absent.
    intl.Segmenter = segmenter;
  }
}

const thumbsUp = '\u{1F44D}\u{1F3FD}'; // a thumb and its skin tone: two code points, four UTF-16 units
const saxophone = '\u{1F3B7}';

describe.each([
  ['with a grapheme segmenter', true],
  ['without one (older engines)', false],
])('search text %s', (_name, withSegmenter) => {
  const { withoutLastCharacter, capSearchText } = loadSearchText(withSegmenter);

  it.each([
    ['a letter', 'jazz', 'jaz'],
    ['an emoji of one code point', `jazz ${saxophone}`, 'jazz '],
    ['nothing', '', ''],
  ])('Backspace removes %s whole', (_case, text, expected) => {
    expect(withoutLastCharacter(text)).toBe(expected);
  });

  it('never leaves half of a character behind', () => {
    const left = withoutLastCharacter(`a${thumbsUp}`);
    // Matches a high surrogate with no low one after it, or a low one with no high one before it.
    expect(left).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
    // The fallback removes one code point, the skin tone, and leaves the plain thumb.
    expect(left).toBe(withSegmenter ? 'a' : 'a\u{1F44D}');
  });

  it('caps a long text at the limit without cutting the character that crosses it', () => {
    // 255 letters and two emoji make 259 units but 257 characters. The first emoji is character
    // 256 and stays, giving 257 units; the second is dropped.
    const text = `${'a'.repeat(SEARCH_TEXT_MAX_LENGTH - 1)}${saxophone}${saxophone}`;
    const capped = capSearchText(text);
    expect(capped).toBe(`${'a'.repeat(SEARCH_TEXT_MAX_LENGTH - 1)}${saxophone}`);
    expect(capSearchText('short')).toBe('short');
  });

  it('caps by UTF-16 units too, so letters heavy with combining marks cannot pass the limit', () => {
    // One letter with 2000 marks is 2001 units, above the cap of 1024, so the segmenter path
    // cannot take even the first character. The fallback counts each mark and stops at 256 code
    // points.
    const heavy = `a${'\u0301'.repeat(2000)}`;
    const capped = capSearchText(heavy.repeat(SEARCH_TEXT_MAX_LENGTH));
    expect(capped.length).toBeLessThanOrEqual(SEARCH_TEXT_MAX_CODE_UNITS);
    // Never inside a character: the segmenter keeps a letter with its marks.
    if (withSegmenter) expect(capped).toBe('');
  });

  it.each([
    ['a high half alone', 'jazz\uD83C', 'jazz'],
    ['a low half alone', '\uDFB7jazz', 'jazz'],
    ['halves the wrong way round', 'ja\uDFB7\uD83Czz', 'jazz'],
  ])('drops %s, keeping whole characters, so the text can be sent', (_case, pasted, expected) => {
    expect(capSearchText(pasted)).toBe(expected);
    // A valid pair next to the stray half must survive, even where two high halves meet.
    expect(capSearchText(`${pasted}${saxophone}`)).toBe(`${expected}${saxophone}`);
    // `encodeURIComponent` throws a URIError on a lone surrogate.
    expect(() => encodeURIComponent(capSearchText(pasted))).not.toThrow();
  });
});

describe('the search text store', () => {
  it('keeps no more than the limit, whoever sets it', () => {
    useSearchInputStore.getState().handleSetInput('b'.repeat(10_000));
    expect(useSearchInputStore.getState().input).toBe('b'.repeat(SEARCH_TEXT_MAX_LENGTH));
    // The store lives as long as the module, so the text is cleared for whatever runs next.
    useSearchInputStore.getState().handleClearInput();
  });
});
