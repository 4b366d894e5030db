/*
 * Exercises the TV button through what it renders: frame colours and sizes, pressing, label and
 * icon styles, the loading fade, and focus targets. Tests that need the pressable frame find it by
 * its test ID and drive focus by calling its handlers, then read the flattened styles again,
 * because a focus change shows only after a re-render. Animations run in JavaScript and node
 * handles are faked, so opacity and focus targets can be read without a native platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BodyTitle, COLORS, FONT_FAMILY, SPACING, scaleSize } from '../tokens';
import { Button } from './Button';
import { variantStyleNames } from './buttonStyles';

import type { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// With the native driver off, `Animated` steps its values in JavaScript, where fake timers can
// advance them and the tests can read the opacity.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));
// The test renderer has no native node handles; a mounted view gets a fixed one.
jest.mock('../focus/findNode', () => ({
  // Answers undefined until the ref holds a view, which the test of pinned directions relies on
  // for its first render.
  findNode: (ref: { current: unknown } | undefined, enabled = true) => (enabled && ref?.current ? 4242 : undefined),
}));

const C = COLORS;
/**
 * A function, not a constant, so that each use sees the props of the latest render.
 */
const frame = () => screen.getByTestId('tv-button');
const frameStyle = () => StyleSheet.flatten(frame().props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const layerStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
// Called on the frame's own handlers: the test renderer drops events on disabled views.
const focus = () => act(() => frame().props.onFocus({ nativeEvent: {} }));
const blur = () => act(() => frame().props.onBlur({ nativeEvent: {} }));
const outerStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);

describe('TV Button frame variants', () => {
  it.each([
    // loading, focused, outline, ghost -> styles
    [true, true, true, false, ['disabledOutline', 'disabledFocus']],
    [true, true, false, true, ['disabledFocus']],
    [true, false, true, false, ['disabledOutline']],
    [true, false, false, false, []],
    [false, true, true, false, ['outline', 'focused']],
    [false, true, false, false, ['focused']],
    [false, true, false, true, ['focused']],
    [false, false, true, true, ['outline']],
    [false, false, false, false, ['solid']],
    [false, false, false, true, []],
  ])('loading %s focused %s outline %s ghost %s: %j', (loading, focused, outline, ghost, expected) => {
    // `toEqual` compares order as well as content. While loading, the plain `focused` and
    // `outline` names give way to their disabled forms, and `solid` appears only for a button that
    // is neither loading, focused, outline nor ghost.
    expect(variantStyleNames({ loading, focused, outline, ghost })).toEqual(expected);
  });

  it.each([
    ['solid at rest', {}, false, { backgroundColor: C.primaryMidTone }],
    ['solid focused', {}, true, { backgroundColor: C.shade2 }],
    ['outline at rest', { outline: true }, false, { borderColor: C.shade2, borderWidth: scaleSize(3) }],
    ['solid loading, at rest: no fill', { loading: true }, false, { backgroundColor: undefined }],
    ['solid loading, focused', { loading: true }, true, { backgroundColor: C.shade3 }],
    ['outline loading', { loading: true, outline: true }, false, { borderColor: C.shade4 }],
  ])('%s', (_, props, focused, expected) => {
    render(<Button testID="tv-button" label="Go" {...props} />);
    if (focused) focus();
    const style = frameStyle();
    // Expected in each of the cases above: the radius is half the height, which gives the pill its
    // round ends.
    expect(style).toMatchObject({
      height: scaleSize(56),
      borderRadius: scaleSize(56) / 2,
      paddingHorizontal: scaleSize(20),
    });
    // Compared key by key because `toMatchObject` would demand that a key expected as `undefined`
    // be present; here a missing fill passes as well.
    for (const [key, value] of Object.entries(expected)) expect(style[key as keyof typeof style]).toBe(value);
  });

  it('renders the frame with its focus style and nothing inside when transparent', () => {
    render(<Button testID="tv-button" label="Go" transparent />);
    focus();
    expect(frameStyle().backgroundColor).toBe(C.shade2);
    expect(screen.queryByText('Go')).toBeNull();
  });

  it.each([
    ['Keyboard', scaleSize(90), scaleSize(90)],
    ['Generic', scaleSize(90), undefined],
  ] as const)(
    'a %s button with a width gets it on the outer view, and on the frame: %p',
    (buttonType, outer, inner) => {
      render(<Button testID="tv-button" buttonType={buttonType} width={scaleSize(90)} label="k" />);
      expect(outerStyle()).toMatchObject({ width: outer });
      // Of the two types, only the keyboard one repeats the width on the frame; the generic frame
      // leaves it unset.
      expect(frameStyle().width).toBe(inner);
    },
  );

  it('applies alignment, padding and a non-zero radius in that order, then the caller’s frame style', () => {
    render(
      <Button
        testID="tv-button"
        label="Menu"
        textAlignment="flex-start"
        innerPadding={{ paddingHorizontal: 4 }}
        borderRadius={6}
        innerTouchableStyle={{ height: 10 }}
      />,
    );
    // The caller's `height` of 10 replaces the built-in `scaleSize(56)`, which shows that
    // `innerTouchableStyle` is merged last.
    expect(frameStyle()).toMatchObject({ alignItems: 'flex-start', paddingHorizontal: 4, borderRadius: 6, height: 10 });
  });
});

describe('TV Button pressing', () => {
  it.each([
    ['enabled', {}, 1],
    ['loading without disabled', { loading: true }, 0],
    ['loading with disabled false', { loading: true, disabled: false }, 1],
    ['disabled', { disabled: true }, 0],
  ])('%s: presses %p times', (_, props, presses) => {
    const onPress = jest.fn();
    render(<Button testID="tv-button" label="Go" onPress={onPress} {...props} />);
    // `disabled` decides when given, so an explicit `false` keeps a loading button pressable; when
    // it is left out, `loading` blocks the press.
    fireEvent.press(frame());
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('TV Button label', () => {
  it.each([
    [true, true, FONT_FAMILY.dmSansBold, -3],
    [true, false, FONT_FAMILY.dmSans, -3],
    [false, false, FONT_FAMILY.poppins, -1],
    [false, true, FONT_FAMILY.poppinsBold, -1],
  ])('defaultFont %s bold %s: %s', (defaultFont, bold, fontFamily, marginTop) => {
    render(<Button label="Go" defaultFont={defaultFont} bold={bold} />);
    // The vertical nudge follows the font family and not the weight: -3 for the default faces, -1
    // for the others, both before scaling.
    expect(textStyle('Go')).toMatchObject({ fontFamily, marginTop: scaleSize(marginTop) });
  });

  it('keeps the body title size while the face replaces its font', () => {
    render(<BodyTitle>Title</BodyTitle>);
    // The expected sizes come from a real `BodyTitle`, so the test holds whatever the screen's
    // scale factor is.
    const { fontSize, lineHeight } = textStyle('Title');
    screen.unmount();
    render(<Button label="Go" defaultFont={false} />);
    expect(textStyle('Go')).toMatchObject({ fontSize, lineHeight, fontFamily: FONT_FAMILY.poppins });
  });

  it.each([
    ['at rest', {}, false, C.shade1],
    ['focused', {}, true, C.shade6],
    ['loading and focused', { loading: true }, true, C.shade4],
  ])('is drawn %s in the right colour', (_, props, focused, color) => {
    render(<Button testID="tv-button" label="Go" {...props} />);
    if (focused) focus();
    // Loading outranks focus: a button in both states gets `shade4`, not the focus colour
    // `shade6`.
    expect(textStyle('Go').color).toBe(color);
  });

  it('goes back to the rest colour on blur, after which the caller hears it', () => {
    const onBlur = jest.fn();
    const onFocus = jest.fn();
    render(<Button testID="tv-button" label="Go" onFocus={onFocus} onBlur={onBlur} />);
    focus();
    expect(onFocus).toHaveBeenCalledTimes(1);
    blur();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(textStyle('Go').color).toBe(C.shade1);
  });

  // Picks the first text whose content is set and is not the label `Go`, which here is the icon.
  const iconStyle = () =>
    StyleSheet.flatten(
      screen.UNSAFE_getAllByType(Text).find((t) => t.props.children !== 'Go' && t.props.children !== undefined)!.props
        .style,
    );

  it.each([
    ['with a label', { label: 'Go' }, SPACING.mr1],
    ['without a label', { label: '' }, SPACING.mx15],
    ['centred without a label', { label: '', centeredIcon: true }, { marginHorizontal: 0 }],
  ])('gives the icon its margins %s', (_, props, margins) => {
    render(<Button icon="search" {...props} />);
    // Beside a label the icon needs a gap on its right; alone it gets equal side margins, or zero
    // when centred.
    expect(iconStyle()).toMatchObject({ ...margins, marginTop: scaleSize(-2), color: C.shade1 });
  });
});

describe('TV Button loading', () => {
  // Runs after a failed test as well, so fake timers do not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it('cross-fades label and spinner over 250 ms, the icon going at once', () => {
    jest.useFakeTimers();
    render(<Button testID="tv-button" label="Buy" icon="search" />);
    expect(screen.queryByTestId('button-loader-layer')).toBeNull();
    const textsBefore = screen.UNSAFE_getAllByType(Text).length;
    screen.rerender(<Button testID="tv-button" label="Buy" icon="search" loading />);
    // The label stays mounted for the fade, so the one text that is gone is the icon.
    expect(screen.UNSAFE_getAllByType(Text).length).toBe(textsBefore - 1);
    act(() => jest.advanceTimersByTime(125));
    const spinner = () => layerStyle('button-loader-layer').opacity as number;
    // Half of the 250 ms has passed. Only the bounds are checked, since an eased fade need not be
    // at 0.5 there.
    expect(spinner()).toBeGreaterThan(0);
    expect(spinner()).toBeLessThan(1);
    // 125 + 150 = 275 ms, past the end of the 250 ms fade.
    act(() => jest.advanceTimersByTime(150));
    expect(spinner()).toBe(1);
    expect(layerStyle('button-label-layer').opacity).toBe(0);
    expect(layerStyle('button-loader-layer')).toMatchObject({ position: 'absolute' });
  });

  it('starts with the spinner shown when mounted loading', () => {
    render(<Button label="Buy" loading />);
    // The animated value starts from the first `loading`, so nothing fades in on mount.
    expect(layerStyle('button-loader-layer').opacity).toBe(1);
  });

  it('puts the spinner beside a loading label, left of it, with the label fully shown', () => {
    render(<Button testID="tv-button" label="Buy" loadingLabel="Buying" loading />);
    expect(screen.queryByText('Buy')).toBeNull();
    // `row-reverse` lays children out from right to left, so a spinner that follows the label in
    // the tree appears on its left.
    expect(frameStyle().flexDirection).toBe('row-reverse');
    expect(layerStyle('button-label-layer')).toMatchObject({ marginLeft: 10 });
    // No opacity is set on the label in this mode: label and spinner are shown together instead of
    // one replacing the other, so the spinner also stays in the row's normal flow.
    expect(layerStyle('button-label-layer').opacity).toBeUndefined();
    expect(layerStyle('button-loader-layer').position).toBeUndefined();
  });
});

describe('TV Button focus', () => {
  it('pins a direction whose canGo is false to itself once its node is known; other directions pass through', () => {
    render(<Button testID="tv-button" label="Go" canGoLeft={false} nextFocusLeft={7} nextFocusRight={9} />);
    // Before its first mount the button has no node: the given target applies.
    expect(frame().props.nextFocusLeft).toBe(7);
    focus();
    // Focusing causes a re-render, by which time the ref is filled and the button's own handle
    // replaces the given 7.
    expect(frame().props.nextFocusLeft).toBe(4242);
    expect(frame().props.nextFocusRight).toBe(9);
    expect(frame().props.nextFocusUp).toBeUndefined();
  });

  it('passes preferred focus to the focus engine', () => {
    render(<Button testID="tv-button" label="Go" hasTVPreferredFocus />);
    expect(frame().props.hasTVPreferredFocus).toBe(true);
  });

  it.each([
    ['an object reference', () => createRef<View>()],
    ['a callback reference', () => jest.fn()],
  ])('hands the pressable frame to %s', (_, makeRef) => {
    const ref = makeRef();
    render(<Button testID="tv-button" label="Go" ref={ref as never} />);
    // A callback reference can be called more than once; its last call holds the current view.
    const received =
      typeof ref === 'function' ? (ref as jest.Mock).mock.calls.at(-1)?.[0] : (ref as { current: unknown }).current;
    // The pressable frame's view, not the outer one.
    expect((received as { props: { testID?: string } }).props.testID).toBe('tv-button');
  });
});
