// The web build's benchmark: builds the production bundle, measures it in
// headless Chromium at normal speed and with the CPU slowed four times (a weak
// television; the held key also at eight times), and prints one table with the
// machine's load beside it. It reports; it never fails the build.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/staticServer.mjs';
import { viteBuild } from '../scripts/viteBuild.mjs';
import { PAGE_PROBE } from './pageProbe.mjs';
import { answerService } from './serviceAnswers.mjs';

const OUT_DIR = 'dist-bench';
const VIEWPORT = { width: 1280, height: 720 };
const STARTS = Number(process.env.BENCH_STARTS ?? 3);
const MOVES = Number(process.env.BENCH_MOVES ?? 60);
const VERTICAL_MOVES = Number(process.env.BENCH_VERTICAL_MOVES ?? 36);
const HELD_REPEATS = Number(process.env.BENCH_HELD_REPEATS ?? 60);
const REPEAT_MS = 1000 / 30;
// The pause between single presses, the same whatever the direction: longer than
// the longest transition a move starts (the hero's 300 ms slide), so that no move
// is timed while the one before still draws its frames.
const MOVE_GAP_MS = 500;
const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const file = path.join(dir, name);
      if (fs.existsSync(file)) return file;
    }
  }
  return '/usr/bin/chromium';
}

// ---- sizes -------------------------------------------------------------------

const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

const chunkName = (file) => path.basename(file).replace(/-[\w-]{8}\.js$/, '');

/**
 * The gzip size of the scripts a page fetched before its splash screen painted,
 * and of their legacy counterparts (what a Chromium 53 engine fetches instead:
 * the same chunks in legacy syntax, plus the polyfills).
 */
function scriptSizes(dir, scripts) {
  const files = fs.readdirSync(path.join(dir, 'assets'));
  const modern = scripts.map((src) => path.join(dir, src.replace(/^\//, '')));
  const legacyOf = (file) => {
    const name = chunkName(file);
    return files.filter((f) => f.endsWith('.js') && chunkName(f) === `${name}-legacy`);
  };
  const legacy = [
    ...new Set([...modern.flatMap(legacyOf), ...files.filter((f) => f.startsWith('polyfills-legacy-'))]),
  ].map((f) => path.join(dir, 'assets', f));
  const total = (list) => list.reduce((sum, file) => sum + gzipSize(file), 0);
  return { modern: total(modern), legacy: total(legacy), count: modern.length };
}

// ---- browser runs ----------------------------------------------------------------

async function openPage(browser, url, { rate, rows, tiles }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await answerService(context, { rows, tiles });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(PAGE_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.marks.firstTile !== null, null, { timeout: 60000 });
  // Every script of the page's own origin whose fetch began before the start-up
  // splash painted, and before the first tile: the JavaScript a viewer waits
  // for, however it was split.
  const scripts = await page.evaluate((origin) => {
    const { startUpSplashPainted, firstTile } = window.__bench.marks;
    const own = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.startsWith(origin) && new URL(entry.name).pathname.endsWith('.js'));
    const before = (t) => own.filter((entry) => entry.startTime <= t).map((entry) => new URL(entry.name).pathname);
    return { beforeSplash: before(startUpSplashPainted), beforeTile: before(firstTile) };
  }, new URL(url).origin);
  return { page, cdp, context, scripts };
}

/**
 * The longest task the browser reported between two marks (it reports tasks of
 * 50 ms or more; 0 when there was none); NaN when the browser reports none at all.
 */
function longestTask(tasks, from, to) {
  if (tasks === null) return NaN;
  const within = tasks.filter((task) => task.start + task.duration > from && task.start < to);
  return Math.max(0, ...within.map((task) => task.duration));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.floor((sorted.length - 1) / 2)];
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      testId: el?.getAttribute('data-testid') ?? null,
      row: el?.closest('[data-testid^="carousel-"]')?.getAttribute('data-testid') ?? null,
    };
  });

async function pressAndWait(page, key) {
  await page.evaluate(() => (window.__before = document.activeElement));
  await page.keyboard.press(key);
  await page
    .waitForFunction(() => document.activeElement !== window.__before, null, { timeout: 5000 })
    .catch(() => undefined);
}

async function focusFirstRow(page) {
  for (let i = 0; i < 5 && (await focused(page)).row !== 'carousel-bench-carousel-1'; i++)
    await pressAndWait(page, 'ArrowDown');
  // Let the rows' first pages arrive before timing anything.
  await page.waitForTimeout(500);
}

const tileIndex = (testId) => Number(testId?.match(/bench-event-\d+-(\d+)$/)?.[1] ?? NaN);

/** Right along the first row and back, one press at a time, waiting between presses as a viewer does. */
async function measureMoves(page, tiles) {
  await focusFirstRow(page);
  await page.evaluate(() => {
    window.__bench.moves = [];
    window.__bench.measuring = true;
  });
  let index = 0;
  let direction = 'ArrowRight';
  for (let i = 0; i < MOVES; i++) {
    if (index === tiles - 1) direction = 'ArrowLeft';
    if (index === 0) direction = 'ArrowRight';
    const before = await page.evaluate(() => window.__bench.moves.length);
    await page.keyboard.press(direction);
    await page
      .waitForFunction((n) => window.__bench.moves.length > n, before, { timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(MOVE_GAP_MS);
    index += direction === 'ArrowRight' ? 1 : -1;
  }
  const moves = await page.evaluate(() => {
    window.__bench.measuring = false;
    return window.__bench.moves;
  });
  return moves.map((m) => m.ms).filter((ms) => ms !== null);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const ARROWS = {
  ArrowRight: { code: 'ArrowRight', keyCode: 39 },
  ArrowDown: { code: 'ArrowDown', keyCode: 40 },
};

/**
 * Sends `count` key-downs at a true 30 a second through the browser's own input
 * protocol, as a remote held down does: each is sent on its wall-clock time
 * without waiting for the page to handle the one before. Returns the rate reached.
 */
async function holdKey(cdp, key, count) {
  const { code, keyCode } = ARROWS[key];
  const event = { key, code, windowsVirtualKeyCode: keyCode, nativeVirtualKeyCode: keyCode };
  const sent = [];
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    const wait = t0 + i * REPEAT_MS - performance.now();
    if (wait > 0) await sleep(wait);
    sent.push(cdp.send('Input.dispatchKeyEvent', { ...event, type: 'rawKeyDown', autoRepeat: i > 0 }));
  }
  const span = performance.now() - t0;
  sent.push(cdp.send('Input.dispatchKeyEvent', { ...event, type: 'keyUp' }));
  await Promise.all(sent);
  return count > 1 ? ((count - 1) * 1000) / span : NaN;
}

/** The right key held down, repeating 30 times a second, from a tile near the start of the second row. */
async function measureHeld(page, cdp) {
  await pressAndWait(page, 'ArrowDown');
  await page.waitForTimeout(500);
  const start = tileIndex((await focused(page)).testId);
  await page.evaluate(() => {
    window.__bench.moves = [];
    window.__bench.measuring = true;
  });
  const rate = await holdKey(cdp, 'ArrowRight', HELD_REPEATS);
  await page.waitForTimeout(2500);
  const moves = await page.evaluate(() => {
    window.__bench.measuring = false;
    return window.__bench.moves;
  });
  const end = tileIndex((await focused(page)).testId);
  const timed = moves.map((m) => m.ms).filter((ms) => ms !== null);
  return { timed, lost: HELD_REPEATS - (end - start), end, expected: start + HELD_REPEATS, rate };
}

const rowIndex = (row) => Number(row?.match(/bench-carousel-(\d+)$/)?.[1] ?? NaN);

/** Down the rows one press at a time to the last row and back up, as a viewer does. */
async function measureVertical(page, rows) {
  await page.evaluate(() => {
    window.__bench.moves = [];
    window.__bench.measuring = true;
  });
  let direction = 'ArrowDown';
  for (let i = 0; i < VERTICAL_MOVES; i++) {
    const row = rowIndex((await focused(page)).row);
    if (row >= rows) direction = 'ArrowUp';
    if (row <= 1) direction = 'ArrowDown';
    const before = await page.evaluate(() => window.__bench.moves.length);
    await page.keyboard.press(direction);
    await page
      .waitForFunction((n) => window.__bench.moves.length > n, before, { timeout: 5000 })
      .catch(() => undefined);
    await page.waitForTimeout(MOVE_GAP_MS);
  }
  const moves = await page.evaluate(() => {
    window.__bench.measuring = false;
    return window.__bench.moves;
  });
  const of = (key) => moves.filter((m) => m.key === key && m.ms !== null).map((m) => m.ms);
  return { down: of('ArrowDown'), up: of('ArrowUp') };
}

const STEPS_ALONG_EACH_ROW = 5;

/**
 * DOM nodes and JS heap after focus has been on every row, the same walk in
 * both catalogues (down each row, a few tiles along it): what a virtualised
 * screen holds must not grow with the size of the catalogue.
 */
async function measureMemory(page, cdp, rows) {
  await focusFirstRow(page);
  for (let r = 0; r < rows; r++) {
    for (let i = 0; i < STEPS_ALONG_EACH_ROW; i++) await pressAndWait(page, 'ArrowRight');
    if (r < rows - 1) {
      await pressAndWait(page, 'ArrowDown');
      await page.waitForTimeout(150);
    }
  }
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heapMb: usedSize / 1024 / 1024 };
}

// ---- the run -------------------------------------------------------------------

const fmt = (n, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : 'n/a');

const loadLine = () =>
  os
    .loadavg()
    .map((n) => n.toFixed(2))
    .join(' / ');

async function main() {
  console.log('Building the production web build…');
  // Built as a viewer gets it: a release bundle without the in-built developer
  // tools, whose frame meter draws on every frame. The development defaults only
  // name the service's addresses, which the bench answers itself.
  const dir = viteBuild({
    mode: 'production',
    outDir: OUT_DIR,
    devDefaults: true,
    env: { DISABLE_INBUILT_DEV_TOOLS: '1' },
  });
  const server = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const loadAtStart = loadLine();
  const rows = [];
  const row = (label, normal, slow, slower, target = '') => rows.push([label, normal, slow, slower, target]);
  try {
    const results = {};
    for (const rate of [1, 4]) {
      console.log(`Measuring at CPU ${rate}x…`);
      const starts = [];
      let sizes = { modern: NaN, legacy: NaN, count: 0 };
      let sizesToTile = sizes;
      for (let i = 0; i < STARTS; i++) {
        const { page, context, scripts } = await openPage(browser, server.url, { rate, rows: 10, tiles: 10 });
        const { marks, longTasks } = await page.evaluate(() => ({
          marks: {
            ...window.__bench.marks,
            // The page's first contentful paint: the host page's own start-up splash.
            bootSplashPainted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
          },
          longTasks: window.__bench.longTasks,
        }));
        starts.push({
          ...marks,
          longestBeforeScreen: longestTask(longTasks, marks.startUpSplashPainted, marks.splashScreenPainted),
          longestAfterScreen: longestTask(longTasks, marks.splashScreenPainted, marks.firstTile),
        });
        sizes = scriptSizes(dir, scripts.beforeSplash);
        sizesToTile = scriptSizes(dir, scripts.beforeTile);
        await context.close();
      }
      const { page, cdp, context } = await openPage(browser, server.url, { rate, rows: 10, tiles: 100 });
      const moves = await measureMoves(page, 100);
      const vertical = await measureVertical(page, 10);
      const held = await measureHeld(page, cdp);
      await context.close();
      results[rate] = {
        bootSplash: median(starts.map((m) => m.bootSplashPainted)),
        startUpSplash: median(starts.map((m) => m.startUpSplashPainted)),
        splashScreen: median(starts.map((m) => m.splashScreenPainted)),
        splashOnScreen: median(starts.map((m) => m.splashScreenGone - m.splashScreenPainted)),
        longestBeforeScreen: median(starts.map((m) => m.longestBeforeScreen)),
        longestAfterScreen: median(starts.map((m) => m.longestAfterScreen)),
        firstTileAfterSplash: median(starts.map((m) => m.firstTile - m.splashEnded)),
        firstTile: median(starts.map((m) => m.firstTile)),
        sizes,
        sizesToTile,
        moves,
        vertical,
        held,
      };
    }
    console.log('Measuring the held key at CPU 8x…');
    {
      const { page, cdp, context } = await openPage(browser, server.url, { rate: 8, rows: 10, tiles: 100 });
      await focusFirstRow(page);
      results[8] = { held: await measureHeld(page, cdp) };
      await context.close();
    }
    const memory = {};
    for (const tiles of [10, 100]) {
      const { page, cdp, context } = await openPage(browser, server.url, { rate: 1, rows: 10, tiles });
      memory[tiles] = await measureMemory(page, cdp, 10);
      await context.close();
    }

    const kb = (bytes) => `${fmt(bytes / 1024)} KB`;
    const ms = (n) => `${fmt(n)} ms`;
    const [n, s, x] = [results[1], results[4], results[8]];
    const all = (r) => [...r.moves, ...r.vertical.down, ...r.vertical.up];
    const lost = (h) => `${h.lost} (tile ${h.end}/${h.expected})`;
    const task = (n) => (n === 0 ? 'none ≥ 50 ms' : ms(n));
    row(
      `JS fetched before the start-up splash painted, modern (gzip; ${n.sizes.count} / ${s.sizes.count} files)`,
      kb(n.sizes.modern),
      kb(s.sizes.modern),
      '',
      '≤ 150 KB',
    );
    row('the same chunks, legacy build with its polyfills (gzip)', kb(n.sizes.legacy), kb(s.sizes.legacy), '', '');
    row(
      `JS fetched before the first event tile, modern (gzip; ${n.sizesToTile.count} / ${s.sizesToTile.count} files)`,
      kb(n.sizesToTile.modern),
      kb(s.sizesToTile.modern),
      '',
      '',
    );
    row('navigation start → first paint (host page)', ms(n.bootSplash), ms(s.bootSplash), '', '');
    row('navigation start → start-up splash painted', ms(n.startUpSplash), ms(s.startUpSplash), '', '');
    row(
      'longest task, start-up splash painted → Splash screen painted',
      task(n.longestBeforeScreen),
      task(s.longestBeforeScreen),
      '',
      '',
    );
    row('navigation start → Splash screen painted', ms(n.splashScreen), ms(s.splashScreen), '', '≤ 400 ms at 4x');
    row('Splash screen on screen', ms(n.splashOnScreen), ms(s.splashOnScreen), '', '2000 ms + one frame');
    row(
      'longest task, Splash screen painted → first event tile',
      task(n.longestAfterScreen),
      task(s.longestAfterScreen),
      '',
      '≤ 50 ms at 4x',
    );
    row(
      'splash end → first event tile in view',
      ms(n.firstTileAfterSplash),
      ms(s.firstTileAfterSplash),
      '',
      '≤ 200 ms at 4x',
    );
    row('navigation start → first event tile in view', ms(n.firstTile), ms(s.firstTile), '', '≤ 2500 ms at 4x');
    row(
      `focus move Right/Left, median (${n.moves.length} / ${s.moves.length} moves)`,
      ms(median(n.moves)),
      ms(median(s.moves)),
      '',
      '≤ 16.7 ms at 4x',
    );
    row('focus move Right/Left, 95th percentile', ms(percentile(n.moves, 95)), ms(percentile(s.moves, 95)), '', '');
    row(
      `focus move Down, median (${n.vertical.down.length} / ${s.vertical.down.length} moves)`,
      ms(median(n.vertical.down)),
      ms(median(s.vertical.down)),
      '',
      'as Right',
    );
    row(
      'focus move Down, 95th percentile',
      ms(percentile(n.vertical.down, 95)),
      ms(percentile(s.vertical.down, 95)),
      '',
      '',
    );
    row('focus move Up, median', ms(median(n.vertical.up)), ms(median(s.vertical.up)), '', '');
    row(
      'every single move, 95th percentile',
      ms(percentile(all(n), 95)),
      ms(percentile(all(s), 95)),
      '',
      '≤ 33 ms at 4x',
    );
    row('key held: rate sent (keys a second)', fmt(n.held.rate), fmt(s.held.rate), fmt(x.held.rate), '30');
    row('key held at 30/s, median', ms(median(n.held.timed)), ms(median(s.held.timed)), ms(median(x.held.timed)), '');
    row(
      'key held at 30/s, 95th percentile',
      ms(percentile(n.held.timed, 95)),
      ms(percentile(s.held.timed, 95)),
      ms(percentile(x.held.timed, 95)),
      '',
    );
    row(`key held at 30/s, keys lost of ${HELD_REPEATS}`, lost(n.held), lost(s.held), lost(x.held), '0 at 8x');
    row('DOM nodes, 10 x 10 / 10 x 100', `${memory[10].nodes} / ${memory[100].nodes}`, '', '', '≤ 1.5x');
    row('JS heap, 10 x 10 / 10 x 100', `${fmt(memory[10].heapMb)} / ${fmt(memory[100].heapMb)} MB`, '', '', '≤ 1.5x');
    row(
      'ratio 10 x 100 over 10 x 10 (DOM, heap)',
      `${fmt(memory[100].nodes / memory[10].nodes, 2)}, ${fmt(memory[100].heapMb / memory[10].heapMb, 2)}`,
      '',
      '',
      '≤ 1.5',
    );
  } finally {
    await browser.close();
    await server.close();
  }
  const header = ['measure', 'CPU 1x', 'CPU 4x', 'CPU 8x', 'target'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(
    [
      '',
      `Machine load (1 / 5 / 15 min averages, ${os.cpus().length} cores): ${loadAtStart} at the start, ${loadLine()} at the end.`,
      '',
      line(header),
      `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
      ...rows.map(line),
    ].join('\n'),
  );
}

main().catch((error) => {
  // A benchmark reports; a failed run says why and leaves the exit code alone.
  console.error('Benchmark run failed:', error);
});
