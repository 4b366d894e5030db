/*
 * Drives the sign-in panel by setting the animated value by hand instead of running a countdown,
 * then checks the button, the code's colour and the route it opens. The progress value is shared
 * by all tests and put back to 0 before each render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { MESSAGES } from '../../lib/messages/tvMessages';
import { COLORS } from '../../ui/tokens';
import { renderSignInStack, stackRoutes } from '../testing/signInTestStack';
import { LoginActions } from './LoginActions';

const EVENT_PAGE = { index: 0, routes: [{ name: 'Home' }, { name: 'DetailEventRouter', params: { eventId: 'e1' } }] };
const progress = new Animated.Value(0);
const onGenerateCode = jest.fn();

/**
 * Stands in as the stack's screen, with fixed props. The code never expires here, so only the
 * countdown can enable the button.
 */
function Panel() {
  return <LoginActions handoverId="H1" codeHasExpired={false} onGenerateCode={onGenerateCode} progress={progress} />;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  progress.setValue(0);
  render(
    renderSignInStack({ QrLogin: Panel }, { resetNavigationHistoryAfterLogin: EVENT_PAGE }, ['LoginEmailStep']).element,
  );
});

const newCode = () => screen.getByTestId('login-new-code');
const disabled = () => Boolean(newCode().props.accessibilityState?.disabled ?? newCode().props['aria-disabled']);
/**
 * The code's style is an array with an optional danger entry, so it is flattened to get the colour
 * that wins.
 */
const codeColour = () => StyleSheet.flatten(screen.getByTestId('login-code').props.style).color;
/**
 * Setting the value calls the panel's listener, which updates React state, hence act.
 */
const moveTo = (value: number) => act(() => progress.setValue(value));

describe('LoginActions', () => {
  it('follows the countdown: held back for the first tenth, usable after, the code in danger colour at the end', async () => {
    // No progress has been reported yet, so this checks the panel's initial flags.
    expect(disabled()).toBe(true);
    moveTo(1);
    moveTo(0.95);
    expect(disabled()).toBe(true);
    // 0.95 lies within the first tenth and 0.89 just past it.
    moveTo(0.89);
    await waitFor(() => expect(disabled()).toBe(false));
    expect(codeColour()).not.toBe(COLORS.errorMidTone);
    moveTo(0.01);
    await waitFor(() => expect(codeColour()).toBe(COLORS.errorMidTone));
    // A new code refills the countdown: held back again, danger gone.
    moveTo(1);
    await waitFor(() => expect(disabled()).toBe(true));
    expect(codeColour()).not.toBe(COLORS.errorMidTone);
  });

  it('opens the e-mail step with the state to return to', async () => {
    await act(async () => fireEvent.press(screen.getByText(MESSAGES.login.log_in_button)));
    await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('LoginEmailStep'));
    expect(stackRoutes()?.at(-1)?.params).toEqual({ resetNavigationHistoryAfterLogin: EVENT_PAGE });
  });
});
