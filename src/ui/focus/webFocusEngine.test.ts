/**
 * @jest-environment <rootDir>/jest/pageEnvironment.js
 */
import { renderHook } from '@testing-library/react-native';

import { pressRemoteKey } from '../remote/testing/fakeRemoteInput';
import { useModalKeys } from './useModalKeys.web';
import { installFocusEngine, screenAttributeValue, screenShown, setFocusableConfig } from './webFocusEngine';

import type { Rect } from './spatialNavigation';

// jsdom lays nothing out: every rectangle is 0 and no element has client rects. Each test element is given the
// rectangle it would have on the page, and an element without one counts as not laid out (display: none).
const rects = new WeakMap<Element, Rect>();
/**
 * Width and height are derived from the edges: a tile at left 120 has right 220, hence width 100.
 */
const toDomRect = ({ left, top, right, bottom }: Rect) =>
  ({ left, top, right, bottom, x: left, y: top, width: right - left, height: bottom - top }) as DOMRect;
// Runs once for all tests because the engine installs once per module: its `installed` flag turns
// later calls into no-ops, and its listeners on the window and document outlive each test's DOM.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return toDomRect(rects.get(this) ?? { left: 0, top: 0, right: 0, bottom: 0 });
  });
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    const rect = rects.get(this);
    return (rect ? [toDomRect(rect)] : []) as unknown as DOMRectList;
  });
  installFocusEngine();
});
afterAll(() => jest.restoreAllMocks());
beforeEach(() => jest.useFakeTimers());
// If the clock were switched back with the timer unfired, the engine's `ensurePending` flag would
// stay true and later `scheduleEnsureFocus` calls would return early, so following tests would get
// no deferred restore.
afterEach(() => {
  // The engine's own deferred step must not be left pending into the next test.
  jest.runOnlyPendingTimers();
  document.body.innerHTML = '';
  jest.useRealTimers();
});

/** A focusable tile as react-native-web renders one: a div with a tab index, at `left`,`top` (100 × 50). */
function tile(id: string, left: number, top: number, parent: HTMLElement = document.body): HTMLElement {
  const element = document.createElement('div');
  element.id = id;
  // A plain div has tab index -1 and no `tabindex` attribute; setting it makes the div match the
  // engine's selector and pass its focusable check.
  element.tabIndex = 0;
  rects.set(element, { left, top, right: left + 100, bottom: top + 50 });
  parent.appendChild(element);
  return element;
}

/**
 * Changing this attribute later does not notify the engine; a test that shows a screen again also
 * calls `screenShown`.
 */
function screen(active: boolean): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('data-focus-screen', screenAttributeValue(active));
  document.body.appendChild(element);
  return element;
}

const focused = () => document.activeElement?.id;

describe('web focus engine', () => {
  it('moves focus to the nearest element in the direction of the arrow, and stays at the edge', () => {
    const a = tile('a', 0, 0);
    tile('b', 120, 0);
    tile('c', 0, 70);
    tile('far', 400, 0);
    a.focus();
    pressRemoteKey('right');
    expect(focused()).toBe('b');
    pressRemoteKey('right');
    expect(focused()).toBe('far');
    pressRemoteKey('right');
    expect(focused()).toBe('far');
    // Left goes from `far` back to `b`, then to `a`. `c` has the same horizontal span as `a` and
    // starts at 70, below its bottom edge at 50, so down lands there.
    pressRemoteKey('left');
    pressRemoteKey('left');
    pressRemoteKey('down');
    expect(focused()).toBe('c');
  });

  it('follows an explicit next-focus target over the nearest one, and ignores one that is gone', () => {
    const a = tile('a', 0, 0);
    tile('b', 120, 0);
    tile('c', 500, 0);
    // `c` starts at 500, well beyond `b` at 120, so reaching it proves that the configured id
    // beats distance.
    setFocusableConfig(a, { preferred: false, next: { right: 'c', down: 'gone' } });
    a.focus();
    pressRemoteKey('right');
    expect(focused()).toBe('c');
    a.focus();
    pressRemoteKey('down');
    // Nothing lies below `a` and the named target does not exist: focus stays.
    expect(focused()).toBe('a');
  });

  it('never moves into a hidden screen, and gives a screen shown again the focus it had', () => {
    const shown = screen(true);
    const hidden = screen(false);
    const first = tile('first', 0, 0, shown);
    tile('second', 120, 0, shown);
    tile('behind', 240, 0, hidden);
    first.focus();
    pressRemoteKey('right');
    // `behind` starts at 240, just right of where `second` ends at 220, so only its inactive
    // screen keeps it from being chosen.
    pressRemoteKey('right');
    expect(focused()).toBe('second');

    // The viewer leaves for the other screen and comes back.
    shown.setAttribute('data-focus-screen', screenAttributeValue(false));
    hidden.setAttribute('data-focus-screen', screenAttributeValue(true));
    (document.activeElement as HTMLElement).blur();
    shown.setAttribute('data-focus-screen', screenAttributeValue(true));
    hidden.setAttribute('data-focus-screen', screenAttributeValue(false));
    // Focusing `second` recorded it for this screen. Without that memory `first` would win, as it
    // comes earlier in the document and neither tile is preferred.
    screenShown(shown);
    jest.runOnlyPendingTimers();
    expect(focused()).toBe('second');
  });

  it('reads no layout in the commit that shows screens, and lets the outermost choose a task later', () => {
    // Home as the splash's end reveals it: a page drawn before the tab bar that holds the preferred element.
    const home = screen(false);
    const page = document.createElement('div');
    page.setAttribute('data-focus-screen', screenAttributeValue(false));
    home.appendChild(page);
    tile('page-button', 0, 100, page);
    const tab = tile('tab', 0, 0, home);
    setFocusableConfig(tab, { preferred: true, next: {} });
    const reads = jest.mocked(Element.prototype.getClientRects);
    // Clears the recorded calls but keeps the mocked implementation, which the engine still needs
    // when it filters for laid-out elements in the deferred step.
    reads.mockClear();
    // One commit shows both; the page's effect runs before its parent's.
    home.setAttribute('data-focus-screen', screenAttributeValue(true));
    page.setAttribute('data-focus-screen', screenAttributeValue(true));
    // The queue holds `page` before `home`, but it is sorted into document order before use.
    // `home` therefore chooses first and takes its preferred `tab`; `page` is then skipped because
    // focus is already settled.
    screenShown(page);
    screenShown(home);
    expect(reads).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(document.body);
    jest.runOnlyPendingTimers();
    expect(document.activeElement).toBe(tab);
  });

  it('gives a screen just shown its own focus before restoring focus anywhere else', () => {
    const leaving = screen(true);
    const old = tile('old', 0, 0, leaving);
    const elsewhere = tile('elsewhere-preferred', 0, 200);
    // This tile lies outside any screen, so it counts as shown, and a general restore would pick
    // it as the preferred element.
    setFocusableConfig(elsewhere, { preferred: true, next: {} });
    old.focus();
    // The screen left takes its focused element with it (a restore is now due), then the next one is shown.
    leaving.remove();
    old.blur();
    const next = screen(true);
    tile('first-of-next', 0, 100, next);
    // Queued screens are handled before the general restore, and only the focusables inside `next`
    // are candidates for it.
    screenShown(next);
    jest.runOnlyPendingTimers();
    expect(focused()).toBe('first-of-next');
  });

  it('brings focus back to a shown element when an arrow is pressed with focus on nothing', () => {
    tile('hidden-tile', 0, 0, screen(false));
    const shownScreen = screen(true);
    tile('plain', 0, 100, shownScreen);
    const preferred = tile('preferred', 120, 100, shownScreen);
    setFocusableConfig(preferred, { preferred: true, next: {} });
    // With no current focus the press only places focus instead of moving it. That happens
    // synchronously in the key handler, so no timer has to run.
    pressRemoteKey('down');
    expect(focused()).toBe('preferred');
  });

  it('keeps left and right inside a text field until the caret reaches its edge', () => {
    tile('before', 0, 0);
    const field = document.createElement('input');
    field.id = 'field';
    field.value = 'abc';
    rects.set(field, { left: 120, top: 0, right: 320, bottom: 50 });
    document.body.appendChild(field);
    field.focus();
    // With the caret at 1 of 3 characters, left still belongs to the field; at 0 the engine takes
    // the key and moves to `before`.
    field.setSelectionRange(1, 1);
    pressRemoteKey('left');
    expect(focused()).toBe('field');
    field.setSelectionRange(0, 0);
    pressRemoteKey('left');
    expect(focused()).toBe('before');
  });

  it('lets no OK press reach an element of a hidden screen', () => {
    const hiddenScreen = screen(true);
    const behind = tile('behind', 0, 0, hiddenScreen);
    const onView = jest.fn();
    behind.addEventListener('keydown', onView);
    tile('front', 0, 100, screen(true));
    behind.focus();
    // Hiding the screen does not blur `behind`, so DOM focus now rests inside a hidden screen when
    // OK is pressed.
    hiddenScreen.setAttribute('data-focus-screen', screenAttributeValue(false));
    pressRemoteKey('select');
    expect(onView).not.toHaveBeenCalled();
    expect(focused()).toBe('front');
  });

  it("presses the focused element for a remote's OK key that the engine does not name Enter", () => {
    const button = tile('button', 0, 0);
    const onClick = jest.fn();
    button.addEventListener('click', onClick);
    button.focus();
    // The engine leaves a key named `Enter` to the views, so another name with key code 13 is
    // needed to reach its own `click()` call.
    const ok = (repeat: boolean) =>
      new KeyboardEvent('keydown', { key: 'Unidentified', keyCode: 13, repeat, bubbles: true, cancelable: true });
    button.dispatchEvent(ok(false));
    // A held key sends repeats; the engine ignores them, so the count stays at 1.
    button.dispatchEvent(ok(true));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('moves nothing while a dialog holds the keys, and takes up the arrows again once it is closed', () => {
    const a = tile('a', 0, 0);
    tile('b', 120, 0);
    a.focus();
    const onSelect = jest.fn();
    const { rerender } = renderHook(({ active }: { active: boolean }) => useModalKeys(active, { onSelect }), {
      initialProps: { active: true },
    });
    // The hook consumes the arrow in the capture phase, before the engine's bubble listener could
    // move focus to `b`.
    pressRemoteKey('right');
    pressRemoteKey('select');
    expect(focused()).toBe('a');
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Turning `active` off runs the effect's cleanup, which removes the hook's key listener, so
    // the next arrow reaches the engine.
    rerender({ active: false });
    pressRemoteKey('right');
    expect(focused()).toBe('b');
  });
});
