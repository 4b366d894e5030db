/*
 * Checks the key built from a navigation state: the focused route's name, joined by a slash to its
 * focused child's name when the nested state has an index.
 */
import { activeRouteKey } from './logRoute';

describe('activeRouteKey', () => {
  // In the third case the nested state lists Discover but has no index, so no child is read and
  // the key stays "Home".
  it.each([
    ['a plain route', { index: 1, routes: [{ name: 'Home' }, { name: 'Player' }] }, 'Player'],
    [
      'a tab of Home',
      {
        index: 0,
        routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'MyPlace' }, { name: 'Discover' }] } }],
      },
      'Home / Discover',
    ],
    [
      'a nested state not yet settled on an index',
      { index: 0, routes: [{ name: 'Home', state: { routes: [{ name: 'Discover' }] } }] },
      'Home',
    ],
    [
      'the event page',
      {
        index: 1,
        routes: [{ name: 'Home' }, { name: 'DetailEventRouter', state: { index: 0, routes: [{ name: 'Info' }] } }],
      },
      'DetailEventRouter / Info',
    ],
  ])('%s', (_label, state, key) => {
    expect(activeRouteKey(state)).toBe(key);
  });
});
