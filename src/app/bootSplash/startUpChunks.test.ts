/*
 * Runs the real host page in jsdom and checks when it adds module preloads for the shell's chunks.
 * The test holds both triggers, the drawn frames and the entry's event, so each order of the two
 * can be played out step by step.
 */
import fs from 'node:fs';
import path from 'node:path';

import { JSDOM } from 'jsdom';

import { startUpEntryRanEventName } from './startUpEntryRanEventName';

// The host page as the release build writes it, with its list of the shell's chunks; its inline
// scripts run as a browser would run them, with the frames drawn when the test says so.
function openHostPage({ hidden = false } = {}) {
  const source = fs.readFileSync(path.join(__dirname, '../../../web/index.html'), 'utf8');
  const html = source.replace(
    '</head>',
    '<script type="application/json" id="start-up-chunks">["/assets/TvRoot.js","/assets/selectShellRoot.js"]</script></head>',
  );
  // Callbacks wait here until drawFrame runs them. The stub is set in beforeParse, so the page's
  // inline scripts already find it.
  const frames: (() => void)[] = [];
  const { window } = new JSDOM(html, {
    runScripts: 'dangerously',
    pretendToBeVisual: !hidden,
    beforeParse(page) {
      page.requestAnimationFrame = (callback: FrameRequestCallback) => frames.push(() => callback(0));
    },
  });
  return {
    // splice empties the queue before any callback runs, so a frame requested by a callback waits
    // for the next drawFrame.
    drawFrame: () => frames.splice(0).forEach((callback) => callback()),
    entryRuns: () => window.dispatchEvent(new window.Event(startUpEntryRanEventName)),
    named: () =>
      [...window.document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href')),
  };
}

/**
 * Must list the same paths, in the same order, as the JSON written into the page above.
 */
const CHUNKS = ['/assets/TvRoot.js', '/assets/selectShellRoot.js'];

describe("the host page's naming of the shell's chunks", () => {
  it('names them as soon as the entry has run after the start-up splash was drawn, and only once', () => {
    const page = openHostPage();
    page.drawFrame();
    expect(page.named()).toEqual([]);
    page.entryRuns();
    expect(page.named()).toEqual(CHUNKS);
    page.entryRuns();
    page.drawFrame();
    expect(page.named()).toEqual(CHUNKS);
  });

  it('waits for the frame after the first when the entry ran before any frame', () => {
    const page = openHostPage();
    page.entryRuns();
    expect(page.named()).toEqual([]);
    // A frame callback runs before its own frame is painted, so this first one cannot yet tell
    // that the splash is visible.
    page.drawFrame();
    expect(page.named()).toEqual([]);
    page.drawFrame();
    expect(page.named()).toEqual(CHUNKS);
  });

  it('names none while the entry has not run, however many frames are drawn', () => {
    const page = openHostPage();
    page.drawFrame();
    page.drawFrame();
    expect(page.named()).toEqual([]);
  });

  it('names them once the entry has run in a page opened in the background, which draws no frame', () => {
    const page = openHostPage({ hidden: true });
    page.entryRuns();
    expect(page.named()).toEqual(CHUNKS);
  });
});
