/*
 * Renders the whole genres screen against a mock server, then checks two pure helpers with small
 * tables. A test registers its answer before it renders, because mounting the screen sends the
 * request and an unhandled request counts as an error. A new query cache is made before each test
 * and handed over through the render wrapper, so one test's genres or failure cannot show up in
 * the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { queryClient as appQueryClient } from '../../api/queryClient';
import { navigateTo } from '../../lib/navigation/navigationRef';
import { createServiceTestServer, createTestQueryCache } from '../../mock/testing/serviceTestServer';
import { GenresScreen } from './GenresScreen';
import { randomTitleWidth } from './GenreSkeletonListItem';
import { genreErrorMessage } from './genreErrorMessage';

// Jest lifts these mocks above the imports, so the factory has to require the test config itself
// rather than use an imported name. The spread keeps the module's other exports real.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: require('../../mock/testing/serviceTestConfig').SERVICE_TEST_CONFIG,
}));
jest.mock('../../lib/navigation/navigationRef', () => ({
  ...jest.requireActual('../../lib/navigation/navigationRef'),
  navigateTo: jest.fn(),
}));

const { server, answer } = createServiceTestServer();
let cache: ReturnType<typeof createTestQueryCache>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  appQueryClient.clear();
});
beforeEach(() => {
  cache = createTestQueryCache();
  // Silences the logging that failed answers can cause. An unexpected warning stays out of the
  // output as well, so remove these two lines while hunting one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  cache.cache.clear();
});

const genre = (title: string, displayTitle: string, iconType = `vt-${title}`) => ({
  id: `id-${title}`,
  title,
  displayTitle,
  image: { alt: '', width: 1, height: 1, url: 'https://i.example/g.png' },
  icon: { type: iconType },
});

/**
 * Reads the cache when called, so it works only after beforeEach has assigned one.
 */
const renderScreen = () => render(<GenresScreen />, { wrapper: cache.wrapper });

describe('GenresScreen', () => {
  it('shimmers eight rows until the answer, then opens a genre page by its title', async () => {
    answer('/genres', { data: { genreCollection: [genre('rock', 'Rock'), genre('jazz', 'Jazz')] } });
    renderScreen();
    expect(screen.getByText('Genres')).toBeTruthy();
    // Skeleton rows draw their boxes only once laid out, which never happens here.
    expect(screen.getAllByTestId('skeleton-loader')).toHaveLength(8);
    // findByText waits for the answer to replace the placeholder rows; the checks after it can
    // then be synchronous.
    fireEvent.press(await screen.findByText('Rock'));
    // The route gets the genre's title 'rock', neither the shown 'Rock' nor the id 'id-rock'.
    expect(navigateTo).toHaveBeenCalledWith('Genre', { filterId: 'rock' });
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    expect(screen.queryByText('No genres found')).toBeNull();
  });

  it('says so when there are no genres', async () => {
    answer('/genres', { data: { genreCollection: [] } });
    renderScreen();
    expect(await screen.findByText('No genres found')).toBeTruthy();
    expect(screen.queryByTestId('notification')).toBeNull();
  });

  it('after a failure empties the list and shows only the error message', async () => {
    answer('/genres', { error: 'Genres are resting' }, 500);
    renderScreen();
    expect(await screen.findByText('Genres are resting')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    // The list is empty here too, but ListEmptyState draws nothing once the query is in error.
    expect(screen.queryByText('No genres found')).toBeNull();
  });

  it('a pull after a failure asks again and lists the genres', async () => {
    answer('/genres', { error: 'down' }, 500);
    renderScreen();
    await screen.findByText('down');
    // Registered only after the first failure is on screen, so that the refetch meets this answer
    // and the first load the 500.
    answer('/genres', { data: { genreCollection: [genre('pop', 'Pop')] } });
    const list = screen.getByTestId('genre-flat-list');
    await waitFor(() => expect(list.props.refreshControl).toBeTruthy());
    // Calls the handler directly in place of a pull gesture, hence the wait above until the list
    // carries its refresh control.
    list.props.refreshControl.props.onRefresh();
    expect(await screen.findByText('Pop')).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
  });

  it('draws no glyph for an icon type with a leading blank', async () => {
    answer('/genres', { data: { genreCollection: [genre('odd', 'Odd', ' vt-rock')] } });
    renderScreen();
    // The filter below keeps host nodes only, those whose type is a string, so a glyph is not
    // counted again through the components wrapped around it.
    const row = await screen.findByTestId('genre-item-odd');
    // The chevron is the one glyph left in the row.
    expect(
      row.findAll(
        (node) =>
          typeof node.type === 'string' &&
          node.props.style &&
          JSON.stringify(node.props.style).includes('Vantoro-Icons'),
      ),
    ).toHaveLength(1);
  });
});

describe('genre list helpers', () => {
  // The 404 case has a plain object as its body, not an Error, so its text is ignored and the
  // fallback shown.
  it.each([
    [new Error('plain'), 'plain'],
    [{ status: 400, body: new Error('from the body') }, 'from the body'],
    [{ status: 404, body: { error: 'raw' } }, 'An unknown error occurred.'],
    [undefined, 'An unknown error occurred.'],
  ])('error %p reads %s', (error, text) => {
    expect(genreErrorMessage(error)).toBe(text);
  });

  // Worked through: 0.5 * 61 is 30.5, floored to 30, plus 30 gives 60. Math.random stays below 1,
  // so the floor reaches 60 at most and the width 90%.
  it.each([
    [0, '30%'],
    [0.999999, '90%'],
    [0.5, '60%'],
  ])('random %d gives a title width of %s', (random, width) => {
    expect(randomTitleWidth(random)).toBe(width);
  });
});
