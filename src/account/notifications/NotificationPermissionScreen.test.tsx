/*
 * Covers the Skip path of the permission prompt and the opener of the system's notification
 * settings. Skip is followed through real storage to a mocked navigation reset, and the settings
 * opener is run once per platform by switching the mocked OS. The suite starts on iOS and has to
 * return to it after the Android case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakePush } from './fakePushMessaging';
import { SOFT_NOTIFICATION_PERMISSION_STATUS_KEY } from './notificationPermission';
import { NotificationPermissionScreen } from './NotificationPermissionScreen';
import { openNotificationSettings } from './openNotificationSettings';
import { storage } from '../../lib/storage/storage';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// The fake is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

const mockReset = jest.fn();
jest.mock('../../lib/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true },
  resetNavigation: (state: unknown) => mockReset(state),
}));

beforeEach(() => {
  fakePush.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('NotificationPermissionScreen', () => {
  it('shows the prompt; Skip stores the answer and goes Home', () => {
    render(<NotificationPermissionScreen />);
    expect(screen.getByText("Don't miss out!")).toBeTruthy();
    expect(
      screen.getByText('Turn on notifications to stay connected with our latest shows and special offers.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    // The answer is stored synchronously within the press, so it can be read back without waiting.
    expect(storage.getString(SOFT_NOTIFICATION_PERMISSION_STATUS_KEY)).toBe('skipped');
    expect(mockReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });
});

describe('opening the notification settings', () => {
  it('uses the public settings opener on iOS', () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    openNotificationSettings();
    expect(openSettings).toHaveBeenCalled();
  });

  it('sends the app notification settings intent with the package on Android', () => {
    // openNotificationSettings reads isApple at each call, so switching the OS here is enough and
    // the module need not be loaded again.
    setMockPlatformOs('android');
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    openNotificationSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
    ]);
    setMockPlatformOs('ios');
  });
});

// Runs even when an expectation in the Android case throws before its own restore, so the next
// test still starts on iOS.
afterEach(() => setMockPlatformOs('ios'));
