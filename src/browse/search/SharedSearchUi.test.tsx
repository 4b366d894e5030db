/*
 * Checks which parts the search body shows for each state of the search, and what a pressed result
 * opens. The search hook is mocked: searchIs sets what it returns, then renderBody puts the text
 * into the real input store and renders. The television cases get their modules through
 * loadWithDevice with other device values. The last group checks the skeleton's cell positions by
 * plain arithmetic, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '../../lib/navigation';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';
import { loadWithDevice } from '../../ui/tokens/testing/loadWithDevice';

import { searchSkeletonCells } from './results/searchSkeletonCells';
import { SharedSearchUi } from './SharedSearchUi';
import { useSearch } from './useSearch';
import { useSearchInputStore } from './useSearchInputStore';

import { ServiceErrorValue } from '../../api/schemas/errorResponseSchemas';
import { UNRECOGNISED_SEARCH_REPLY, UnrecognisedSearchReplyError } from './fetchAlgoliaData';

import type { SearchEvent } from '../../api/schemas/searchSchemas';

jest.mock('./useSearch', () => ({ useSearch: jest.fn() }));
// A text stands in for the carousels, so a case can see whether they are drawn without needing
// their data.
jest.mock('./carousels/SearchCarousels', () => ({
  SearchCarousels: () => require('react').createElement(require('react-native').Text, null, 'carousels'),
}));
jest.mock('../../lib/navigation', () => ({
  ...jest.requireActual('../../lib/navigation'),
  navigateTo: jest.fn(),
}));

const event = (id: string): SearchEvent => ({
  id,
  title: `Show ${id}`,
  shortTitle: undefined,
  poster: { asset: { url: `https://images.ctfassets.net/${id}.jpg`, width: 0, height: 0 }, alt: '' },
  landscapeImage: null,
  eventInfoLogo: null,
});

type SearchState = { data?: SearchEvent[]; isError?: boolean; isPending?: boolean; error?: Error | null };
/**
 * Pending follows from the other fields unless given: no data and no error means pending, so
 * searchIs({}) is a running search, while data: [] is a finished one without match.
 */
const searchIs = ({ data, isError = false, isPending = data === undefined && !isError, error = null }: SearchState) =>
  jest.mocked(useSearch).mockReturnValue({ data, isError, isPending, error } as ReturnType<typeof useSearch>);

const { Provider } = createFakeNavigation();
const renderBody = (input: string) => {
  act(() => useSearchInputStore.getState().handleSetInput(input));
  return render(<SharedSearchUi />, { wrapper: Provider });
};

// The store outlives a case, so leftover text would help decide the views of the next one.
afterEach(() => act(() => useSearchInputStore.getState().handleClearInput()));

describe('SharedSearchUi', () => {
  // The hook reports pending here as well; the blank text alone keeps the skeleton away.
  it('shows only the carousels while nothing, or only blanks, is typed', () => {
    searchIs({});
    renderBody('   ');
    expect(screen.getByText('carousels')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-loader')).toBeNull();
  });

  // One letter is enough to count as a search.
  it('shows the skeleton while the search for the text runs', () => {
    searchIs({});
    renderBody('j');
    expect(screen.getByTestId('placeholder-loader')).toBeOnTheScreen();
    expect(screen.queryByText('carousels')).toBeNull();
  });

  it('opens the event page of a pressed result', () => {
    searchIs({ data: [event('a'), event('b')] });
    renderBody('jazz');
    fireEvent.press(screen.getByTestId('search-result-b'));
    // The phone goes straight to the detail route; the television case further down expects the
    // event router instead.
    expect(navigateTo).toHaveBeenCalledWith('Detail', { eventId: 'b' });
  });

  it('explains a search without match with the input as typed, the tips and the phone links', () => {
    searchIs({ data: [] });
    renderBody('Jazz Live ');
    // The default normalizer would trim the text on screen, and the trailing blank of the typed
    // input would then fail to match; the identity function keeps it.
    expect(
      screen.getByText('We couldn’t find any results for Jazz Live ', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Search tips')).toBeOnTheScreen();
    expect(screen.getAllByText('●')).toHaveLength(3);
    expect(screen.getByText('Double-check your spelling for typos')).toBeOnTheScreen();
    expect(screen.getByText('Contact our helpdesk')).toBeOnTheScreen();
    expect(screen.getByText('We’d love to hear your thoughts – send us your feedback')).toBeOnTheScreen();
  });

  // An error does not hide results that are already there, but the tips for a search without match
  // must stay away.
  it('shows the error page with its message over a kept result list', () => {
    searchIs({
      data: [event('a')],
      isError: true,
      isPending: false,
      error: new ServiceErrorValue('Search is resting'),
    });
    renderBody('jazz');
    expect(screen.getByText('A problem has occurred with your search, please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Search is resting')).toBeOnTheScreen();
    expect(screen.getByTestId('search-result-a')).toBeOnTheScreen();
    expect(screen.queryByText('Search tips')).toBeNull();
  });

  // What a viewer may read under the general sentence, and what never reaches the screen.
  it.each([
    ['a service error value', new ServiceErrorValue('Search is resting'), 'Search is resting'],
    ['an index reply the app did not recognise', new UnrecognisedSearchReplyError(), UNRECOGNISED_SEARCH_REPLY],
    ['a serialised HTML page', new Error('"<html><body>Accept the terms</body></html>"'), undefined],
    ['a reply that is not JSON', new Error('Response of GET /search with status 200 is not valid JSON'), undefined],
    ['a parser line', new SyntaxError('Unexpected token < in JSON at position 0'), undefined],
    ['a library error with support links', new Error('Unreachable hosts - see https://alg.li/support'), undefined],
  ])('under the general sentence, %s', (_name, error, line) => {
    searchIs({ isError: true, isPending: false, error });
    renderBody('jazz');
    expect(screen.getByText('A problem has occurred with your search, please try again.')).toBeOnTheScreen();
    // A message without an expected line must not appear even as part of a longer text, hence the
    // inexact match.
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(error.message, { exact: false })).toBeNull();
  });
});

describe('on a television', () => {
  // The modules are required inside the callback, so that they are evaluated with the television's
  // values. The navigation mock comes from the same load, so it is the one that openSearchResult
  // calls.
  const tv = () =>
    loadWithDevice({ screenWidth: 1280, isMobile: false }, () => ({
      openSearchResult: (require('./openSearchResult') as typeof import('./openSearchResult')).openSearchResult,
      SearchHelp: (require('./results/SearchHelp') as typeof import('./results/SearchHelp')).SearchHelp,
      navigate: (require('../../lib/navigation') as { navigateTo: jest.Mock }).navigateTo,
    }));

  it('opens a result in the event router at its info page, with the id in both places', () => {
    const { openSearchResult, navigate } = tv();
    openSearchResult({ id: 'e1' });
    expect(navigate).toHaveBeenCalledWith('DetailEventRouter', {
      screen: 'Info',
      params: { eventId: 'e1' },
      eventId: 'e1',
    });
  });

  it('gives the tips without the helpdesk and feedback links', () => {
    const { SearchHelp } = tv();
    render(<SearchHelp showTips />);
    expect(screen.getByText('Search tips')).toBeOnTheScreen();
    expect(screen.queryByText('Contact our helpdesk')).toBeNull();
    expect(screen.queryByText('Want to help us improve?')).toBeNull();
  });
});

describe('searchSkeletonCells', () => {
  it('draws three rows of one column more than fit whole', () => {
    const cells = searchSkeletonCells(1000, { width: 270, height: 164 }, 20, 16, 8);
    // (1000 - 20) / (270 + 16) = 3.4: three fit whole, four are drawn.
    expect(cells).toHaveLength(12);
    // The expected columns are 290 apart, 20 more than the cell width. The fourth runs from 890 to
    // 1160, past the window's edge at 1000.
    expect(cells.slice(0, 4)).toEqual([
      { x: 20, y: 8 },
      { x: 310, y: 8 },
      { x: 600, y: 8 },
      { x: 890, y: 8 },
    ]);
    // Cells go row by row, so index 4 opens the second row: 8 + 164 + 20 = 192.
    expect(cells[4]).toEqual({ x: 20, y: 192 });
  });

  it('works the columns out again for a wider window', () => {
    // (1920 - 20) / (270 + 16) = 6.6: six fit whole, so seven are drawn in each of three rows, 21
    // cells.
    expect(searchSkeletonCells(1920, { width: 270, height: 164 }, 20, 16, 8)).toHaveLength(3 * 7);
  });
});
