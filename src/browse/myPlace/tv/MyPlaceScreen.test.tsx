/*
 * Runs the TV My Place screen against a mocked service, from the `/shows` reply through the query
 * to the rows, the empty state and the error panel. A test sets the reply before it renders,
 * because the query starts with the first render. Shows are dated relative to the current clock,
 * which places them before, around or after now. Navigation is mocked, so a press is judged by the
 * route it asks for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { useAuthStore } from '../../../api/auth/useAuthStore';
import { InternetContext } from '../../../lib/connectivity';
import { navigateTo } from '../../../lib/navigation/navigationRef';
import { SERVICE_TEST_BASE, setUpSignedInServiceTests } from '../../../mock/testing/serviceTestServer';
import { apiShow } from '../../shows/showFixtures';
import { MyPlaceScreen } from './MyPlaceScreen';

import { internetRecord } from '../../../lib/connectivity/testing/internetRecord';
import type { ReactNode } from 'react';

// Jest hoists these mocks above the imports, so the screen's modules already see a television when
// they load. The other exports of each module stay real.
jest.mock('../../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../../lib/device/deviceClass'),
  isMobile: false,
  isTelevision: true,
}));
// The config is required inside the factory because the hoisted call cannot rely on the imports of
// this file.
jest.mock('../../../lib/config/Config', () => ({
  ...jest.requireActual('../../../lib/config/Config'),
  Config: require('../../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
}));
jest.mock('../../../lib/navigation/navigationRef', () => ({
  ...jest.requireActual('../../../lib/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));

const internet = internetRecord();

/**
 * `requests` counts calls by path; a path that was not asked has no entry, which the signed-out
 * test relies on.
 */
const { server, answer, requests, queryCache } = setUpSignedInServiceTests();

/**
 * In milliseconds. Each start and end below lies at least a day from now, so a show cannot change
 * its group while a test runs.
 */
const DAY = 86_400_000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const pastShow = (id: string) => apiShow(id, { eventStart: iso(-2 * DAY), eventEnd: iso(-DAY) });
const currentShow = (id: string) => apiShow(id, { eventStart: iso(-DAY), eventEnd: iso(DAY) });
const futureShow = (id: string) => apiShow(id, { eventStart: iso(DAY), eventEnd: iso(2 * DAY) });
const shows = (...eventCollection: unknown[]) => ({ data: { eventCollection } });

/**
 * Puts the screen inside the query cache and a connectivity record, the two contexts these tests
 * supply.
 */
function Wrapper({ children }: { children?: ReactNode }) {
  const QueryWrapper = queryCache().wrapper;
  return (
    <QueryWrapper>
      <InternetContext.Provider value={internet}>{children}</InternetContext.Provider>
    </QueryWrapper>
  );
}
const renderTab = () => render(<MyPlaceScreen />, { wrapper: Wrapper });
/**
 * Filters a fixed list by what is on screen, so the result tells which rows exist, not the order
 * in which they are drawn.
 */
const rowIds = () =>
  ['my-place-watch-now', 'my-place-upcoming', 'my-place-past'].filter((id) => screen.queryByTestId(id));
const ERROR_TITLE = 'Error loading content';

describe('TV MyPlaceScreen', () => {
  it('waits on three placeholder rows of three placeholder tiles', () => {
    // The reply never arrives, which holds the screen in its loading state: three rows of three
    // tiles make the nine placeholders.
    server.use(http.get(`${SERVICE_TEST_BASE}/shows`, async () => delay('infinite')));
    renderTab();
    expect(rowIds()).toEqual(['my-place-watch-now', 'my-place-upcoming', 'my-place-past']);
    expect(screen.getAllByTestId('event-tile-placeholder')).toHaveLength(9);
    expect(screen.queryByTestId('my-place-empty')).toBeNull();
  });

  it('with shows on now and ahead draws their rows and no empty state; a live tile plays, an upcoming one opens its page', async () => {
    answer('/shows', shows(currentShow('c'), futureShow('e1')));
    renderTab();
    // Waits for a tile and not for a row, since the placeholder rows carry the same row ids and
    // would match at once. The tile id joins the show id and the row id.
    await screen.findByTestId('event-tile-e1-my-place-upcoming');
    expect(rowIds()).toEqual(['my-place-watch-now', 'my-place-upcoming']);
    expect(screen.queryByTestId('my-place-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('event-tile-c-my-place-watch-now'));
    fireEvent.press(screen.getByTestId('event-tile-e1-my-place-upcoming'));
    // The whole call list is compared, so each press must navigate exactly once and in this order.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['Player', { eventId: 'c' }],
      ['DetailEventRouter', { eventId: 'e1', params: { eventId: 'e1' } }],
    ]);
  });

  it('with only past shows draws the empty state, whose button takes the focus and leads to Discover, above the past row', async () => {
    answer('/shows', shows(pastShow('p1'), pastShow('p2')));
    renderTab();
    await screen.findByTestId('event-tile-p2-my-place-past');
    expect(rowIds()).toEqual(['my-place-past']);
    expect(screen.getByText('You do not have any upcoming shows...')).toBeTruthy();
    const explore = screen.getByTestId('my-place-explore');
    // The focus preference leaves no text to query, so it is read from the element's props.
    expect(screen.UNSAFE_getByProps({ testID: 'my-place-explore', hasTVPreferredFocus: true })).toBeTruthy();
    fireEvent.press(explore);
    expect(navigateTo).toHaveBeenCalledWith('Home', { screen: 'Discover' });
  });

  it('with no shows at all draws the empty state and no rows', async () => {
    answer('/shows', shows());
    renderTab();
    await screen.findByText('Explore our shows');
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('when the first load fails for good shows the error panel, not an empty page, and its retry loads the rows', async () => {
    answer('/shows', { error: 'down' }, 500);
    renderTab();
    // The panel appears only after the automatic retries are used up, five requests in all, so the
    // wait is extended to three seconds.
    expect(await screen.findByText(ERROR_TITLE, {}, { timeout: 3000 })).toBeTruthy();
    expect(requests['/shows']).toBe(5);
    // A failed load says nothing about which shows are owned, so the empty state must not claim
    // there are none.
    expect(screen.queryByTestId('my-place-empty')).toBeNull();
    // The reply is switched before the press, so that the request made by the retry already meets
    // it.
    answer('/shows', shows(futureShow('later')));
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByTestId('event-tile-later-my-place-upcoming');
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
  });

  it('after a failed refetch keeps the rows of the earlier answer with the error panel below, and no empty state', async () => {
    answer('/shows', shows(pastShow('p')));
    renderTab();
    await screen.findByTestId('event-tile-p-my-place-past');
    // A failed refetch leaves the earlier data in place, so the screen holds data and an error
    // together. Only a past show is owned, which would normally bring up the empty state; the
    // error holds it back.
    answer('/shows', { error: 'down' }, 500);
    await act(async () => {
      await queryCache().cache.refetchQueries();
    });
    await waitFor(() => expect(screen.getByText(ERROR_TITLE)).toBeTruthy());
    expect(screen.getByTestId('event-tile-p-my-place-past')).toBeTruthy();
    expect(screen.queryByTestId('my-place-empty')).toBeNull();
  });

  it('signed out draws nothing and asks nothing', async () => {
    // Must come before the render, because a query that is enabled on its first render would
    // already have asked.
    useAuthStore.setState({ token: undefined, isLoggedIn: false });
    answer('/shows', shows(pastShow('p')));
    renderTab();
    // A query that was going to ask would be fetching from its first render on.
    await act(async () => {});
    // Nothing in flight, nothing drawn and no request counted: together they tell the signed-out
    // state from one that is still waiting.
    expect(queryCache().cache.isFetching()).toBe(0);
    expect(screen.toJSON()).toBeNull();
    expect(requests['/shows']).toBeUndefined();
  });
});
