/*
 * Renders the phone tile and reads the host tree by testID, checking which layers appear for given
 * props and that a placeholder leaves out the pressable. The dimming rule is checked by calling
 * the style function directly, with no press simulated.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventTile } from './EventTile';
import { eventTileTouchableStyle } from './EventTileTouchable';
import { tileSizes } from './tileSizes';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EventTile on phones', () => {
  it('shows the short title; with neither picture only the gradient and the title', () => {
    render(<EventTile shortTitle="Mara Quinn" />);
    expect(screen.getByText('Mara Quinn')).toBeTruthy();
    expect(screen.getByTestId('event-tile-gradient')).toBeTruthy();
    expect(screen.queryByTestId('event-tile-background')).toBeNull();
    expect(screen.queryByTestId('event-tile-logo')).toBeNull();
  });

  it('dims to 0.6 while pressed', () => {
    expect(StyleSheet.flatten(eventTileTouchableStyle(true)).opacity).toBe(0.6);
    // The unpressed entry in the style array is null, which flatten skips, so no opacity key is
    // left.
    expect(StyleSheet.flatten(eventTileTouchableStyle(false)).opacity).toBeUndefined();
  });
});

describe('placeholder tiles', () => {
  it('draw a skeleton at the size and cannot be pressed or focused', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<EventTile size="medium" isPlaceholder onPress={onPress} onFocus={onPress} testID="tile" />);
    // The skeleton branch never hands testID on, so finding no such view shows that the pressable
    // was not drawn.
    expect(screen.queryByTestId('tile')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const canvas = flat('shimmer-canvas');
    expect([canvas.width, canvas.height]).toEqual([tileSizes.medium.width, tileSizes.medium.height]);
    screen.unmount();
    jest.useRealTimers();
  });
});
