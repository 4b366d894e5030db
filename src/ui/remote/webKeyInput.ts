import { remoteKeyOf } from './remoteKeyNames';

import type { KeyDownListener, KeyLayer, RemoteKeyName } from './remoteKeyTypes';

// Every key-down listener of the web build hears the page through this module, on one of four layers: the places
// of the event's way through the page, in the order the browser runs them. Who listens where, and why:
//
// | layer            | listeners, in the order they subscribed         | why there                                      |
// |------------------|-------------------------------------------------|------------------------------------------------|
// | (window capture) | web/index.html's back key, before all of these  | turns the back keys into one window event      |
// | window-capture   | focus engine: OK activates, hidden screens deaf | ahead of the views' own handlers               |
// |                  | player: the remote's keys                       | a pressable that takes OK stops it on its way  |
// |                  | an open dialog: keeps arrows, OK and play/pause | ahead of the engine's arrows and of the views  |
// | document-capture | search's physical keyboard                      | a typed space must not press the focused button|
// | (the elements)   | the views' own key handlers (react-native-web)  |                                                |
// | document-bubble  | a webOS text field taking focus back            | after the views had the key                    |
// | window-bubble    | focus engine: the arrows move focus             | last, so a view or a dialog can keep the arrow |
//
// A listener that stops the event (`stopPropagation`) keeps the later layers from hearing it; the other listeners of
// its own layer still hear it, as they would on the page itself. So an open dialog, consuming a key at
// window-capture, keeps it from the physical keyboard, the views, the field and the engine's arrows, while the
// engine's OK guard and the player (subscribed before it) still hear it.
// Each layer has one listener on the page while it has subscribers. As on the page, a listener added while a key is
// being handed round hears the next key, not this one, and one removed meanwhile hears no more.

type Subscriber = { listener: KeyDownListener; removed: boolean };

type Layer = {
  target: () => EventTarget;
  capture: boolean;
  // Replaced, never changed, so a key being handed round goes on with the subscribers it started with.
  subscribers: readonly Subscriber[];
  installedOn?: EventTarget;
  onKeyDown: (event: Event) => void;
};

let lastEvent: Event | undefined;
let lastKey: RemoteKeyName | undefined;

/** The event's remote key, worked out once however many layers and listeners hear it. */
function keyOf(event: KeyboardEvent): RemoteKeyName | undefined {
  if (event !== lastEvent) {
    lastEvent = event;
    lastKey = remoteKeyOf(event);
  }
  return lastKey;
}

function layer(target: () => EventTarget, capture: boolean): Layer {
  const created: Layer = {
    target,
    capture,
    subscribers: [],
    onKeyDown: (event) => {
      const subscribers = created.subscribers;
      const key = keyOf(event as KeyboardEvent);
      for (let i = 0; i < subscribers.length; i += 1) {
        const subscriber = subscribers[i] as Subscriber;
        if (!subscriber.removed) subscriber.listener(event as KeyboardEvent, key);
      }
    },
  };
  return created;
}

const LAYERS: Readonly<Record<KeyLayer, Layer>> = {
  'window-capture': layer(() => window, true),
  'document-capture': layer(() => document, true),
  'document-bubble': layer(() => document, false),
  'window-bubble': layer(() => window, false),
};

/** Hears every key-down on the given layer until the returned function is called. */
export function addKeyDownListener(layerName: KeyLayer, listener: KeyDownListener): () => void {
  const chosen = LAYERS[layerName];
  const subscriber: Subscriber = { listener, removed: false };
  if (chosen.installedOn === undefined) {
    chosen.installedOn = chosen.target();
    // Engines older than options objects read any object as `true`: a boolean means the same to all.
    chosen.installedOn.addEventListener('keydown', chosen.onKeyDown, chosen.capture);
  }
  chosen.subscribers = [...chosen.subscribers, subscriber];
  return () => {
    if (subscriber.removed) return;
    subscriber.removed = true;
    chosen.subscribers = chosen.subscribers.filter((other) => other !== subscriber);
    if (chosen.subscribers.length === 0 && chosen.installedOn !== undefined) {
      chosen.installedOn.removeEventListener('keydown', chosen.onKeyDown, chosen.capture);
      chosen.installedOn = undefined;
    }
  };
}
