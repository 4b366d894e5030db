/*
 * Checks the error block in its normal and its loading state, both rendered through one helper.
 * Some checks read what is on screen, others the props handed to the TV button, because focus
 * rules leave no visible trace in the output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../tv/Button';
import { StilmoError } from './StilmoError';

// Animations then run in JavaScript, with no need for a native module in the test.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

describe('StilmoError', () => {
  const renderBlock = (isLoading?: boolean) => {
    const handleOnPress = jest.fn();
    render(
      <StilmoError
        title="Whoops"
        body="Something went wrong"
        isLoading={isLoading}
        button={{ label: 'Retry', iconName: 'restart', handleOnPress }}
      />,
    );
    // The mock goes back to the test, which can then count the presses.
    return handleOnPress;
  };

  it('shows picture, title, body and a retry that takes preferred focus and can leave only upwards', () => {
    const handleOnPress = renderBlock();
    expect(screen.getByTestId('stilmo-image')).toBeTruthy();
    expect(screen.getByText('Whoops')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Button).props).toMatchObject({
      outline: true,
      hasTVPreferredFocus: true,
      canGoDown: false,
      canGoLeft: false,
      canGoRight: false,
    });
    // `toMatchObject` looks only at the listed props, so the absence of `canGoUp` needs its own
    // check.
    expect(screen.UNSAFE_getByType(Button).props.canGoUp).toBeUndefined();
    fireEvent.press(screen.getByText('Retry'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner and ignores presses', () => {
    const handleOnPress = renderBlock(true);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stilmo-error-button'));
    expect(handleOnPress).not.toHaveBeenCalled();
  });
});
