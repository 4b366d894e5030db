import { directionOfRemoteKey } from '../remote/remoteKeyNames';
import { addKeyDownListener } from '../remote/webKeyInput';
import { chooseRestoreTarget, resolveNextFocus } from './resolveNextFocus';
import { findNearestInDirection } from './spatialNavigation';

import type { FocusChange, FocusDirection, FocusTarget } from './focusTypes';
import type { Placed } from './spatialNavigation';
import type { RemoteKeyName } from '../remote/remoteKeyTypes';

// The remote-control focus engine of the web build. react-native-web renders
// focusable views as DOM elements with a tab index but moves nothing on the
// arrow keys, so this module does what the TV platforms' engines do: arrow
// keys move DOM focus, explicit next-focus targets win, preferred elements
// take focus, and a screen shown again gets its focus back.

export type FocusableConfig = {
  preferred: boolean;
  next: Partial<Record<FocusDirection, FocusTarget>>;
};

const FOCUSABLE_SELECTOR = '[tabindex], a[href], button, input, select, textarea';
const SCREEN_ATTRIBUTE = 'data-focus-screen';
const INACTIVE_SCREEN_SELECTOR = `[${SCREEN_ATTRIBUTE}="inactive"]`;
const NODE_ID_PREFIX = 'focus-node-';

const configs = new WeakMap<Element, FocusableConfig>();
const rememberedByScreen = new WeakMap<Element, HTMLElement>();
const listeners = new Set<(change: FocusChange) => void>();

let lastFocused: HTMLElement | undefined;
let installed = false;
let ensurePending = false;
let nodeIdCounter = 0;

/** Value of the screen attribute; screens render it themselves so it is in the DOM before any effect runs. */
export const screenAttributeValue = (active: boolean): string => (active ? 'active' : 'inactive');

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// `isConnected` arrived in Chromium 54, after the oldest LG engine.
const isInDocument = (element: Element): boolean => document.documentElement.contains(element);

/** Outside every hidden screen (elements outside any screen count as shown). */
const isOnShownScreen = (element: Element): boolean => element.closest(INACTIVE_SCREEN_SELECTOR) === null;

function isFocusableElement(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  return element.tagName !== 'A' || element.hasAttribute('href') || element.hasAttribute('tabindex');
}

const canTakeFocus = (element: HTMLElement): boolean =>
  isInDocument(element) && isFocusableElement(element) && isOnShownScreen(element);

/** The element that has focus, when it is one the viewer may be on. */
function currentFocus(): HTMLElement | undefined {
  const active = document.activeElement;
  if (!isElement(active) || active === document.body || !isInDocument(active) || !isOnShownScreen(active)) {
    return undefined;
  }
  return active;
}

function focusablesIn(root: ParentNode): HTMLElement[] {
  const found: HTMLElement[] = [];
  root.querySelectorAll(FOCUSABLE_SELECTOR).forEach((node) => {
    if (isElement(node) && isFocusableElement(node) && isOnShownScreen(node)) found.push(node);
  });
  return found;
}

/** Drops elements that are not laid out (display: none somewhere above them). */
const laidOut = (elements: HTMLElement[]): HTMLElement[] => elements.filter((el) => el.getClientRects().length > 0);

function resolveTarget(target: FocusTarget | undefined): HTMLElement | undefined {
  if (typeof target !== 'string') return undefined;
  const element = document.getElementById(target);
  return isElement(element) ? element : undefined;
}

/** The DOM id that names an element as a next-focus target, given to it when it has none. */
export function nodeIdOf(element: HTMLElement): string {
  if (!element.id) {
    nodeIdCounter += 1;
    element.id = `${NODE_ID_PREFIX}${nodeIdCounter}`;
  }
  return element.id;
}

const SCROLLS = /auto|scroll/;

/**
 * Shows the element inside each real scroll container around it (overflow auto or scroll), scrolling each just
 * far enough. Clipping frames (overflow hidden), which the lists move themselves, are left alone.
 */
function revealInScrollContainers(element: HTMLElement): void {
  for (let box = element.parentElement; box !== null && box !== document.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    const scrollsX = SCROLLS.test(style.overflowX) && box.scrollWidth > box.clientWidth;
    const scrollsY = SCROLLS.test(style.overflowY) && box.scrollHeight > box.clientHeight;
    if (!scrollsX && !scrollsY) continue;
    const inner = element.getBoundingClientRect();
    const outer = box.getBoundingClientRect();
    if (scrollsX && inner.left < outer.left) box.scrollLeft -= outer.left - inner.left;
    else if (scrollsX && inner.right > outer.right) box.scrollLeft += inner.right - outer.right;
    if (scrollsY && inner.top < outer.top) box.scrollTop -= outer.top - inner.top;
    else if (scrollsY && inner.bottom > outer.bottom) box.scrollTop += inner.bottom - outer.bottom;
  }
}

/**
 * Focuses without the browser's own scrolling, which would scroll every clipping ancestor and shift the lists
 * that move themselves to the focused row and tile; real scroll containers are scrolled to show the element.
 * Engines before Chromium 64 ignore `preventScroll` and scroll as before (see focusPreventsScroll).
 */
export function focusWithoutScroll(element: HTMLElement): void {
  element.focus({ preventScroll: true });
  revealInScrollContainers(element);
}

let preventsScroll: boolean | undefined;

/** Whether this engine honours `focus({ preventScroll })`: an engine that reads the option knows it. */
export function focusPreventsScroll(): boolean {
  if (preventsScroll === undefined) {
    preventsScroll = false;
    document.createElement('div').focus({
      get preventScroll() {
        preventsScroll = true;
        return true;
      },
    });
  }
  return preventsScroll;
}

function nearestFrom(source: HTMLElement, direction: FocusDirection): HTMLElement | undefined {
  // All rectangles are read in one pass with no DOM write in between, so a
  // key press costs at most one layout, however many candidates there are.
  const sourceRect = source.getBoundingClientRect();
  const placed: Placed<HTMLElement>[] = [];
  for (const element of focusablesIn(document)) {
    if (element !== source) placed.push({ item: element, rect: element.getBoundingClientRect() });
  }
  return findNearestInDirection(sourceRect, placed, direction);
}

function moveFocus(current: HTMLElement, direction: FocusDirection): void {
  const explicit = resolveTarget(configs.get(current)?.next[direction]);
  const next = resolveNextFocus(current, explicit, canTakeFocus, () => nearestFrom(current, direction));
  if (next !== undefined && next !== current) focusWithoutScroll(next);
}

function isTextEntry(element: HTMLElement): element is HTMLInputElement | HTMLTextAreaElement {
  if (element instanceof HTMLTextAreaElement) return true;
  return element instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(element.type);
}

/** Left and right move the caret inside a text field until it reaches the field's edge. */
function caretKeepsKey(element: HTMLInputElement | HTMLTextAreaElement, direction: FocusDirection): boolean {
  let start: number | null;
  let end: number | null;
  try {
    start = element.selectionStart;
    end = element.selectionEnd;
  } catch {
    return false; // input types without a caret (email, number) throw here
  }
  if (start === null || end === null) return false;
  if (direction === 'left') return !(start === 0 && end === 0);
  if (direction === 'right') return !(start === element.value.length && end === element.value.length);
  return false;
}

function onKeyDown(event: KeyboardEvent, key: RemoteKeyName | undefined): void {
  if (event.defaultPrevented) return;
  const direction = directionOfRemoteKey(key);
  if (direction === undefined) return;
  const current = currentFocus();
  if (current === undefined) {
    event.preventDefault();
    ensureFocusNow();
    return;
  }
  if (isTextEntry(current) && caretKeepsKey(current, direction)) return;
  event.preventDefault();
  moveFocus(current, direction);
}

// Enter has a meaning of its own in these (submit, new line, open the list).
const ENTER_HANDLING_CONTROLS = ['INPUT', 'SELECT', 'TEXTAREA'];

// Runs before the views' own handlers: a press must never reach an element
// of a hidden screen, and remotes whose OK key is not named "Enter" (while
// react-native-web answers only to that name) still activate the element.
function onKeyDownCapture(event: KeyboardEvent, key: RemoteKeyName | undefined): void {
  if (key !== 'select') return;
  const active = document.activeElement;
  if (isElement(active) && active !== document.body && !isOnShownScreen(active)) {
    event.preventDefault();
    event.stopPropagation();
    ensureFocusNow();
    return;
  }
  if (
    event.key !== 'Enter' &&
    !event.repeat &&
    isElement(active) &&
    !ENTER_HANDLING_CONTROLS.includes(active.tagName)
  ) {
    event.preventDefault();
    active.click();
  }
}

function emit(change: FocusChange): void {
  listeners.forEach((listener) => listener(change));
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!isElement(target) || !isOnShownScreen(target)) return;
  lastFocused = target;
  for (
    let screen = target.closest(`[${SCREEN_ATTRIBUTE}]`);
    screen;
    screen = screen.parentElement?.closest(`[${SCREEN_ATTRIBUTE}]`) ?? null
  ) {
    rememberedByScreen.set(screen, target);
  }
  if (listeners.size > 0) emit({ type: 'focus', target: nodeIdOf(target) });
}

function onFocusOut(event: FocusEvent): void {
  const target = event.target;
  if (listeners.size > 0 && isElement(target)) emit({ type: 'blur', target: nodeIdOf(target) });
  if (event.relatedTarget === null) scheduleEnsureFocus();
}

/** Starts the engine once; every focus component calls it, so no entry module has to. */
export function installFocusEngine(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  addKeyDownListener('window-capture', onKeyDownCapture);
  addKeyDownListener('window-bubble', onKeyDown);
  document.addEventListener('focusin', onFocusIn, true);
  document.addEventListener('focusout', onFocusOut, true);
}

export function setFocusableConfig(element: HTMLElement, config: FocusableConfig): void {
  configs.set(element, config);
}

export function clearFocusableConfig(element: HTMLElement): void {
  configs.delete(element);
  scheduleEnsureFocus();
}

const isPreferred = (element: HTMLElement): boolean => configs.get(element)?.preferred === true;

/** Preferred focus taken on mount or when the prop turns true, never from inside a hidden screen. */
export function requestPreferredFocus(element: HTMLElement): void {
  if (canTakeFocus(element) && document.activeElement !== element) focusWithoutScroll(element);
}

// Screens shown since focus was last settled, each with the focusables it held then.
const shownScreens: { screen: HTMLElement; focusables: HTMLElement[] }[] = [];

// A screen precedes the screens inside it in the document.
const inDocumentOrder = (a: { screen: Node }, b: { screen: Node }): number =>
  a.screen.compareDocumentPosition(b.screen) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;

/** Of screens shown together, the outermost chooses: its preferred element wins over the first one of a page inside it. */
function focusShownScreens(): void {
  for (const { screen, focusables } of shownScreens.splice(0).sort(inDocumentOrder)) {
    if (currentFocus() !== undefined) continue;
    const target = chooseRestoreTarget(
      rememberedByScreen.get(screen),
      laidOut(focusables.filter(canTakeFocus)),
      isPreferred,
    );
    if (target !== undefined) focusWithoutScroll(target);
  }
}

/**
 * Puts focus back on something the viewer can see when it rests on nothing or
 * inside a hidden screen: the element focused last if it is still there and
 * shown, else the preferred element, else the first focusable.
 * When there is none yet, focus leaves the hidden screen, so that no key
 * press reaches it; the next focusable to mount calls this again.
 */
export function ensureFocusNow(): void {
  focusShownScreens();
  if (currentFocus() !== undefined) return;
  const target = chooseRestoreTarget(lastFocused, laidOut(focusablesIn(document)), isPreferred);
  if (target !== undefined) {
    focusWithoutScroll(target);
    return;
  }
  const active = document.activeElement;
  if (isElement(active) && active !== document.body) active.blur();
}

/** Deferred to let the render that hid or removed the focused element finish mounting its successor. */
export function scheduleEnsureFocus(): void {
  if (ensurePending || typeof window === 'undefined') return;
  ensurePending = true;
  window.setTimeout(() => {
    ensurePending = false;
    ensureFocusNow();
  }, 0);
}

/**
 * A screen is shown (again). It takes focus only when focus is not on
 * something visible already: a tab page switched in under a focused tab bar
 * leaves the bar focused.
 *
 * Its focusables are the ones it holds now, but the choice among them is made a
 * task later: it reads their layout, and read in the commit that shows the screen
 * that would make the browser lay out the whole screen inside that commit's task.
 * A screen shown goes before any other restoring of focus.
 */
export function screenShown(screen: HTMLElement): void {
  shownScreens.push({ screen, focusables: focusablesIn(screen) });
  scheduleEnsureFocus();
}

export function addWebFocusListener(listener: (change: FocusChange) => void): () => void {
  installFocusEngine();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
