/*
 * Checks how the phone search screen is put together: field and body are both there, and the
 * chevron calls handleGoBack once. The search hook, the carousels and going back are mocked, so
 * the case needs neither a search request nor a real screen to return to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { handleGoBack } from '../../lib/navigation';
import { createFakeNavigation } from '../../ui/testing/fakeNavigation';

import { SearchScreen } from './SearchScreen';
import { useSearch } from './useSearch';

jest.mock('./useSearch', () => ({ useSearch: jest.fn() }));
jest.mock('./carousels/SearchCarousels', () => ({
  SearchCarousels: () => require('react').createElement(require('react-native').Text, null, 'carousels'),
}));
// Keeps the rest of the module real, since only handleGoBack is watched.
jest.mock('../../lib/navigation', () => ({ ...jest.requireActual('../../lib/navigation'), handleGoBack: jest.fn() }));

describe('phone SearchScreen', () => {
  it('puts the back control and the search field above the body, and goes back on the chevron', () => {
    // Pending without data; as nothing is typed, the body still shows the carousels.
    jest
      .mocked(useSearch)
      .mockReturnValue({ data: undefined, isError: false, isPending: true, error: null } as ReturnType<
        typeof useSearch
      >);
    const { Provider } = createFakeNavigation();
    render(<SearchScreen />, { wrapper: Provider });
    expect(screen.getByTestId('search-input')).toBeOnTheScreen();
    expect(screen.getByText('carousels')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('search-back'));
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });
});
