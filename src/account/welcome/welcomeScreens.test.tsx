import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../lib/navigation/navigationRef';
import { renderSignInStack, stackRoutes } from '../testing/signInTestStack';
import { RegisterScreen } from './RegisterScreen';
import { WelcomeScreen } from './WelcomeScreen';

import type { ComponentType } from 'react';

// The web site's address, as every build sets it: the register screen's QR code points there.
jest.mock('../../lib/config/Config', () => {
  const actual = jest.requireActual('../../lib/config/Config');
  return { ...actual, Config: { ...actual.Config, VANTORO_URL: 'https://www.vantoro.example' } };
});

const EVENT_PAGE = { index: 0, routes: [{ name: 'Home' }, { name: 'DetailEventRouter', params: { eventId: 'e1' } }] };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

function renderFirst(
  screens: Record<string, ComponentType>,
  params = { resetNavigationHistoryAfterLogin: EVENT_PAGE },
) {
  render(renderSignInStack(screens, params, ['QrLogin', 'Home']).element);
}

describe('Welcome and Register', () => {
  it('Welcome with nothing to go back to has no Back button; both ways lead to the QR sign-in with the state', async () => {
    renderFirst({ Welcome: WelcomeScreen, Register: RegisterScreen });
    expect(screen.queryByTestId('welcome-back')).toBeNull();

    await press('welcome-create-account');
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('Register'));
    expect(stackRoutes()?.at(-1)?.params).toEqual({ resetNavigationHistoryAfterLogin: EVENT_PAGE });
    await press('register-go-to-login');
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('QrLogin'));
    expect(stackRoutes()?.at(-1)?.params).toEqual({ resetNavigationHistoryAfterLogin: EVENT_PAGE });
  });

  it('Welcome opened over another screen shows Back, which goes back; Register with nothing below stays', async () => {
    renderFirst({ Register: RegisterScreen, Welcome: WelcomeScreen });
    await press('register-go-back');
    expect(stackRoutes()?.map((route) => route.name)).toEqual(['Register']);

    await act(async () => navigationRef.navigate('Welcome'));
    await press('welcome-back');
    await waitFor(() => expect(stackRoutes()?.map((route) => route.name)).toEqual(['Register']));
  });
});
