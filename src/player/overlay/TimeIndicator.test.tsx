/*
 * Checks the time row against changes to the player store, and the colour of the live label in
 * both states. The first test takes one mounted indicator from on demand to live and then to the
 * live point, so its later steps build on the state left by the earlier ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../ui/tokens';
import { renderWithPlayer } from '../testing/renderWithPlayer';
import { LiveIndicator } from './LiveIndicator';
import { TimeIndicator } from './TimeIndicator';

describe('TimeIndicator', () => {
  it('shows elapsed and total time on demand, and the live indicator for a live stream', () => {
    const { store } = renderWithPlayer(<TimeIndicator />);
    act(() => store.setState({ currentTime: 65000, duration: 3661000 }));
    // The component writes a space after the slash; text matching trims it by default, so the
    // expected string has none.
    expect(screen.getByText('1:05 /')).toBeTruthy();
    expect(screen.getByText('1:01:01')).toBeTruthy();
    act(() => store.setState({ isLive: true, duration: Infinity, currentTimeAtLivePoint: false }));
    expect(screen.getByTestId('live-indicator-off')).toBeTruthy();
    act(() => store.setState({ currentTimeAtLivePoint: true }));
    expect(screen.getByTestId('live-indicator-on')).toBeTruthy();
  });
});

describe('LiveIndicator', () => {
  it.each([
    [false, COLORS.shadeWhite],
    [true, COLORS.accentLight],
  ])('with off %p writes "LIVE" in %p', (off, colour) => {
    render(<LiveIndicator off={off} />);
    expect(StyleSheet.flatten(screen.getByText('LIVE').props.style).color).toBe(colour);
  });
});
