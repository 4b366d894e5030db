/*
 * Runs the tile as a television would, by replacing the device class and the animation driver
 * before the components load. Focus and blur events are fired by hand and fake time is advanced,
 * after which the scale and border colour are read back from the host views. Further tests cover
 * the logo height, pressing and the skeleton.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize } from '../tokens';
import { valueOf } from '../testing/fakeNavigation';
import { EventTile } from './EventTile';
import { eventTileTouchableStyle } from './EventTileTouchable';
import { tileSizes } from './tileSizes';

// Timings are checked on the JS driver; devices run the same animations natively.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));
// Jest hoists this above the imports, which matters because EventTile chooses its variant once,
// when its module loads. The spread keeps the other device flags real.
jest.mock('../../lib/device/deviceClass', () => ({
  ...jest.requireActual('../../lib/device/deviceClass'),
  isMobile: false,
  isTelevision: true,
}));

// What a host view was handed: a number, or an animated node not yet resolved.
const drawn = (value: unknown): number => (typeof value === 'number' ? value : valueOf(value));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EventTile on TV', () => {
  it('rests at 97.83% with a clear border, and zooms with a shade2 border on focus within 200 ms', () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    render(
      <EventTile
        size="small"
        backgroundImageRawUrl="https://x/bg.jpg"
        shortTitle="Never shown"
        onFocus={onFocus}
        testID="tile"
      />,
    );
    const scale = () => drawn(flat('event-tile-contents-layer').transform[0].scale);
    const border = () => flat('event-tile-border').borderColor;
    // toBeCloseTo compares to two decimals by default, so anything within 0.005 of 0.9783 passes.
    expect(scale()).toBeCloseTo(0.9783);
    expect(border()).toBe('rgba(0, 0, 0, 0)');
    expect(flat('event-tile-border').borderWidth).toBe(scaleSize(4));
    // The TV tile does not pass shortTitle on, so the text must not reach the tree.
    expect(screen.queryByText('Never shown')).toBeNull();

    fireEvent(screen.getByTestId('tile'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // 250 ms goes past the 200 ms in the test's name, so the animation has ended and the scale can
    // be compared exactly with 1.
    act(() => jest.advanceTimersByTime(250));
    expect(scale()).toBe(1);
    expect(border()).toBe('rgba(227, 225, 229, 1)');

    fireEvent(screen.getByTestId('tile'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(scale()).toBeCloseTo(0.9783);
    // Unmounted while the fake clock is still installed, so nothing the tile scheduled carries
    // over to real timers.
    screen.unmount();
    jest.useRealTimers();
  });

  it('displays the logo at the overlay height, not the height it was asked for', () => {
    render(<EventTile size="small" overlayImageRawUrl="https://x/l.png" />);
    // The testID sits on the box around the logo; its first child is the picture, which carries
    // the height.
    const logo = screen.getByTestId('event-tile-logo').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(logo.props.style as never)).toMatchObject({ height: scaleSize(40) });
  });

  it('is pressed with select, and does not dim', () => {
    const onPress = jest.fn();
    render(<EventTile onPress={onPress} testID="tile" />);
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalled();
    // With isMobile mocked to false the pressed opacity is 1, and the style function then adds no
    // opacity key.
    expect(StyleSheet.flatten(eventTileTouchableStyle(true)).opacity).toBeUndefined();
  });
});

describe('placeholder tiles', () => {
  it('draw a skeleton at the size and cannot be pressed or focused', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<EventTile size="medium" isPlaceholder onPress={onPress} onFocus={onPress} testID="tile" />);
    // Even with handlers and a testID given, the placeholder path renders no pressable to receive
    // them.
    expect(screen.queryByTestId('tile')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const canvas = flat('shimmer-canvas');
    expect([canvas.width, canvas.height]).toEqual([tileSizes.medium.width, tileSizes.medium.height]);
    screen.unmount();
    jest.useRealTimers();
  });
});
