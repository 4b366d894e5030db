/*
 * Presses both buttons of the successor notice and checks where each one leads. Linking.openURL is
 * a spy and resetNavigation a mock, so no store opens and no navigation container has to be
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NewAppLaunchScreen } from './NewAppLaunchScreen';

const mockReset = jest.fn();
// jest.mock is hoisted above the const, so the factory wraps mockReset in an arrow that reads it
// only when resetNavigation is called.
jest.mock('../../lib/navigation/navigationRef', () => ({ resetNavigation: (state: unknown) => mockReset(state) }));

describe('NewAppLaunchScreen', () => {
  it('opens the successor app in the store, and a device without the store only logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No Activity found'));
    render(<NewAppLaunchScreen />);
    expect(screen.getByText('We replaced this app')).toBeTruthy();
    // The async act lets the rejected promise reach the catch in handlePlayStoreClick before the
    // log is checked.
    await act(async () => fireEvent.press(screen.getByText('Open Google Play Store')));
    expect(open).toHaveBeenCalledWith('market://details?id=com.vantoro.app');
    expect(log).toHaveBeenCalledWith('Error opening Play Store URL:', expect.any(Error));
    expect(screen.getByTestId('new-app-launch')).toBeTruthy();
    expect(mockReset).not.toHaveBeenCalled();
  });

  it('Dismiss leaves a stack holding Home alone', () => {
    render(<NewAppLaunchScreen />);
    fireEvent.press(screen.getByText('Dismiss'));
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });
});
