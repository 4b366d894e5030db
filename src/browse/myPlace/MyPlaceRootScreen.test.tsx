/*
 * Renders the My Place tab as a whole, from sign-in state down to single cards. Most tests put
 * shows straight into the query cache and check the first draw; the failed load goes through the
 * mock server instead. Show times are set relative to now, which places a show among the past,
 * current or future ones. The helpers read section titles and cards from testIDs, so renaming
 * those IDs breaks the tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '../../api/auth/useAuthStore';
import { InternetContext } from '../../lib/connectivity';
import { navigateTo } from '../../lib/navigation/navigationRef';
import { setUpSignedInServiceTests } from '../../mock/testing/serviceTestServer';
import { ownedShow, showsAnswer } from '../shows/showFixtures';
import { GET_SHOWS_QUERY_KEY } from '../../api/queries/useGetShowsQuery';
import { MyPlaceRootScreen } from './MyPlaceRootScreen';

import { internetRecord } from '../../lib/connectivity/testing/internetRecord';
import type { OwnedShow } from '../../api/queries/showsAnswer';
import type { ReactNode } from 'react';

jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: require('../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
}));
// Swaps out navigation alone, so a press can be checked by its route and parameters without a
// navigator.
jest.mock('../../lib/navigation/navigationRef', () => ({
  ...jest.requireActual('../../lib/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));

const internet = (isReachable: boolean) => internetRecord(isReachable);

const { answer, queryCache } = setUpSignedInServiceTests();

const HOUR = 3_600_000;
/**
 * The offset is in milliseconds from now, negative for the past: iso(-48 * HOUR) is two days ago.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
const past = (id: string, fields: Partial<OwnedShow> = {}) =>
  ownedShow(id, fields, [{ doorsOpen: iso(-48 * HOUR), eventEnd: iso(-24 * HOUR) }]);
/**
 * Doors opened an hour ago and the end is an hour away, so now lies inside the show.
 */
const current = (id: string) => ownedShow(id, {}, [{ doorsOpen: iso(-HOUR), eventEnd: iso(HOUR) }]);
/**
 * Tests can move the doors closer through ahead; the end always follows one hour after them.
 */
const future = (id: string, ahead = 48 * HOUR) =>
  ownedShow(id, {}, [{ doorsOpen: iso(ahead), eventEnd: iso(ahead + HOUR) }]);

/**
 * queryCache is called here, at render time, so the wrapper belongs to the same cache that the
 * test has just filled.
 */
const renderTab = (reachable = true) => {
  const QueryWrapper = queryCache().wrapper;
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <InternetContext.Provider value={internet(reachable)}>{children}</InternetContext.Provider>
    </QueryWrapper>
  );
  return render(<MyPlaceRootScreen />, { wrapper: Wrapper });
};
/**
 * The cache is filled before rendering, so the shows are there on the first draw and the checks
 * need no waiting.
 */
const withShows = (...shows: OwnedShow[]) => {
  queryCache().cache.setQueryData([...GET_SHOWS_QUERY_KEY], showsAnswer(...shows));
  return renderTab();
};
/**
 * Titles come back in the order drawn, so toEqual checks the order of the sections as well.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^my-place-section-/).map((section) => section.props.testID.replace('my-place-section-', ''));
/**
 * The lookahead leaves out event-card-image and event-card-icons, which sit inside a card and
 * share its prefix.
 */
const cardsIn = (title: string) =>
  within(screen.getByTestId(`my-place-section-${title}`))
    .queryAllByTestId(/^event-card-(?!image$|icons$)/)
    .map((card) => card.props.testID);
const heroCount = () => screen.queryAllByTestId('my-place-hero').length;

// The safe-area mock hands its view the edges as a record.
const BELOW_STATUS_BAR = { top: 'additive', bottom: 'off', left: 'additive', right: 'additive' };

describe('phone My Place', () => {
  it('invites a signed-out viewer to log in, and turns into the signed-in page when a token comes', () => {
    useAuthStore.setState({ token: undefined, isLoggedIn: false });
    // Filled while still signed out, so the past show can appear at once when the token arrives.
    queryCache().cache.setQueryData([...GET_SHOWS_QUERY_KEY], showsAnswer(past('p')));
    renderTab();
    expect(screen.getByText('Log in to access shows')).toBeTruthy();
    fireEvent.press(screen.getByText('Log in'));
    expect(navigateTo).toHaveBeenCalledWith('Login');
    // act lets the store's change redraw the tab before the next line looks at it.
    act(() => useAuthStore.setState({ token: { jwt: 'a.b.c' }, isLoggedIn: true }));
    expect(screen.queryByText('Log in to access shows')).toBeNull();
    expect(sectionTitles()).toEqual(['Past Shows']);
  });

  it('with no shows shows only the empty Upcoming Shows block, below the status bar and the header', () => {
    withShows();
    expect(sectionTitles()).toEqual(['Upcoming Shows']);
    expect(screen.getByText('No upcoming show tickets')).toBeTruthy();
    expect(heroCount()).toBe(0);
    // With no hero the top edge counts, which keeps the page clear of the status bar.
    expect(screen.getByTestId('screen').props.edges).toEqual(BELOW_STATUS_BAR);
  });

  it('with only past shows heroes the last purchase with the watch pill and lists every past show, the hero included', () => {
    withShows(past('last'), past('older'));
    expect(heroCount()).toBe(1);
    expect(screen.getByTestId('my-place-watch-pill')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Past Shows']);
    // The past list is not filtered, so the hero's show has a card here too.
    expect(cardsIn('Past Shows')).toEqual(['event-card-last', 'event-card-older']);
    fireEvent.press(screen.getByText('Watch now'));
    expect(navigateTo).toHaveBeenCalledWith('Detail', { eventId: 'last' });
  });

  it('with one current show that is the last purchase draws the hero only', () => {
    withShows(current('only'));
    expect(heroCount()).toBe(1);
    // The show's group exists, but taking out the hero leaves it empty, and an empty section is
    // not drawn.
    expect(sectionTitles()).toEqual([]);
  });

  it('draws the hero once and leaves the last purchase out of the on-demand and upcoming sections', () => {
    // The hero's show is a future one while another is current, so the hero must come from the
    // current branch and not again from the future one.
    withShows(future('last'), current('now'), future('soon'), past('gone'));
    expect(heroCount()).toBe(1);
    expect(sectionTitles()).toEqual(['On Demand concerts', 'Upcoming Shows', 'Past Shows']);
    expect(cardsIn('On Demand concerts')).toEqual(['event-card-now']);
    expect(cardsIn('Upcoming Shows')).toEqual(['event-card-soon']);
  });

  it('counts down to a future last purchase and swaps in the pill when the doors open, without a new fetch', () => {
    // Set before the shows are built, so that their dates and the countdown run on the same clock.
    jest.useFakeTimers();
    try {
      withShows(future('soon', 3000));
      expect(screen.getByTestId('countdown')).toBeTruthy();
      expect(screen.queryByTestId('my-place-watch-pill')).toBeNull();
      // One second past the three that the doors are away, which leaves room for a last tick.
      act(() => jest.advanceTimersByTime(4000));
      expect(screen.getByTestId('my-place-watch-pill')).toBeTruthy();
      expect(screen.queryByTestId('countdown')).toBeNull();
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('gives a show with two tickets two cards, each with its own badges and the same availability', () => {
    const status = { type: 'EXPIRES', date: '2099-04-03T12:00:00Z', message: '' };
    // The first show takes the hero's place. The last one has no tickets at all and must therefore
    // get no card.
    withShows(
      past('hero'),
      ownedShow('two', { availabilityStatus: status }, [
        {
          doorsOpen: iso(-48 * HOUR),
          eventEnd: iso(-24 * HOUR),
          iconsCollection: [{ id: 'a', type: 'vt-hd-horizontal' }],
        },
        {
          iconsCollection: [{ id: 'b', type: 'vt-dolby-vision-atmos-horizontal' }],
          verticalIconsCollection: [{ id: 'c', type: 'vt-4k-vertical' }],
        },
      ]),
      ownedShow('none', {}, []),
    );
    const cards = within(screen.getByTestId('my-place-section-Past Shows')).getAllByTestId('event-card-two');
    expect(cards).toHaveLength(2);
    expect(cards.map((card) => within(card).getByText('Available until: April 3rd, 2099'))).toHaveLength(2);
    expect(within(screen.getByTestId('my-place-section-Past Shows')).queryByTestId('event-card-none')).toBeNull();
  });

  it('after a failed first load shows the error notice and, knowing of nothing owned, the empty Upcoming Shows block', async () => {
    answer('/shows', { error: 'down' }, 500);
    renderTab();
    // Waits for the failure to arrive; once loading has ended with no groups known, the empty
    // block joins the notice.
    expect(await screen.findByText('Whoops, something went wrong. Please try again later.')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Upcoming Shows']);
  });

  it('offline, tells so above what the cache still holds', () => {
    queryCache().cache.setQueryData([...GET_SHOWS_QUERY_KEY], showsAnswer(past('p')));
    // Being offline adds a notice but hides nothing.
    renderTab(false);
    expect(screen.getByText('Not connected to the internet')).toBeTruthy();
    expect(sectionTitles()).toEqual(['Past Shows']);
  });
});
