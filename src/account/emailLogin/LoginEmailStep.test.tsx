/*
 * Drives the e-mail step inside a test navigation stack and judges it by the error text and the
 * routes on the stack. Connectivity is injected through the context, so one flag decides between
 * the online path to the password step and the offline screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { InternetContext } from '../../lib/connectivity/InternetContext';
import { VALIDATION_ERROR_MESSAGES } from '../../lib/messages/validationMessages';
import { renderSignInStack, stackRoutes } from '../testing/signInTestStack';
import { keepOffTheConsole } from '../../lib/testing/keepOffTheConsole';
import { LoginEmailStep } from './LoginEmailStep';

import type { ReactElement } from 'react';

// This fragment occurs in all the addresses typed below, the refused ones included.
keepOffTheConsole(['viewer@']);

/**
 * The navigation state to restore after signing in. This step must hand it on unchanged, which the
 * first test checks.
 */
const EVENT_PAGE = { index: 0, routes: [{ name: 'Home' }, { name: 'DetailEventRouter', params: { eventId: 'e1' } }] };

/**
 * One flag drives all three reachability fields, so they cannot contradict each other.
 */
const connection = (isReachable: boolean) => ({
  isConnected: isReachable,
  isImmediatelyReachable: isReachable,
  isReachable,
  isExpensive: false,
  connectionType: 'wifi' as never,
  checkInternet: async () => {},
});

let tree: ReactElement;
const renderOnline = (isReachable: boolean) => {
  // The two names are the routes the step can open; the step itself is the real component.
  const built = renderSignInStack({ LoginEmailStep }, { resetNavigationHistoryAfterLogin: EVENT_PAGE }, [
    'LoginPasswordStep',
    'NoInternet',
  ]);
  tree = built.element;
  return render(<InternetContext.Provider value={connection(isReachable)}>{tree}</InternetContext.Provider>);
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

const field = () => screen.getByTestId('login-email-input');
// Typing and the end of editing are two moments, with a render between them.
async function submit(text: string) {
  // The step validates the `email` state of its latest render, not the text in the endEditing
  // event. Fired together, both events would make it check the previous value.
  await act(async () => fireEvent.changeText(field(), text));
  await act(async () => fireEvent(field(), 'endEditing', { nativeEvent: { text } }));
}

describe('LoginEmailStep', () => {
  it('refuses an address with nothing after its at sign, then opens the password step with the corrected one', async () => {
    renderOnline(true);
    await submit('viewer@');
    expect(screen.getByText(VALIDATION_ERROR_MESSAGES.invalidEmail)).toBeTruthy();
    expect(stackRoutes()?.map((route) => route.name)).toEqual(['LoginEmailStep']);

    // A leading space is enough to be refused: the address is neither trimmed nor repaired, so the
    // error stays and no step opens.
    await submit(' viewer@vantoro.example');
    expect(screen.getByText(VALIDATION_ERROR_MESSAGES.invalidEmail)).toBeTruthy();
    await submit('viewer@vantoro.example');
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('LoginPasswordStep'));
    expect(stackRoutes()?.at(-1)?.params).toEqual({
      email: 'viewer@vantoro.example',
      resetNavigationHistoryAfterLogin: EVENT_PAGE,
    });
  });

  it('offline, opens the offline screen and sends nothing on', async () => {
    renderOnline(false);
    // Nothing is typed here; the step's effect opens the offline screen as soon as it mounts.
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('NoInternet'));
    expect(stackRoutes()?.some((route) => route.name === 'LoginPasswordStep')).toBe(false);
  });
});
