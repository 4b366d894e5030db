/*
 * Feeds lists of actions straight into the notifications reducer, without a store, and checks the
 * queue and the leaving mark that result. The table covers how the four actions combine: a push
 * appends, a pop only marks, a remove takes out the notice and resets the mark, and a clear
 * empties both. The tests after the table check what ids alone cannot show: the stored contents,
 * and that an ignored action hands back the very same state object.
 */
import {
  clear,
  notificationsInitialState,
  notificationsSlice,
  popNotification,
  pushNotification,
  removeNotification,
} from './notificationsSlice';

import type { NotificationsState, ToastNotification } from './notificationsSlice';
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * Title and text derive from the id, so a mix-up between notices shows in a failed comparison.
 * `extra` is spread last and therefore overrides the defaults; without it the notice has no
 * `timeVisible`.
 */
const notice = (id: string, extra: Partial<ToastNotification> = {}): ToastNotification => ({
  id,
  icon: 'information',
  title: `${id} title`,
  description: `${id} text`,
  ...extra,
});

/**
 * Replays the actions in order, each on the state the one before it returned. An empty list
 * returns `from` itself. The shared initial state stays unchanged between cases, because the
 * reducer writes to an Immer draft.
 */
const run = (actions: UnknownAction[], from: NotificationsState = notificationsInitialState) =>
  actions.reduce(notificationsSlice.reducer, from);

/**
 * `timeVisible` is plain data to the reducer: no timer runs in these tests, and a notice leaves
 * the queue only through an action.
 */
const A = notice('IAP_FLOW_ERROR', { timeVisible: 5000 });
const B = notice('CLEAR_BOOKMARKS', { timeVisible: 3000 });
const C = notice('NO_INTERNET_CONNECTION');

// Columns are the case name, the actions, the ids expected in queue order and the id expected to
// be marked.
describe('notice queue', () => {
  it.each<[string, UnknownAction[], string[], string | undefined]>([
    [
      'keeps push order without a length limit',
      [pushNotification(A), pushNotification(B), pushNotification(C)],
      [A.id, B.id, C.id],
      undefined,
    ],
    [
      'ignores a second push of a queued id',
      [pushNotification(A), pushNotification({ ...A, title: 'other' }), pushNotification(B)],
      [A.id, B.id],
      undefined,
    ],
    ['marks the popped notice', [pushNotification(A), pushNotification(B), popNotification(B.id)], [A.id, B.id], B.id],
    [
      'keeps the first mark when another notice is popped',
      [pushNotification(A), pushNotification(B), popNotification(A.id), popNotification(B.id)],
      [A.id, B.id],
      A.id,
    ],
    ['ignores a pop of an id that is not queued', [pushNotification(A), popNotification('missing')], [A.id], undefined],
    [
      'removes the marked notice and clears the mark',
      [pushNotification(A), pushNotification(B), popNotification(A.id), removeNotification(A.id)],
      [B.id],
      undefined,
    ],
    [
      'lets the next pop through once the mark is cleared',
      [
        pushNotification(A),
        pushNotification(B),
        popNotification(A.id),
        popNotification(B.id),
        removeNotification(A.id),
        popNotification(B.id),
      ],
      [B.id],
      B.id,
    ],
    [
      'clears the mark on removing an id that is not queued',
      [pushNotification(A), popNotification(A.id), removeNotification('missing')],
      [A.id],
      undefined,
    ],
    [
      'clears the mark on removing a notice other than the marked one',
      [pushNotification(A), pushNotification(B), popNotification(A.id), removeNotification(B.id)],
      [A.id],
      undefined,
    ],
    [
      'empties queue and mark on clear',
      [pushNotification(A), pushNotification(B), popNotification(B.id), clear()],
      [],
      undefined,
    ],
  ])('%s', (_name, actions, queue, marked) => {
    const state = run(actions);
    expect(state.notifications.map((queued) => queued.id)).toEqual(queue);
    // An unmarked state holds `{}`, whose `id` reads as undefined, so `undefined` in the last
    // column means that nothing is leaving.
    expect(state.nextItemToRemove.id).toBe(marked);
  });

  it('keeps the first notice of a duplicate push, content and all', () => {
    // The second push differs only in its title. A reducer that replaced the queued record would
    // still pass the id checks in the table, so the whole record is compared here.
    const state = run([pushNotification(A), pushNotification({ ...A, title: 'second' })]);
    expect(state.notifications).toEqual([A]);
  });

  it('marks a copy of the queued record', () => {
    const state = run([pushNotification(A), popNotification(A.id)]);
    // The comparison covers every field, so the mark has to carry title, text and `timeVisible`
    // 5000 along with the id.
    expect(state.nextItemToRemove).toEqual(A);
  });

  it.each([
    ['a duplicate push', [pushNotification(A), pushNotification(B)], pushNotification(A)],
    [
      'a pop while another notice is marked',
      [pushNotification(A), pushNotification(B), popNotification(A.id)],
      popNotification(B.id),
    ],
    ['a pop of an unknown id', [pushNotification(A)], popNotification('missing')],
  ])('leaves the state object as it was after %s, so views see no change', (_name, setup, ignored) => {
    const before = run(setup);
    // `toBe` compares identity, not content. Immer returns the original object when a reducer
    // changes nothing; writing even an equal copy of the mark would produce a new one and make
    // selectors report a change.
    expect(notificationsSlice.reducer(before, ignored)).toBe(before);
  });
});
