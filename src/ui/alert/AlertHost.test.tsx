/*
 * Checks both platform versions of the alert in one run by importing the `.web` files by name. The
 * device version has to hand its text to the system dialog. The web version goes from `showAlert`
 * through the queue in `alertStore` to the mounted host, whose button takes the first entry off
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alertStore } from './alertStore';
import { AlertHost } from './AlertHost.web';
import { showAlert as showDeviceAlert } from './showAlert';
import { showAlert as showWebAlert } from './showAlert.web';

// The store outlives each test, so alerts left in it would show up in the next one. `setState`
// merges, which keeps `show` and `dismiss`; `act` covers a host that is still mounted and renders
// again.
afterEach(() => act(() => alertStore.setState({ queue: [] })));

describe('alerts', () => {
  it('on devices go to the system dialog', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showDeviceAlert({
      title: 'Failed to open app store',
      message: 'Please update the app manually from the app store.',
    });
    expect(system).toHaveBeenCalledWith(
      'Failed to open app store',
      'Please update the app manually from the app store.',
    );
  });

  it('in the web build are drawn by the host one at a time, each closed by its button', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // Both alerts are queued before the checks, so the queue is First, Second and the host draws
    // only its head.
    act(() => {
      showWebAlert({ title: 'First', message: 'one' });
      showWebAlert({ title: 'Second', message: 'two' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // Closing drops the head, which brings up Second; the next press empties the queue and the
    // host renders nothing.
    fireEvent.press(screen.getByTestId('alert-dialog-ok'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-dialog-ok'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
