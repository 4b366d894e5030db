/*
 * Renders the whole My Shows screen on a seeded query cache and checks its rows, greying, fallback
 * picture, empty state and failed refresh. renderWith writes the shows into the cache under the
 * key of the shows query and renders afterwards, so the rows can be read at once without waiting
 * for a request. Only the refresh case sets a service answer and counts requests. Navigation is a
 * mock, so a press is judged by the route and parameters it asks for.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navigateTo } from '../../lib/navigation/navigationRef';
import { COLORS } from '../../ui/tokens';
import { setUpSignedInServiceTests } from '../../mock/testing/serviceTestServer';
import { ownedShow, showsAnswer } from '../shows/showFixtures';
import { GET_SHOWS_QUERY_KEY } from '../../api/queries/useGetShowsQuery';
import { MyShows } from './MyShows';

// The factory calls require itself, because Jest lifts jest.mock above the imports and imported
// names are not ready by then.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: require('../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
}));
jest.mock('../../lib/navigation/navigationRef', () => ({
  ...jest.requireActual('../../lib/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));

const { answer, requests, queryCache } = setUpSignedInServiceTests();

const renderWith = (...shows: ReturnType<typeof ownedShow>[]) => {
  queryCache().cache.setQueryData([...GET_SHOWS_QUERY_KEY], showsAnswer(...shows));
  return render(<MyShows />, { wrapper: queryCache().wrapper });
};
/**
 * Style props may be nested arrays with false entries, as in [a, greyed && b]; flattening them and
 * merging from left to right gives the value that wins on screen.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('MyShows', () => {
  // The first show's variant has no end, so showEndTime of 2020 decides. The second show's first
  // variant has neither start nor end, and the 2099 end of its other variant is not used.
  it('lists one row per show in the answer order, each with its availability', () => {
    renderWith(
      ownedShow('gone', { showEndTime: '2020-01-01T12:00:00Z' }, [
        { iconsCollection: [{ id: 'i', type: 'vt-hd-horizontal' }] },
      ]),
      ownedShow('forever', {}, [{}, { eventEnd: '2099-01-01T12:00:00Z' }]),
    );
    const rows = screen.getAllByTestId(/^my-shows-card-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['my-shows-card-gone', 'my-shows-card-forever']);
    expect(within(rows[0]!).getByText('Expired on: January 1st, 2020')).toBeTruthy();
    expect(within(rows[1]!).getByText('Available forever!')).toBeTruthy();
    fireEvent.press(rows[1]!);
    expect(navigateTo).toHaveBeenCalledWith('Detail', { eventId: 'forever' });
  });

  it('greys an expired row: title, badges and text', () => {
    renderWith(
      ownedShow('gone', {}, [
        { eventEnd: '2020-01-01T12:00:00Z', iconsCollection: [{ id: 'i', type: 'vt-hd-horizontal' }] },
      ]),
    );
    const row = screen.getByTestId('my-shows-card-gone');
    expect(flat(within(row).getByText('Show gone').props.style).color).toBe(COLORS.grayText);
    expect(flat(within(row).getByText('Expired on: January 1st, 2020').props.style).color).toBe(COLORS.grayText);
    const badges = within(row).getByTestId('event-card-icons');
    // One grey node within the badges is enough, whichever element carries the colour.
    expect(badges.findAll((node) => flat(node.props.style).color === COLORS.grayText).length).toBeGreaterThan(0);
    expect(row.props.accessibilityLabel).toBe('Event Show gone');
  });

  it('shows the packaged thumbnail for a show without a picture', () => {
    renderWith(ownedShow('bare', { landscapeImage: undefined }));
    expect(screen.getByTestId('event-card-image').props.source).not.toHaveProperty('uri');
  });

  it('with no shows draws the header alone', () => {
    renderWith();
    expect(screen.getByText('My Shows')).toBeTruthy();
    expect(screen.queryAllByTestId(/^my-shows-card-/)).toHaveLength(0);
  });

  it('keeps the list through a failed pull and ends the spinner', async () => {
    answer('/shows', { error: 'down' }, 500);
    renderWith(ownedShow('kept'));
    const list = screen.getByTestId('my-shows-list');
    await waitFor(() => list.props.refreshControl.props.onRefresh());
    // The spinner is checked only after the fifth request has been counted, so the false value
    // from before the pull cannot end the wait early.
    await waitFor(() => expect(requests['/shows']).toBe(5));
    await waitFor(() => expect(screen.getByTestId('my-shows-list').props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('my-shows-card-kept')).toBeTruthy();
    expect(screen.queryByTestId('notification')).toBeNull();
  });
});
