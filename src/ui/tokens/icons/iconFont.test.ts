/*
 * Guards the agreement between the icon font file, the glyph map, the selection file and the names
 * the app draws. The font is parsed once when the module loads; the glyph checks look a name up in
 * the map, then ask the font whether an outline stands at that code point. Names come from fixed
 * lists and from a text scan of the source tree. The last checks compare the selection file with
 * the map, and run the build script into a temporary folder to compare its outputs with the
 * committed ones.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { glyphNameOfIconType, verticalGlyphName } from './contentIconName';
import { glyphMap } from './glyphMap';

const opentype = require('opentype.js') as {
  parse(buffer: ArrayBuffer): {
    names: { fontFamily: { en: string } };
    unitsPerEm: number;
    tables: { cmap: { glyphIndexMap: Record<number, number> } };
    glyphs: { get(index: number): { getPath(): { commands: unknown[] } } };
  };
};

const repo = path.resolve(__dirname, '../../../..');
const FONT_FILE = path.join(repo, 'assets/fonts/Vantoro-Icons.ttf');

function parseFont(file: string) {
  const bytes = readFileSync(file);
  // A Buffer can be a view into a larger shared ArrayBuffer, so only its own range is copied out;
  // passing bytes.buffer whole could make the parser start at unrelated bytes.
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
}

const font = parseFont(FONT_FILE);

function glyphDrawnFor(codePoint: number): boolean {
  // Index 0 is the font's missing-glyph slot, and a mapped glyph can still be blank, so a code
  // point counts only with a non-zero index and at least one path command.
  const index = font.tables.cmap.glyphIndexMap[codePoint];
  return index !== undefined && index > 0 && font.glyphs.get(index).getPath().commands.length > 0;
}

/**
 * Order matters: these must be the first entries of the map, in this sequence, as well as keep
 * their code points.
 */
const FIXED_CODE_POINTS: [string, number][] = [
  ['rocket', 0xe9bf],
  ['play-large', 0xe9ae],
  ['music-notes', 0xe9a5],
  ['globe-large', 0xe9a7],
  ['cup-large', 0xe9a8],
  ['stage', 0xe9a9],
  ['audio-large', 0xe9aa],
  ['cinema-set-large', 0xe9ab],
  ['home-large', 0xe9ac],
  ['lightning-large', 0xe9ad],
  ['quote-large', 0xe9af],
  ['sliders-large', 0xe9b0],
  ['star-large', 0xe9b1],
  ['team-large', 0xe9b2],
  ['thought-large', 0xe9b3],
  ['ticket-large', 0xe9b4],
];

// Names the views draw.
const VIEW_GLYPHS = [
  'account',
  'arrow-left',
  'backspace',
  'categories',
  'check-circle',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'close',
  'cross',
  'email',
  'exclamation-mark',
  'facebook',
  'film',
  'home',
  'information',
  'invoices',
  'link',
  'lock',
  'logout',
  'notification',
  'play',
  'question-circle',
  'restart',
  'retry',
  'rocket',
  'search',
  'settings',
  'show',
  'space',
  'subscriptions',
  'ticket',
  'twitter',
  'user',
  'warning',
  'wifi-warning',
];

// Icon types the content service sends, with the prefix.
const CONTENT_ICON_TYPES = [
  'vt-warning',
  'vt-team-large',
  'vt-cup-large',
  'vt-globe-large',
  'vt-smartphone',
  'vt-helpdesk',
  'vt-quality-hd',
  'vt-quality-uhd',
  'vt-hd-vertical',
  'vt-4k-vertical',
  'vt-sound-5-1',
  'vt-surround-vertical',
  'vt-stereo-vertical',
  'vt-stream',
  'vt-microphone',
  'vt-dolby-vision-atmos-horizontal',
  'vt-placeholder',
];

/**
 * Glyph names the app's code names: Icon name props, icon fields, and "vt-" types
 * in the mock's sample content. Tests and their `testing/` helpers are left out:
 * their icon types feed schema checks and are never drawn.
 */
function glyphNamesReferencedIn(dir: string): Map<string, string> {
  // Maps a name to the file that mentions it, relative to the repository; a name met again
  // overwrites the entry, so the last file seen stands.
  const found = new Map<string, string>();
  const note = (name: string | undefined, file: string) => {
    if (name) found.set(name, path.relative(repo, file));
  };
  const walk = (current: string) => {
    for (const entry of readdirSync(current)) {
      const full = path.join(current, entry);
      if (statSync(full).isDirectory()) {
        if (entry !== 'testing') walk(full);
      } else if (/\.(tsx?|json)$/.test(entry) && !/\.test\.tsx?$/.test(entry) && entry !== 'glyphMap.json') {
        const text = readFileSync(full, 'utf8');
        // Group 1 holds a plain quoted name and group 2 a string literal in braces; a match fills
        // just one of them, hence the ?? below. A name computed at run time is not collected.
        for (const m of text.matchAll(
          /<(?:Icon|GradientIcon)\b[^>]*?\bname=(?:"([^"]*)"|\{\s*['"]([^'"]*)['"]\s*\})/g,
        )) {
          note(m[1] ?? m[2], full);
        }
        for (const m of text.matchAll(/\b(?:icon|iconName|glyph)=(?:"([^"]*)"|\{\s*['"]([^'"]*)['"]\s*\})/g)) {
          note(m[1] ?? m[2], full);
        }
        for (const m of text.matchAll(/\b(?:icon|iconName|glyph)\s*:\s*['"]([^'"]+)['"]/g)) note(m[1], full);
        // Both badge forms are asked of the font: 'vt-hd-horizontal' would add 'hd-horizontal' and
        // 'hd-vertical'. A type without 'horizontal' just notes the same name twice.
        for (const m of text.matchAll(/["'](vt-[a-z0-9-]+)["']/g)) {
          const name = glyphNameOfIconType(m[1]!);
          note(name, full);
          note(verticalGlyphName(name), full);
        }
      }
    }
  };
  walk(dir);
  return found;
}

describe('Vantoro-Icons font file', () => {
  it('is the family the app draws with, on a 1024-unit em', () => {
    expect(font.names.fontFamily.en).toBe('Vantoro-Icons');
    expect(font.unitsPerEm).toBe(1024);
  });

  it('holds an outline at the code point of every glyph of the map, all in the private use area', () => {
    // Keeping the failing entries rather than a count makes a failed run print the glyphs
    // concerned.
    const missing = Object.entries(glyphMap).filter(([, code]) => !glyphDrawnFor(code));
    expect(missing).toEqual([]);
    for (const code of Object.values(glyphMap)) {
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
    // Equal sizes mean that no two names share a code point.
    expect(new Set(Object.values(glyphMap)).size).toBe(Object.keys(glyphMap).length);
  });

  it.each(FIXED_CODE_POINTS)('%s sits at its fixed code point', (name, code) => {
    expect(glyphMap[name]).toBe(code);
    expect(glyphDrawnFor(code)).toBe(true);
  });

  it('opens the glyph list with the fixed glyphs, in order', () => {
    // Object keys that are not integer-like keep insertion order, so this reads the order of the
    // JSON file.
    expect(Object.keys(glyphMap).slice(0, FIXED_CODE_POINTS.length)).toEqual(FIXED_CODE_POINTS.map(([name]) => name));
  });

  it('holds every glyph the views and the content name, badges in both forms', () => {
    const named = [
      ...VIEW_GLYPHS,
      ...CONTENT_ICON_TYPES.map(glyphNameOfIconType),
      ...CONTENT_ICON_TYPES.map((type) => verticalGlyphName(glyphNameOfIconType(type))),
    ];
    // The undefined test comes first, so glyphDrawnFor is only given a code point the map holds.
    const absent = named.filter((name) => glyphMap[name] === undefined || !glyphDrawnFor(glyphMap[name]!));
    expect(absent).toEqual([]);
    for (const name of Object.keys(glyphMap).filter((n) => n.includes('horizontal'))) {
      // An array path is taken as one key, whereas a string path would be split at dots.
      expect(glyphMap).toHaveProperty([verticalGlyphName(name)]);
    }
  });

  it('holds every glyph that code under src/ names', () => {
    const referenced = glyphNamesReferencedIn(path.join(repo, 'src'));
    const absent = [...referenced].filter(([name]) => glyphMap[name] === undefined || !glyphDrawnFor(glyphMap[name]!));
    expect(absent).toEqual([]);
  });
});

describe('icon font build', () => {
  it('lists the same glyphs in the selection file as in the map', () => {
    const selection = JSON.parse(readFileSync(path.join(repo, 'assets/icons/selection.json'), 'utf8'));
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'vt-',
      metadata: { fontFamily: 'Vantoro-Icons' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
    const fromSelection = Object.fromEntries(
      selection.icons.map((icon: { properties: { name: string; code: number } }) => [
        icon.properties.name,
        icon.properties.code,
      ]),
    );
    // Key order does not count in toEqual, so only names and code points have to agree.
    expect(fromSelection).toEqual(glyphMap);
  });

  it('rebuilds the committed outputs byte for byte from the sources', () => {
    const out = mkdtempSync(path.join(tmpdir(), 'vantoro-icons-'));
    try {
      // Runs under the same Node binary as the tests and throws on a non-zero exit, so a failed
      // build ends the test before any comparison.
      execFileSync(process.execPath, [path.join(repo, 'scripts/build-icon-font.mjs'), '--out-dir', out], {
        stdio: 'pipe',
      });
      expect(readFileSync(path.join(out, 'Vantoro-Icons.ttf')).equals(readFileSync(FONT_FILE))).toBe(true);
      expect(readFileSync(path.join(out, 'selection.json'), 'utf8')).toBe(
        readFileSync(path.join(repo, 'assets/icons/selection.json'), 'utf8'),
      );
      expect(readFileSync(path.join(out, 'glyphMap.json'), 'utf8')).toBe(
        readFileSync(path.join(__dirname, 'glyphMap.json'), 'utf8'),
      );
    } finally {
      // Runs even when a comparison throws, so temporary folders do not pile up.
      rmSync(out, { recursive: true, force: true });
    }
  });
});
