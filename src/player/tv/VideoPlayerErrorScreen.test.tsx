/*
 * Renders the error screen with mocked route parameters and presses its buttons to see where they
 * lead. The parameters sit in a variable set before each render, and the navigation mock records
 * the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigateTo } from '../../lib/navigation';
import { VideoPlayerErrorScreen } from './VideoPlayerErrorScreen';

const mockNavigation = { replace: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, unknown> | undefined;
jest.mock('../../lib/navigation', () => ({
  ...jest.requireActual('../../lib/navigation'),
  navigateTo: jest.fn(),
  useNavigation: () => mockNavigation,
  useTypedRootRouteParams: () => mockParams,
}));

describe('VideoPlayerErrorScreen', () => {
  // The retry must drop the error and keep isTrailer where it was given, or a trailer would come
  // back as the purchased stream.
  it.each([
    [{ eventId: 'e1' }, { eventId: 'e1' }],
    [
      { eventId: 'e1', isTrailer: true },
      { eventId: 'e1', isTrailer: true },
    ],
  ])('retries the same request: %p', (params, retried) => {
    mockParams = { error: { message: 'Playback error 1002' }, ...params };
    render(<VideoPlayerErrorScreen />);
    expect(screen.getByText('Playback error 1002')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-error-retry'));
    expect(mockNavigation.replace).toHaveBeenCalledWith('Player', retried);
  });

  // A missing error or message falls back to the default text. An empty message is not nullish, so
  // it is kept, and then no message line is drawn.
  it.each([
    [undefined, 'Unknown error'],
    [{}, 'Unknown error'],
    [{ message: '' }, null],
  ])('shows %p as %p', (error, line) => {
    mockParams = { eventId: 'e1', error };
    render(<VideoPlayerErrorScreen />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByTestId('player-error-message')).toBeNull();
  });

  it('goes back, or home when it is the only screen', () => {
    mockParams = { eventId: 'e1' };
    render(<VideoPlayerErrorScreen />);
    fireEvent.press(screen.getByTestId('player-error-go-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Changing the answer between two presses needs no new render, because the handler asks
    // canGoBack at press time.
    mockNavigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('player-error-go-back'));
    expect(navigateTo).toHaveBeenCalledWith('Home');
  });
});
