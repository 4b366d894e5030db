// The web build's benchmark: builds the production bundle, measures it in
// headless Chromium at normal speed and with the CPU slowed four times (a weak
// television), and prints one table. It reports; it never fails the build.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/staticServer.mjs';
import { projectRoot, viteBuild } from '../scripts/viteBuild.mjs';
import { PAGE_PROBE } from './pageProbe.mjs';
import { answerService } from './serviceAnswers.mjs';

const OUT_DIR = 'dist-bench';
const VIEWPORT = { width: 1280, height: 720 };
const STARTS = Number(process.env.BENCH_STARTS ?? 3);
const MOVES = Number(process.env.BENCH_MOVES ?? 60);
const HELD_REPEATS = Number(process.env.BENCH_HELD_REPEATS ?? 60);
const REPEAT_MS = 1000 / 30;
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

function initialScripts(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const attr = (tag, name) => tag.match(new RegExp(`${name}="([^"]+)"`))?.[1];
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  const modern = [];
  const legacy = [];
  for (const tag of tags) {
    if (tag.startsWith('<script') && / type="module"/.test(tag) && attr(tag, 'src')) modern.push(attr(tag, 'src'));
    else if (tag.startsWith('<link') && /rel="modulepreload"/.test(tag)) modern.push(attr(tag, 'href'));
    else if (tag.startsWith('<script') && / nomodule/.test(tag)) {
      const src = attr(tag, 'src') ?? attr(tag, 'data-src');
      if (src) legacy.push(src);
    }
  }
  const total = (list) => list.reduce((sum, src) => sum + gzipSize(path.join(dir, src.replace(/^\//, ''))), 0);
  return { modern: total(modern), legacy: total(legacy) };
}

// ---- browser runs ----------------------------------------------------------------

async function openPage(browser, url, { rate, rows, tiles }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await answerService(context, { rows, tiles });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(PAGE_PROBE);
  const scripts = [];
  page.on('response', async (response) => {
    const u = new URL(response.url());
    if (u.origin === new URL(url).origin && u.pathname.endsWith('.js')) scripts.push(u.pathname);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.marks.firstTile !== null, null, { timeout: 60000 });
  return { page, cdp, context, scripts };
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
    await page.waitForTimeout(60);
    index += direction === 'ArrowRight' ? 1 : -1;
  }
  const moves = await page.evaluate(() => {
    window.__bench.measuring = false;
    return window.__bench.moves;
  });
  return moves.map((m) => m.ms).filter((ms) => ms !== null);
}

/** The right key held down, repeating 30 times a second, from the second row's first tile. */
async function measureHeld(page) {
  await pressAndWait(page, 'ArrowDown');
  await page.waitForTimeout(500);
  const start = tileIndex((await focused(page)).testId);
  await page.evaluate(() => {
    window.__bench.moves = [];
    window.__bench.measuring = true;
  });
  for (let i = 0; i < HELD_REPEATS; i++) {
    await page.keyboard.down('ArrowRight');
    await page.waitForTimeout(REPEAT_MS);
  }
  await page.keyboard.up('ArrowRight');
  await page.waitForTimeout(2500);
  const moves = await page.evaluate(() => {
    window.__bench.measuring = false;
    return window.__bench.moves;
  });
  const end = tileIndex((await focused(page)).testId);
  const timed = moves.map((m) => m.ms).filter((ms) => ms !== null);
  return { timed, lost: HELD_REPEATS - (end - start), end, expected: start + HELD_REPEATS };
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

async function main() {
  console.log('Building the production web build…');
  const dir = viteBuild({ mode: 'production', outDir: OUT_DIR, devDefaults: true });
  const sizes = initialScripts(dir);
  const server = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const rows = [];
  const row = (label, normal, slow, target = '') => rows.push([label, normal, slow, target]);
  try {
    const results = {};
    for (const rate of [1, 4]) {
      console.log(`Measuring at CPU ${rate}x…`);
      const starts = [];
      let loadedJs = 0;
      for (let i = 0; i < STARTS; i++) {
        const { page, context, scripts } = await openPage(browser, server.url, { rate, rows: 10, tiles: 10 });
        const marks = await page.evaluate(() => ({
          ...window.__bench.marks,
          // The host page's boot splash is the page's first contentful paint.
          bootSplashPainted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        }));
        starts.push(marks);
        loadedJs = scripts.reduce((sum, p) => sum + gzipSize(path.join(dir, p.replace(/^\//, ''))), 0);
        await context.close();
      }
      const { page, context } = await openPage(browser, server.url, { rate, rows: 10, tiles: 100 });
      const moves = await measureMoves(page, 100);
      const held = await measureHeld(page);
      await context.close();
      results[rate] = {
        bootSplash: median(starts.map((m) => m.bootSplashPainted)),
        splash: median(starts.map((m) => m.splashPainted)),
        firstTile: median(starts.map((m) => m.firstTile - m.splashEnded)),
        loadedJs,
        moves,
        held,
      };
    }
    const memory = {};
    for (const tiles of [10, 100]) {
      const { page, cdp, context } = await openPage(browser, server.url, { rate: 1, rows: 10, tiles });
      memory[tiles] = await measureMemory(page, cdp, 10);
      await context.close();
    }

    const kb = (bytes) => `${fmt(bytes / 1024)} KB`;
    const ms = (n) => `${fmt(n)} ms`;
    const [n, s] = [results[1], results[4]];
    row('initial JS, modern (gzip)', kb(sizes.modern), '', '≤ 300 KB');
    row('initial JS, legacy (gzip)', kb(sizes.legacy), '', '');
    row('JS loaded by the first tile, modern (gzip)', kb(n.loadedJs), kb(s.loadedJs), '');
    row('navigation start → boot splash painted (host page)', ms(n.bootSplash), ms(s.bootSplash), '');
    row('navigation start → splash screen painted', ms(n.splash), ms(s.splash), '≤ 400 ms at 4x');
    row('splash end → first Discover tile in view', ms(n.firstTile), ms(s.firstTile), '≤ 200 ms at 4x');
    row(
      `focus move, median (${n.moves.length} / ${s.moves.length} moves)`,
      ms(median(n.moves)),
      ms(median(s.moves)),
      '≤ 16.7 ms at 4x',
    );
    row('focus move, 95th percentile', ms(percentile(n.moves, 95)), ms(percentile(s.moves, 95)), '≤ 33 ms at 4x');
    row('key held at 30/s, median', ms(median(n.held.timed)), ms(median(s.held.timed)), '');
    row('key held at 30/s, 95th percentile', ms(percentile(n.held.timed, 95)), ms(percentile(s.held.timed, 95)), '');
    row(
      `key held at 30/s, keys lost of ${HELD_REPEATS}`,
      `${n.held.lost} (tile ${n.held.end}/${n.held.expected})`,
      `${s.held.lost} (tile ${s.held.end}/${s.held.expected})`,
      '0',
    );
    row('DOM nodes, 10 x 10 / 10 x 100', `${memory[10].nodes} / ${memory[100].nodes}`, '', '≤ 1.5x');
    row('JS heap, 10 x 10 / 10 x 100', `${fmt(memory[10].heapMb)} / ${fmt(memory[100].heapMb)} MB`, '', '≤ 1.5x');
    row(
      'ratio 10 x 100 over 10 x 10 (DOM, heap)',
      `${fmt(memory[100].nodes / memory[10].nodes, 2)}, ${fmt(memory[100].heapMb / memory[10].heapMb, 2)}`,
      '',
      '≤ 1.5',
    );
  } finally {
    await browser.close();
    await server.close();
  }
  const header = ['measure', 'CPU 1x', 'CPU 4x', 'target'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) => `| ${cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(['', line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n'));
}

main().catch((error) => {
  // A benchmark reports; a failed run says why and leaves the exit code alone.
  console.error('Benchmark run failed:', error);
});
