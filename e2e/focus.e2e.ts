/*
 * Checks where focus lands after key presses, screen changes and removals on a fixture with two
 * screens. Each test begins in a newly opened browser with g-1-1 focused, places focus where it
 * needs it, sends keys and compares test ids. Moves within a screen are read straight after the
 * key, while screen changes and drawn text are given time to settle. The keys 1 and 2 switch
 * screens and r removes an element.
 */
import { focusedTestId, focusSettlesOn, openApp, press, type OpenApp } from './harness';

import type { Page } from 'playwright-core';

// The focus engine of the web build, driven by the remote's keys on the
// development fixture page (web/fixtures/focus.html). Its layout, top to bottom:
//   screen one: tb-go-two tb-pinned tb-beyond tb-explicit
//               g-0-0 … g-0-4 / g-1-0 … g-1-4 (g-1-1 preferred) / g-2-0 … g-2-4
//               ra-0 … ra-5 / rb-0 … rb-2 / long-0 … long-39 (scrolls)
//   screen two: two-back two-preferred two-removable two-show-late
// Both screens stay laid out; the one not shown is dimmed.

let app: OpenApp;
let page: Page;

// The wait for g-1-1 matters: a key sent before the first focus has settled would start from an
// unknown place.
beforeEach(async () => {
  app = await openApp({ path: '/fixtures/focus.html' });
  page = app.page;
  await page.getByTestId('g-1-1').waitFor();
  await focusSettlesOn(page, 'g-1-1');
});

afterEach(async () => {
  // A test passes only if the page also logged no error and threw nothing uncaught.
  expect(app.consoleErrors).toEqual([]);
  await app.close();
});

/** Presses the keys in order and gives the element focused after each. */
async function walk(keys: string[]): Promise<(string | null)[]> {
  // Focus is read as soon as each press resolves, without waiting, so a move that came late would
  // show up as the previous id. A key that moves nothing repeats the id.
  const seen: (string | null)[] = [];
  for (const key of keys) {
    await page.keyboard.press(key);
    seen.push(await focusedTestId(page));
  }
  return seen;
}

/**
 * Sets browser focus directly, without the arrow-key navigation, to give a test its starting
 * point.
 */
const focusOn = (testId: string) => page.getByTestId(testId).focus();

/** Waits briefly for focus to settle on the element, then checks it. */

async function textSettlesOn(testId: string, expected: string): Promise<void> {
  // A timeout is swallowed so that the check below fails instead, naming the text that was really
  // there.
  await page
    .waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      [testId, expected],
      {
        timeout: 2000,
      },
    )
    .catch(() => undefined);
  expect(await page.getByTestId(testId).textContent()).toBe(expected);
}

describe('remote-control focus in the web build', () => {
  it('gives the preferred element focus on mount, never the one of the hidden screen', async () => {
    expect(await focusedTestId(page)).toBe('g-1-1');
    await textSettlesOn('screen-shown', 'one');
  });

  it('moves across a grid with the arrow keys', async () => {
    // From g-1-1 the third ArrowLeft is pressed at column 0 and changes nothing: focus neither
    // wraps nor leaves the row, so g-2-0 appears twice.
    expect(
      await walk(['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowUp', 'ArrowUp']),
    ).toEqual(['g-1-2', 'g-2-2', 'g-2-1', 'g-2-0', 'g-2-0', 'g-1-0', 'g-0-0']);
  });

  it('moves between rows of different lengths to the nearest element', async () => {
    await focusOn('ra-5');
    // Going up from rb-2 gives ra-2, not the ra-5 it came from: the nearest element is found from
    // the current position, with no memory of the earlier one.
    expect(await walk(['ArrowDown', 'ArrowUp', 'ArrowDown', 'ArrowDown'])).toEqual(['rb-2', 'ra-2', 'rb-2', 'long-2']);
    await focusOn('ra-4');
    expect(await walk(['ArrowDown'])).toEqual(['rb-2']);
  });

  it('keeps focus on an element pinned in one direction, and only that one', async () => {
    await focusOn('tb-pinned');
    expect(await walk(['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowRight'])).toEqual([
      'tb-pinned',
      'tb-pinned',
      'tb-go-two',
      'tb-pinned',
    ]);
    await focusOn('tb-beyond');
    // The pin limits leaving, not entering: tb-pinned can be reached from its right side although
    // ArrowRight does not lead out of it.
    expect(await walk(['ArrowLeft'])).toEqual(['tb-pinned']);
    // Pinned to the right only: down still leaves it, into the grid's first row.
    const [below] = await walk(['ArrowDown']);
    // Only the row is checked, since the column depends on how wide the buttons of the top row
    // are.
    expect(below).toMatch(/^g-0-/);
  });

  it('follows an explicit next-focus target over geometry', async () => {
    await focusOn('tb-explicit');
    // Geometry alone would lead to a nearer row; the explicit target skips two rows of the grid.
    expect(await walk(['ArrowDown'])).toEqual(['g-2-4']);
  });

  it('activates the focused element with Enter and with an OK key of code 13', async () => {
    await press(page, 'Enter');
    await textSettlesOn('last-pressed', 'g-1-1');
    await focusOn('g-0-3');
    await page.evaluate(() => {
      const target = document.activeElement!;
      for (const type of ['keydown', 'keyup']) {
        const event = new KeyboardEvent(type, { key: 'Unidentified', bubbles: true, cancelable: true });
        // A KeyboardEvent built by script does not take keyCode from these options, so the
        // property is defined on the event itself. The key name is useless here, which leaves code
        // 13 as the only sign of OK.
        Object.defineProperty(event, 'keyCode', { get: () => 13 });
        target.dispatchEvent(event);
      }
    });
    await textSettlesOn('last-pressed', 'g-0-3');
  });

  it('steps through a held key without falling behind', async () => {
    await focusOn('long-0');
    // One burst in a single task: no render or frame can happen in between.
    await page.evaluate(() => {
      // The first event is the press and the other 29 are repeats. The active element is looked up
      // anew each time, so every event starts where the last move ended: 30 steps from long-0 give
      // long-30.
      for (let i = 0; i < 30; i++) {
        const event = new KeyboardEvent('keydown', {
          key: 'ArrowRight',
          repeat: i > 0,
          bubbles: true,
          cancelable: true,
        });
        document.activeElement!.dispatchEvent(event);
      }
      document.activeElement!.dispatchEvent(new KeyboardEvent('keyup', { key: 'ArrowRight', bubbles: true }));
    });
    expect(await focusedTestId(page)).toBe('long-30');
    const box = await page.getByTestId('long-30').boundingBox();
    // Both edges must lie within the 1280-point viewport, which shows that the row scrolled along
    // with focus.
    expect(box!.x + box!.width).toBeLessThanOrEqual(1280);
    expect(box!.x).toBeGreaterThanOrEqual(0);
  });

  it('never moves focus onto the hidden screen laid out next to the shown one', async () => {
    await focusOn('long-3');
    // long-3 is in the last row of screen one, so ArrowDown has no target there and focus stays,
    // although screen two is laid out as well.
    expect(await walk(['ArrowDown'])).toEqual(['long-3']);
    await press(page, '2');
    await focusSettlesOn(page, 'two-preferred');
    expect(await walk(['ArrowUp', 'ArrowLeft', 'ArrowUp'])).toEqual(['two-preferred', 'two-back', 'two-back']);
  });

  it('restores focus when a screen is shown again: remembered, else preferred', async () => {
    await focusOn('g-2-3');
    await press(page, '2');
    await focusSettlesOn(page, 'two-preferred');
    await press(page, 'ArrowRight');
    expect(await focusedTestId(page)).toBe('two-removable');
    await press(page, '1');
    await focusSettlesOn(page, 'g-2-3');
    await press(page, '2');
    await focusSettlesOn(page, 'two-removable');
    // The remembered element goes away while its screen is hidden.
    await press(page, '1');
    await focusSettlesOn(page, 'g-2-3');
    // The removal happens while screen one is in front, so screen two finds its remembered element
    // gone when shown again and falls back to its preferred one.
    await press(page, 'r');
    await press(page, '2');
    await focusSettlesOn(page, 'two-preferred');
  });

  it('restores focus to the pressed element after a round trip by Enter', async () => {
    await focusOn('tb-go-two');
    await press(page, 'Enter');
    await textSettlesOn('screen-shown', 'two');
    await focusSettlesOn(page, 'two-preferred');
    expect(await walk(['ArrowLeft'])).toEqual(['two-back']);
    await press(page, 'Enter');
    await textSettlesOn('screen-shown', 'one');
    // The remembered button wins over g-1-1, the preferred element of this screen.
    await focusSettlesOn(page, 'tb-go-two');
  });

  it('gives focus to an element that mounts asking for it', async () => {
    await press(page, '2');
    await focusSettlesOn(page, 'two-preferred');
    await focusOn('two-show-late');
    await press(page, 'Enter');
    await focusSettlesOn(page, 'two-late');
  });

  it('never lets focus rest on nothing', async () => {
    await press(page, '2');
    await focusSettlesOn(page, 'two-preferred');
    await focusOn('two-removable');
    // Two ways of losing focus with different outcomes: after a removal it goes to the preferred
    // element, after a plain blur it returns to the element that lost it.
    await press(page, 'r'); // removes the focused element
    await focusSettlesOn(page, 'two-preferred');
    await focusOn('two-show-late');
    await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    await focusSettlesOn(page, 'two-show-late');
  });

  it('shows focus on a TV button by its colour, with no browser focus ring', async () => {
    const looks = () =>
      page.evaluate(() => {
        // Reads tb-pinned whether or not it has focus, so the same helper gives its resting and
        // its focused look.
        const style = getComputedStyle(document.querySelector('[data-testid="tb-pinned"]')!);
        return { background: style.backgroundColor, outline: style.outlineStyle };
      });
    expect(await looks()).toEqual({ background: 'rgb(252, 77, 60)', outline: 'none' });
    await focusOn('tb-go-two');
    await press(page, 'ArrowRight');
    expect(await focusedTestId(page)).toBe('tb-pinned');
    // The colour may change a little after focus does, so it is awaited before both properties are
    // compared.
    await page.waitForFunction(
      () => getComputedStyle(document.activeElement!).backgroundColor === 'rgb(227, 225, 229)',
      undefined,
      { timeout: 2000 },
    );
    expect(await looks()).toEqual({ background: 'rgb(227, 225, 229)', outline: 'none' });
    await press(page, 'Enter');
    await textSettlesOn('last-pressed', 'tb-pinned');
  });
});
