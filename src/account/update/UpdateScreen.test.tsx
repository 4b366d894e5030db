/*
 * The screen is tested against a mocked store opener, whose promise is resolved or rejected to
 * drive the success and failure paths of a button press. The web build's opener is imported from
 * its own path, which the mock does not replace, so the last block runs its real code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UpdateScreen } from './UpdateScreen';
import { openInAppStore as openInWebStore } from './openInAppStore.web';
import { showAlert } from '../../ui/alert/showAlert';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockOpen = jest.fn<Promise<void>, [boolean]>();
jest.mock('./openInAppStore', () => ({
  ...jest.requireActual('./openInAppStore'),
  // The arrow function looks mockOpen up at press time. The factory itself runs while the imports
  // load, before that constant has a value.
  openInAppStore: (update: boolean) => mockOpen(update),
}));
jest.mock('../../ui/alert/showAlert', () => ({ showAlert: jest.fn() }));

// Keeps the expected failure out of the test output and records it for the assertion on the logged
// message.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('UpdateScreen', () => {
  it('opens the store page for an update and shows nothing more when that works', async () => {
    mockOpen.mockResolvedValue();
    render(<UpdateScreen />);
    expect(screen.getByText('Update required')).toBeTruthy();
    // The async act lets the handler's awaited promise settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('update-button')));
    expect(mockOpen).toHaveBeenCalledWith(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('logs the failure and shows the alert when no store page opens, and can be pressed again', async () => {
    const failure = new Error('Failed to open app store');
    mockOpen.mockRejectedValue(failure);
    render(<UpdateScreen />);
    await act(async () => fireEvent.press(screen.getByTestId('update-button')));
    await act(async () => fireEvent.press(screen.getByTestId('update-button')));
    expect(console.log).toHaveBeenCalledWith('Failed to open app store:', failure);
    // One alert for each press shows that a failure leaves the button working.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenCalledWith({
      title: 'Failed to open app store',
      message: 'Please update the app manually from the app store.',
    });
  });
});

describe('the store page in the web build', () => {
  it('fails at once, without trying an App Store link a television cannot open', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await expect(openInWebStore(true)).rejects.toThrow('Failed to open app store');
    expect(canOpen).not.toHaveBeenCalled();
  });
});
