#!/usr/bin/env node
// Builds the app's own icon font, "Vantoro-Icons", from the outlines kept in
// assets/icons/svg and the catalogue assets/icons/glyphs.json (name, code point,
// source icon of every glyph). Three outputs come from the same parsed outlines,
// so the glyph map the app draws from can never disagree with the font:
//   assets/fonts/Vantoro-Icons.ttf       the font (native apps and the web build)
//   assets/icons/selection.json          the glyph list in the IcoMoon selection format
//   src/ui/tokens/icons/glyphMap.json    glyph name -> code point, read by `Icon`
//
//   node scripts/build-icon-font.mjs                 build into the places above
//   node scripts/build-icon-font.mjs --out-dir DIR   build the three files into DIR
//   node scripts/build-icon-font.mjs --import        first (re)write the SVG sources,
//       assets/icons/ATTRIBUTION.md and the licence from the installed @mdi/svg
//
// Nothing is fetched: the build reads only files in the repository, and the
// import reads only the installed @mdi/svg package.

import { mkdir, readFile, readdir, writeFile, copyFile } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

/**
 * Resolved from the script's own location, so the fixed inputs and outputs stay inside the
 * repository whatever directory the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICONS_DIR = path.join(root, 'assets/icons');
const SOURCES_DIR = path.join(ICONS_DIR, 'svg');
const CATALOGUE = path.join(ICONS_DIR, 'glyphs.json');

const OUTPUTS = {
  font: path.join(root, 'assets/fonts/Vantoro-Icons.ttf'),
  selection: path.join(ICONS_DIR, 'selection.json'),
  glyphMap: path.join(root, 'src/ui/tokens/icons/glyphMap.json'),
};

// IcoMoon metrics: a 1024-unit em with the baseline 6.25 % above the bottom.
const EM_SIZE = 1024;
const BASELINE_PERCENT = 6.25;
/**
 * 1024 * 6.25 / 100 gives 64 units below the baseline, which leaves 960 above it. The font takes
 * this value and selection.json takes the percentage, so both must keep coming from the one
 * constant.
 */
const DESCENT = (EM_SIZE * BASELINE_PERCENT) / 100;
const WHITESPACE = 50;
// A fixed creation time keeps the TTF byte-for-byte reproducible.
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

/**
 * Runs of lower-case letters and digits joined by single hyphens: "play-circle-2" passes, while
 * "Play", "-play" and "play--circle" fail. The name also serves as the file name of the SVG
 * source.
 */
const NAME_PATTERN = /^[a-z0-9]+(-[a-z0-9]+)*$/;
/**
 * The Unicode private use area, both ends included, where no standard character can clash with an
 * icon.
 */
const PRIVATE_USE_FIRST = 0xe000;
const PRIVATE_USE_LAST = 0xf8ff;

/**
 * Throws rather than returns, so the code after a failed check never runs and the call can also
 * stand inside an expression.
 */
function fail(message) {
  throw new Error(`build-icon-font: ${message}`);
}

/**
 * Checks the whole catalogue before anything is written and returns a copy whose codes are
 * numbers: "e001" becomes 57345. The other fields of an entry, such as `from` and `frame`, pass
 * through for the import.
 */
async function readCatalogue() {
  const catalogue = JSON.parse(await readFile(CATALOGUE, 'utf8'));
  const names = new Set();
  // Keyed by code point with the glyph name as value, so that a clash can be reported with both
  // names.
  const codes = new Map();
  const glyphs = catalogue.glyphs.map((entry) => {
    const { name } = entry;
    if (!NAME_PATTERN.test(name)) fail(`glyph name "${name}" must be lower-case letters, digits and hyphens`);
    if (names.has(name)) fail(`glyph "${name}" is listed twice`);
    names.add(name);
    // The format is tested before parsing because parseInt stops quietly at the first bad
    // character: "e001zz" would be read as e001.
    if (!/^[0-9a-f]{4}$/i.test(entry.code)) fail(`glyph "${name}" needs a four-digit hexadecimal code point`);
    const code = parseInt(entry.code, 16);
    if (code < PRIVATE_USE_FIRST || code > PRIVATE_USE_LAST) fail(`glyph "${name}" lies outside the private use area`);
    if (codes.has(code)) fail(`glyphs "${codes.get(code)}" and "${name}" share U+${entry.code.toUpperCase()}`);
    codes.set(code, name);
    return { ...entry, code };
  });
  return { ...catalogue, glyphs };
}

// ---------------------------------------------------------------------------
// Importing sources from @mdi/svg

// A vertical quality badge: the horizontal badge's picture, halved, inside an
// upright rounded frame (24-unit grid, like the sources).
function roundedRect(x, y, w, h, r, clockwise) {
  const right = x + w;
  const bottom = y + h;
  // Both outlines start at the same point on the top edge and travel opposite ways round; the
  // arcs' sweep flag (1 or 0) has to match the direction, or the corners would curve inwards.
  return clockwise
    ? `M${x + r},${y}H${right - r}A${r},${r} 0 0 1 ${right},${y + r}V${bottom - r}A${r},${r} 0 0 1 ${right - r},${bottom}` +
        `H${x + r}A${r},${r} 0 0 1 ${x},${bottom - r}V${y + r}A${r},${r} 0 0 1 ${x + r},${y}Z`
    : `M${x + r},${y}A${r},${r} 0 0 0 ${x},${y + r}V${bottom - r}A${r},${r} 0 0 0 ${x + r},${bottom}` +
        `H${right - r}A${r},${r} 0 0 0 ${right},${bottom - r}V${y + r}A${r},${r} 0 0 0 ${right - r},${y}Z`;
}

function verticalFrame(innerPath) {
  // Outer and inner contours wind in opposite directions, so the frame keeps a hole.
  const frame = roundedRect(4, 1, 16, 22, 3, true) + roundedRect(5.5, 2.5, 13, 19, 1.5, false);
  // The two translations put the grid's centre (12,12) on the origin and back, so the picture
  // shrinks about its centre: (2,12) moves to (7,12). A full 24-unit picture then spans 6 to 18,
  // which fits the frame's hole from 5.5 to 18.5 across.
  const inner = svgpath(innerPath).translate(-12, -12).scale(0.5).translate(12, 12).round(3).toString();
  return frame + inner;
}

/**
 * Reads the markup with patterns, not an XML parser, so `viewBox` and `d` must be written in
 * double quotes. Imported icons and the sources in svg/ both pass through here and meet the same
 * limits.
 */
function pathsOfSvg(svg, label) {
  // Only `d` attributes are collected below, so any other shape would simply be missing from the
  // glyph; stopping here makes that visible.
  if (/<(circle|ellipse|rect|line|polyline|polygon|use|text)\b/i.test(svg)) {
    fail(`${label}: only <path> elements are supported; convert other shapes to paths`);
  }
  // Matches the attribute form, fill-rule="evenodd", as well as the style form, fill-rule:evenodd.
  if (/fill-rule\s*[=:]\s*["']?evenodd/i.test(svg)) {
    fail(`${label}: fonts fill by the non-zero rule; redraw the outline without evenodd`);
  }
  // Numbers may be separated by spaces or commas: "0 0 24 24" becomes [0, 0, 24, 24]. A missing
  // attribute gives undefined, which the next check reports.
  const viewBox = /viewBox="([^"]+)"/
    .exec(svg)?.[1]
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  if (!viewBox || viewBox.length !== 4 || viewBox.some(Number.isNaN)) fail(`${label}: missing viewBox`);
  // The whitespace required before `d` keeps an attribute that merely ends in d, such as `id`,
  // from being taken for the outline.
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) fail(`${label}: no path`);
  return { viewBox, paths };
}

/**
 * Writes one SVG for each glyph that has a `from`, replacing any file of that name, then the
 * attribution table and the licence copy. Glyphs without `from` get a table row only; their SVG
 * must already be in svg/ for the build that follows.
 */
async function importSources(catalogue) {
  // ES modules have no `require` of their own; this one finds the package wherever Node resolves
  // it from this script.
  const require = createRequire(import.meta.url);
  const mdiRoot = path.dirname(require.resolve('@mdi/svg/package.json'));
  const mdiVersion = JSON.parse(await readFile(path.join(mdiRoot, 'package.json'), 'utf8')).version;
  const meta = new Map(
    JSON.parse(await readFile(path.join(mdiRoot, 'meta.json'), 'utf8')).map((icon) => [icon.name, icon]),
  );

  await mkdir(SOURCES_DIR, { recursive: true });
  const rows = [];
  for (const glyph of catalogue.glyphs) {
    const codePoint = `U+${glyph.code.toString(16).toUpperCase()}`;
    if (!glyph.from) {
      rows.push(`| \`${glyph.name}\` | ${codePoint} | none | Vantoro | drawn for the app |`);
      continue;
    }
    const label = `@mdi/svg ${glyph.from}`;
    const { viewBox, paths } = pathsOfSvg(
      await readFile(path.join(mdiRoot, 'svg', `${glyph.from}.svg`), 'utf8'),
      label,
    );
    // The frame's coordinates and the viewBox written below both assume this grid, so another size
    // would come out at the wrong scale.
    if (viewBox.join(' ') !== '0 0 24 24') fail(`${label}: expected a 24-unit grid`);
    const joined = paths.join('');
    const d = glyph.frame === 'vertical' ? verticalFrame(joined) : joined;
    // Named after the glyph, not the source icon, because readOutlines looks sources up by glyph
    // name.
    await writeFile(
      path.join(SOURCES_DIR, `${glyph.name}.svg`),
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}"/></svg>\n`,
    );
    const author = meta.get(glyph.from)?.author ?? 'unknown';
    const how = glyph.frame === 'vertical' ? 'halved inside an upright frame' : 'unchanged';
    rows.push(`| \`${glyph.name}\` | ${codePoint} | \`${glyph.from}\` | ${author} | ${how} |`);
  }
  await copyFile(path.join(mdiRoot, 'LICENSE'), path.join(ICONS_DIR, 'LICENSE-mdi.txt'));
  await writeFile(
    path.join(ICONS_DIR, 'ATTRIBUTION.md'),
    [
      '# Icon font outlines',
      '',
      `The outlines of "Vantoro-Icons" come from Material Design Icons, \`@mdi/svg@${mdiVersion}\``,
      '(Pictogrammers, https://pictogrammers.com), whose icons are distributed under the',
      "Apache License 2.0: LICENSE-mdi.txt is the package's licence note, LICENSE-Apache-2.0.txt",
      'the licence text. Brand marks (facebook, twitter) remain trademarks of their owners and',
      'are used only to label sharing to those services.',
      '',
      'Each glyph is one source icon, copied into svg/ by `node scripts/build-icon-font.mjs --import`;',
      'the font holds the outlines scaled from the 24-unit grid to a 1024-unit em. Vertical quality',
      'badges are our own change: the source icon at half size inside an upright rounded frame.',
      'Icons drawn by hand for the app go into svg/ with a catalogue entry without `from`.',
      '',
      '| Glyph | Code point | Source icon (@mdi/svg) | Icon author | Change |',
      '|---|---|---|---|---|',
      ...rows,
      '',
    ].join('\n'),
  );
}

// ---------------------------------------------------------------------------
// Building

async function readOutlines(catalogue) {
  // Each catalogue entry crosses its file off this set, so whatever remains after the loop belongs
  // to no glyph.
  const files = new Set((await readdir(SOURCES_DIR)).filter((file) => file.endsWith('.svg')));
  const outlines = [];
  for (const glyph of catalogue.glyphs) {
    const file = `${glyph.name}.svg`;
    if (!files.has(file)) fail(`no source assets/icons/svg/${file} for glyph "${glyph.name}"`);
    files.delete(file);
    const { viewBox, paths } = pathsOfSvg(await readFile(path.join(SOURCES_DIR, file), 'utf8'), file);
    const [minX, minY, width, height] = viewBox;
    // One factor, 1024 / width, scales both axes, so a oblong box would not fit the em. For a
    // 24-unit grid the factor is about 42.67, and (12,12) lands on (512,512).
    if (width !== height) fail(`${file}: the viewBox must be square`);
    // One path per source path, on the 1024 grid with y pointing down (IcoMoon's convention).
    const emPaths = paths.map((d) =>
      svgpath(d)
        .abs()
        .unarc()
        .translate(-minX, -minY)
        .scale(EM_SIZE / width)
        .round(2)
        .toString(),
    );
    outlines.push({ ...glyph, paths: emPaths });
  }
  // Renaming or dropping a catalogue entry leaves its old SVG behind, and the import does not
  // delete it; the build stops here until it is removed or listed.
  if (files.size > 0) fail(`sources without a catalogue entry: ${[...files].join(', ')}`);
  return outlines;
}

/**
 * Icons keep the catalogue's order: the first has id 0 and order 1. Both `attrs` lists need one
 * entry per path, so they are mapped from the paths instead of written out.
 */
function selectionOf(catalogue, outlines) {
  return {
    IcoMoonType: 'selection',
    icons: outlines.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: glyph.paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 24,
        tags: [glyph.name],
      },
      attrs: glyph.paths.map(() => ({})),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: EM_SIZE,
    metadata: { name: catalogue.fontFamily },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      showLiga: false,
      fontPref: {
        prefix: catalogue.prefix,
        metadata: { fontFamily: catalogue.fontFamily, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: WHITESPACE },
        embed: false,
      },
      imagePref: { prefix: catalogue.prefix, png: false, useClassSelector: true, classSelector: '.icon' },
      historySize: 50,
    },
  };
}

/**
 * Turns the library's stream into a promise of the complete SVG font text, which is the input
 * svg2ttf needs. A stream error rejects the promise and so fails the build.
 */
function svgFontOf(catalogue, outlines) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: catalogue.fontFamily,
      fontId: catalogue.fontFamily,
      fontHeight: EM_SIZE,
      descent: DESCENT,
      normalize: false,
      fixedWidth: true,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(chunk));
    // The bytes are joined before decoding, so a multi-byte character split between two chunks
    // survives.
    fontStream.on('end', () => resolve(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')));
    fontStream.on('error', reject);
    for (const glyph of outlines) {
      // Built from the outlines already scaled to the em, the same ones selection.json lists; the
      // box therefore equals the font height and needs no further scaling.
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${EM_SIZE} ${EM_SIZE}" width="${EM_SIZE}" height="${EM_SIZE}">` +
        glyph.paths.map((d) => `<path d="${d}"/>`).join('') +
        '</svg>';
      const glyphStream = Readable.from([svg]);
      // The library takes the glyph's name and characters from this property of the stream, so it
      // has to be set before the write.
      glyphStream.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(glyphStream);
    }
    // Without this call the stream would keep waiting for glyphs, and the promise would not
    // resolve.
    fontStream.end();
  });
}

/**
 * The order matters: the import must finish before the outlines are read, and all three results
 * are computed before the first is written, so a bad source or failed conversion leaves the
 * existing outputs as they were.
 */
async function build({ outDir, importFirst }) {
  const catalogue = await readCatalogue();
  if (importFirst) await importSources(catalogue);
  const outlines = await readOutlines(catalogue);

  const selection = selectionOf(catalogue, outlines);
  const glyphMap = Object.fromEntries(outlines.map((glyph) => [glyph.name, glyph.code]));
  const svgFont = await svgFontOf(catalogue, outlines);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: `${catalogue.fontFamily}: icon font of the Vantoro app`,
  });

  // With an output directory the repository layout is dropped and only the file names are kept,
  // for example DIR/Vantoro-Icons.ttf; the three names must therefore stay distinct. The import's
  // own files still go to assets/icons.
  const target = outDir
    ? Object.fromEntries(Object.entries(OUTPUTS).map(([key, file]) => [key, path.join(outDir, path.basename(file))]))
    : OUTPUTS;
  for (const file of Object.values(target)) await mkdir(path.dirname(file), { recursive: true });
  await writeFile(target.font, Buffer.from(ttf.buffer));
  await writeFile(target.selection, `${JSON.stringify(selection)}\n`);
  await writeFile(target.glyphMap, `${JSON.stringify(glyphMap, null, 2)}\n`);
  return { glyphs: outlines.length, target };
}

const args = process.argv.slice(2);
const outDirIndex = args.indexOf('--out-dir');
/**
 * A relative directory is resolved against the working directory, unlike the default outputs. The
 * flag as the last argument has no value and fails here, before the build starts.
 */
const outDir =
  outDirIndex >= 0 ? path.resolve(args[outDirIndex + 1] ?? fail('--out-dir needs a directory')) : undefined;

build({ outDir, importFirst: args.includes('--import') }).then(
  ({ glyphs, target }) => {
    console.log(
      `Vantoro-Icons: ${glyphs} glyphs -> ${Object.values(target)
        .map((f) => path.relative(root, f))
        .join(', ')}`,
    );
  },
  (error) => {
    console.error(error.message);
    // Sets the exit code instead of exiting at once, so pending output can still be written while
    // callers see the failure.
    process.exitCode = 1;
  },
);
