/**
 * @jest-environment <rootDir>/jest/pageEnvironment.js
 */
import { addKeyDownListener } from './webKeyInput';

import type { KeyLayer } from './remoteKeyTypes';

/**
 * The reverse of the order in which the browser reaches them, so the first test cannot pass on
 * subscription order alone.
 */
const LAYERS: KeyLayer[] = ['window-bubble', 'document-bubble', 'document-capture', 'window-capture'];

/**
 * The layers are module state that outlives a test, so each subscription has to be undone or it
 * would hear the next test's keys.
 */
let removers: (() => void)[] = [];
const listen = (layer: KeyLayer, listener: Parameters<typeof addKeyDownListener>[1]) => {
  removers.push(addKeyDownListener(layer, listener));
};
afterEach(() => {
  removers.forEach((remove) => remove());
  removers = [];
  document.body.innerHTML = '';
});

function element(): HTMLElement {
  const created = document.createElement('div');
  document.body.appendChild(created);
  return created;
}

/**
 * The event must bubble to reach the two bubble layers. Dispatch is synchronous, so what the
 * listeners recorded is complete when this returns.
 */
const press = (target: EventTarget, key = 'ArrowRight', keyCode = 39) =>
  target.dispatchEvent(new KeyboardEvent('keydown', { key, keyCode, bubbles: true, cancelable: true }));

describe('web key input', () => {
  it('hands a key to the layers in the order of its way through the page, whatever order they subscribed in', () => {
    const heard: string[] = [];
    LAYERS.forEach((layer) => listen(layer, () => heard.push(layer)));
    const view = element();
    view.addEventListener('keydown', () => heard.push('view'));
    press(view);
    expect(heard).toEqual(['window-capture', 'document-capture', 'view', 'document-bubble', 'window-bubble']);
  });

  // A layer has one listener on the page, which loops over its subscribers; stopping propagation
  // does not end that loop.
  it('lets a listener that stops the key keep it from the later layers, not from the rest of its own', () => {
    const heard: string[] = [];
    listen('window-capture', () => heard.push('engine guard'));
    listen('window-capture', (event) => {
      heard.push('dialog');
      event.stopPropagation();
    });
    listen('window-capture', () => heard.push('subscribed after the dialog'));
    listen('document-capture', () => heard.push('keyboard'));
    listen('window-bubble', () => heard.push('engine arrows'));
    press(element());
    expect(heard).toEqual(['engine guard', 'dialog', 'subscribed after the dialog']);
  });

  // The key is remembered for the last event only, so the second press must be looked up afresh
  // and not repeat 'play'.
  it('gives every listener the remote key the event stands for', () => {
    const keys: unknown[] = [];
    listen('window-capture', (_event, key) => keys.push(key));
    listen('window-bubble', (_event, key) => keys.push(key));
    press(element(), 'Unidentified', 415);
    press(element(), 'a', 65);
    expect(keys).toEqual(['play', 'play', undefined, undefined]);
  });

  // The first press goes round with two subscribers: the second is marked removed before its turn
  // and skipped, and 'opened' joins a new list that this round does not read. The second press
  // finds 'first' and 'opened'.
  it('lets a listener added during a key hear the next one, and none removed during it', () => {
    const heard: string[] = [];
    let removeLate: () => void = () => undefined;
    listen('window-capture', () => {
      heard.push('first');
      // A press that opens a dialog: its listener starts with the next key.
      if (heard.length === 1) removers.push(addKeyDownListener('window-capture', () => heard.push('opened')));
      // Runs again on the second press, where removing an already removed listener does nothing.
      removeLate();
    });
    removeLate = addKeyDownListener('window-capture', () => heard.push('closed by the first'));
    press(element());
    press(element());
    expect(heard).toEqual(['first', 'first', 'opened']);
  });
});
