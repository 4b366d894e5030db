/*
 * Checks the pieces that frame a screen by rendering each one and reading the props and flattened
 * styles that reach the rendered nodes. Most cases are tables pairing input props with the exact
 * style or count expected, so a new default in a component shows up as a failing row. Safe-area
 * values come from a provider with fixed metrics, and navigation is observed through spies on the
 * shared navigation ref and a mocked `navigateTo`.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, processColor } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigateTo, navigationRef } from '../../lib/navigation';
import { COLORS, SPACING, TAB_BAR_HEIGHT_DOUBLED, scaleSize } from '../tokens';
import { Container } from './Container';
import { Logo } from './Logo';
import { logoDimensions } from './logoLayout';
import { PlatformMessageSlotProvider } from './PlatformMessageSlot';
import { ScreenHeader } from './ScreenHeader';
import { Screen } from './Screen';
import { adjustTopInset, useScreenInsets } from './useScreenInsets';

// Only `navigateTo` is replaced. The rest stays real, so the `navigationRef` spied on below is the
// same object the module hands to other importers.
jest.mock('../../lib/navigation', () => ({
  ...jest.requireActual('../../lib/navigation'),
  navigateTo: jest.fn(),
}));

const insets = (top: number) => ({ top, right: 0, bottom: 0, left: 0 });

describe('useScreenInsets', () => {
  // The limit of 40 is inclusive: 40 becomes 60, while 44 is left alone. A larger inset can
  // therefore give a smaller result than 40 does.
  it.each([
    [0, 20],
    [40, 60],
    [44, 44],
  ])('a top inset of %d gives %d', (top, expected) => {
    expect(adjustTopInset(insets(top)).top).toBe(expected);
  });

  // 47 is above the limit, so it must come through unchanged.
  it('reads the safe area of the provider', () => {
    const { result } = renderHook(() => useScreenInsets(), {
      wrapper: ({ children }) => (
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: insets(47) }}>
          {children}
        </SafeAreaProvider>
      ),
    });
    expect(result.current.top).toBe(47);
  });
});

describe('Screen', () => {
  const Banner = () => <Text>banner</Text>;
  // The safe-area view hands its native view one mode per edge.
  const edgesOf = () =>
    Object.entries(screen.getByTestId('screen').props.edges as Record<string, string>)
      .filter(([, mode]) => mode !== 'off')
      .map(([edge]) => edge)
      .sort();

  // Without `edges` the default depends on the platform: all four edges normally, none on a TV. An
  // explicit value wins over that default, as the last row shows with `true` on a TV.
  it.each([
    [false, undefined, ['top', 'right', 'bottom', 'left']],
    [false, true, ['top', 'right', 'bottom', 'left']],
    [false, false, []],
    [false, ['top'], ['top']],
    [true, undefined, []],
    [true, true, ['top', 'right', 'bottom', 'left']],
  ] as const)('on a platform reporting a TV: %s, edges %j apply %j', (isTV, edges, applied) => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(isTV);
    render(<Screen edges={edges as never} />);
    // Both sides are sorted because the order of the edges carries no meaning. The expected list
    // is copied first, since `sort` works in place and the table's tuples are read-only.
    expect(edgesOf()).toEqual([...applied].sort());
  });

  it('pads its sides by 16 unscaled, then the content style, then room for the sticky header', () => {
    render(<Screen contentStyle={{ paddingHorizontal: 4, backgroundColor: 'red' }} headerPadding />);
    // The content style is applied after the screen's own padding, so its 4 replaces the 16 at the
    // sides. `toEqual` compares the whole flattened style, so an extra property with a defined
    // value would fail too.
    expect(StyleSheet.flatten(screen.getByTestId('screen').props.style)).toEqual({
      flex: 1,
      paddingHorizontal: 4,
      backgroundColor: 'red',
      paddingTop: scaleSize(70),
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with platformMessage %s shows the banner %d times after the children', (platformMessage, count) => {
    render(
      <PlatformMessageSlotProvider banner={Banner}>
        <Screen platformMessage={platformMessage}>
          <Text>body</Text>
        </Screen>
      </PlatformMessageSlotProvider>,
    );
    // `queryAllByText` returns an empty array when nothing matches, so one assertion serves both
    // rows.
    expect(screen.queryAllByText('banner')).toHaveLength(count);
  });
});

/**
 * Climbs from the node's parent to the nearest ancestor on which `prop` is defined. The `!` only
 * satisfies the type checker: with no such ancestor the result is null and the caller's `.props`
 * throws.
 */
const ancestorWith = (testID: string, prop: string) => {
  let node = screen.getByTestId(testID).parent;
  while (node && node.props[prop] === undefined) node = node.parent;
  return node!;
};

describe('Container', () => {
  // A plain container makes room for the tab bar with its own top padding, and `isStory` cancels
  // that. A scrollable one puts a spacer element in its content instead, with or without
  // `hasTabBar`.
  it.each([
    [{}, {}, false],
    [{ hasTabBar: true }, { paddingTop: TAB_BAR_HEIGHT_DOUBLED }, false],
    [{ hasTabBar: true, isStory: true }, {}, false],
    [{ scrollable: true }, {}, true],
    [{ scrollable: true, hasTabBar: true }, {}, true],
    [{ marginVertical: true, paddingHorizontal: true }, { ...SPACING.my2, paddingHorizontal: scaleSize(16) }, false],
  ])('%j styles its content %j; leading tab-bar gap: %s', (props, style, gap) => {
    render(
      <Container {...props}>
        <Text testID="child">x</Text>
      </Container>,
    );
    // A scrollable container carries the style in `contentContainerStyle`. Otherwise the styled
    // view is expected exactly two levels above the text, so a wrapper added around the children
    // would break this lookup.
    const holder = (props as { scrollable?: boolean }).scrollable
      ? ancestorWith('child', 'contentContainerStyle').props.contentContainerStyle
      : screen.getByTestId('child').parent!.parent!.props.style;
    expect(StyleSheet.flatten(holder)).toEqual({ backgroundColor: COLORS.transparent, ...style });
    const spacer = screen.queryByTestId('container-tab-bar-gap');
    // A missing spacer reads as undefined, which is also the expected value for rows without a
    // gap.
    expect(spacer ? StyleSheet.flatten(spacer.props.style)?.paddingTop : undefined).toBe(
      gap ? TAB_BAR_HEIGHT_DOUBLED : undefined,
    );
  });
});

// The native gradient view receives its colours as processed numbers; compare in that form.
const gradientColors = (node: { props: Record<string, unknown> }): unknown[] => node.props.colors as unknown[];

describe('ScreenHeader', () => {
  const renderHeader = (props: React.ComponentProps<typeof ScreenHeader>) =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 375, height: 800 }, insets: insets(30) }}>
        <ScreenHeader {...props} />
      </SafeAreaProvider>,
    );

  // The `canGoBack` prop and the ref's `canGoBack()` are separate: the prop is passed to the
  // header, while the ref tells whether the stack has anything to return to.
  it('goes home from the first screen of the stack', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
    renderHeader({ canGoBack: true, title: 'Oops!' });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigateTo).toHaveBeenCalledWith('Home');
  });

  it('goes back where the stack can', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    renderHeader({ canGoBack: true });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(goBack).toHaveBeenCalled();
    // Holds only if the mock's calls are cleared between tests, since the test above makes one.
    expect(navigateTo).not.toHaveBeenCalled();
  });

  // The last two hex digits are the gradient's alpha: it starts opaque only when floating with the
  // gradient left on. `xEdges` adds side padding only together with `floatMode`. The top padding
  // is the raw inset of 30, not the 50 that `adjustTopInset` would give.
  it.each([
    [{ floatMode: true }, `${COLORS.shade6}FF`, { position: 'absolute', paddingTop: 30 }],
    [{ floatMode: true, gradient: false }, `${COLORS.shade6}00`, { position: 'absolute' }],
    [{ floatMode: true, xEdges: true }, `${COLORS.shade6}FF`, { paddingHorizontal: SPACING.px2.paddingHorizontal }],
    [{ xEdges: true }, `${COLORS.shade6}00`, {}],
  ])('%j starts its gradient at %s with frame %j', (props, first, frame) => {
    renderHeader(props);
    const header = screen.getByTestId('screen-header');
    expect(gradientColors(header)[0]).toBe(processColor(first));
    const style = StyleSheet.flatten(header.props.style);
    expect(style).toMatchObject({ zIndex: 1, ...frame });
    // `toMatchObject` ignores properties the row does not list, so their absence needs checks of
    // its own.
    if (!(props as { floatMode?: boolean }).floatMode) {
      expect(style.paddingHorizontal).toBeUndefined();
      expect(style.position).toBeUndefined();
    }
  });

  it('shows a title on one line and hides an empty one', () => {
    renderHeader({ title: 'A long title' });
    expect(screen.getByText('A long title').props.numberOfLines).toBe(1);
    screen.unmount();
    renderHeader({ title: '' });
    expect(screen.queryByText('A long title')).toBeNull();
  });
});

describe('Logo', () => {
  // An unknown name such as 'giant' and a missing size both fall back to the regular width of 100.
  // The expected height repeats the code's own multiplication, because `toEqual` compares
  // floating-point numbers exactly.
  it.each([
    ['regular', 100],
    ['small', 80],
    ['x-small', 60],
    ['large', 188],
    ['tv', scaleSize(620 / 3)],
    ['tv-small', scaleSize(120)],
    ['giant', 100],
    [undefined, 100],
  ])('size %p is %d wide and 0.4 of that high', (size, width) => {
    expect(logoDimensions(size)).toEqual({ width, height: 0.4 * width });
  });

  it('is a labelled drawing, with the tagline only when asked', () => {
    render(<Logo subtitle />);
    expect(screen.getByLabelText('Logo')).toBeTruthy();
    expect(screen.getByText('Live music, wherever you are')).toBeTruthy();
    screen.rerender(<Logo />);
    expect(screen.queryByText('Live music, wherever you are')).toBeNull();
  });
});
