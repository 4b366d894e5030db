/*
 * The first half checks the pure style functions as tables of scheme, press state and expected
 * colour. The second half renders the whole button and checks presses, the frame and the fade
 * between label and spinner. Only the fade test needs fake timers, with the animation driver
 * mocked to the JS one so that opacities can be read from props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../tokens';
import { Button } from './Button';
import { buttonContentColor, buttonFrameStyle, buttonSpinnerColor } from './buttonStyles';

jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

/**
 * A short alias keeps the table rows below on one line.
 */
const C = COLORS;

describe('phone Button styles', () => {
  // Covers both frame kinds at rest and pressed, then two disabled rows. The first disabled row is
  // also pressed and still expects the disabled colours, so disabled takes precedence.
  it.each([
    // outline, secondary, disabled, pressed -> frame colour, content colour
    [false, false, false, false, { backgroundColor: C.primaryMidTone }, C.shade1],
    [false, false, false, true, { backgroundColor: C.primaryDark }, C.shade1],
    [false, true, false, false, { backgroundColor: C.shade2 }, C.shade6],
    [false, true, false, true, { backgroundColor: C.shade3 }, C.shade6],
    [true, false, false, false, { borderColor: C.primaryMidTone }, C.primaryMidTone],
    [true, false, false, true, { borderColor: C.primaryDark }, C.primaryDark],
    [true, true, false, false, { borderColor: C.shade2 }, C.shade2],
    [true, true, false, true, { borderColor: C.shade3 }, C.shade3],
    [false, false, true, true, { backgroundColor: C.shade3 }, C.shade4],
    [true, true, true, false, { borderColor: C.shade4 }, C.shade4],
  ])(
    'outline %s, secondary %s, disabled %s, pressed %s: frame %j, content %s',
    (outline, secondary, disabled, pressed, frame, content) => {
      const scheme = { outline, secondary, disabled };
      // The frame may be a list of styles, so it is flattened first. A partial match then ignores
      // padding and alignment.
      expect(StyleSheet.flatten(buttonFrameStyle(scheme, pressed))).toMatchObject({
        height: 48,
        borderRadius: 24,
        ...frame,
      });
      expect(buttonContentColor(scheme, pressed)).toBe(content);
    },
  );

  // Neither disabled nor pressed is an input here, since the spinner colour depends on outline and
  // secondary alone.
  it.each([
    [true, false, C.primaryDark],
    [true, true, C.shade2],
    [false, true, C.shade6],
    [false, false, C.shade2],
  ])('outline %s secondary %s spins in %s', (outline, secondary, color) => {
    expect(buttonSpinnerColor({ outline, secondary })).toBe(color);
  });

  // The exact comparison matters: a leftover height or radius from the pill would fail it.
  it('a custom style replaces the pill whole', () => {
    expect(
      buttonFrameStyle({ outline: false, secondary: false, disabled: false }, false, { backgroundColor: 'teal' }),
    ).toEqual({
      backgroundColor: 'teal',
    });
  });
});

describe('phone Button', () => {
  const frameOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);

  // Both states block the press, but they look different: a loading button keeps its normal fill
  // and a disabled one turns grey.
  it.each([
    [{ loading: true }, C.primaryMidTone],
    [{ disabled: true }, C.shade3],
  ])('%j is not pressable and fills with %s', (props, fill) => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(frameOf().backgroundColor).toBe(fill);
  });

  it('calls onPress and hands other props to the pressable', () => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} accessibilityLabel="go now" />);
    fireEvent.press(screen.getByLabelText('go now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an empty icon draws no glyph but still moves the label by 10', () => {
    render(<Button label="Close" icon="" customStyle={{ backgroundColor: C.shade7 }} />);
    expect(StyleSheet.flatten(screen.getByText('Close').props.style).marginLeft).toBe(10);
    // The single child is the label; an empty icon name yields null, not an empty glyph.
    expect(screen.getByTestId('button-content').children).toHaveLength(1);
    expect(frameOf()).toEqual({ backgroundColor: C.shade7 });
  });

  it('cross-fades label and spinner over 250 ms when loading starts', () => {
    jest.useFakeTimers();
    render(<Button label="Buy" />);
    expect(screen.queryByTestId('button-loader')).toBeNull();
    screen.rerender(<Button label="Buy" loading />);
    // Halfway through the 250 ms the spinner has to be partly visible, which rules out a sudden
    // switch.
    act(() => jest.advanceTimersByTime(125));
    const opacity = () => StyleSheet.flatten(screen.getByTestId('button-loader').props.style).opacity as number;
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 125 + 150 = 275 ms is past the end of the fade, so both opacities have reached their final
    // values.
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('button-content').props.style).opacity).toBe(0);
    jest.useRealTimers();
  });

  // No clock is advanced here: the opacity has to be 1 from the first render, without a fade in.
  it('starts with the spinner shown when mounted loading', () => {
    render(<Button label="Buy" loading />);
    expect(StyleSheet.flatten(screen.getByTestId('button-loader').props.style).opacity).toBe(1);
  });
});
