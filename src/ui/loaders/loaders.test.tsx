/*
 * These tests render the spinner, the captioned loader and the two placeholder loaders, and check
 * the styles that reach the host views. No real layout happens under Jest, so components that wait
 * for their size receive it through the layout helper. Animated tests use fake timers, move the
 * clock by hand and unmount before real timers return. The animation driver is mocked to the JS
 * one, which lets animated values be read back from props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { scaleSize } from '../tokens';
import { valueOf } from '../testing/fakeNavigation';
import { LOADER_DEFAULT_SIZE, Loader, loaderDefaultSizeFor } from './Loader';

// The timings are checked on the JS driver; on devices the same animations run natively.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));
import { LoadingSpinner, spinnerDiameter, spinnerGeometry } from './LoadingSpinner';
import { PlaceholderLoader, PlaceholderRectangle } from './PlaceholderLoader';
import { SkeletonLoader } from './SkeletonLoader';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';

/**
 * Stands in for the native layout pass. Call it after render, since the view with this test id has
 * to exist already.
 */
const layout = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * Searches the rendered JSON depth first and gives the first match in document order. Text
 * children are plain strings, so they end the search at the first check.
 */
const findJson = (node: unknown, testID: string): ReactTestRendererJSON | undefined => {
  if (!node || typeof node !== 'object') return undefined;
  if (Array.isArray(node)) return node.map((n) => findJson(n, testID)).find(Boolean);
  const json = node as ReactTestRendererJSON;
  return json.props.testID === testID ? json : findJson(json.children, testID);
};

// What a host view was handed: a number, or an animated node not yet resolved.
const drawn = (value: unknown): number => (typeof value === 'number' ? value : valueOf(value));

/**
 * Relies on the rotation being the first entry of the transform list, as an angle string that
 * parseFloat can read.
 */
const rotationOf = () => StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style).transform[0].rotate;

describe('LoadingSpinner', () => {
  // Names map to fixed diameters, a number is taken as it is, and an unknown name or no size at
  // all gives 40.
  it.each([
    ['small', 20],
    ['medium', 40],
    ['large', 60],
    ['xlarge', 70],
    [33, 33],
    ['huge', 40],
    [undefined, 40],
  ])('size %p has diameter %d', (size, diameter) => {
    expect(spinnerDiameter(size)).toBe(diameter);
  });

  it('draws a 40 spinner with stroke 4, radius 18 and a dash of 94.25 then 31.42', () => {
    // The radius is (40 - 4) / 2 = 18, which keeps the stroke inside the 40 square. The two dash
    // lengths are 30π and 10π, a split of three to one.
    const { strokeWidth, radius, dashArray } = spinnerGeometry(40);
    expect(strokeWidth).toBe(4);
    expect(radius).toBe(18);
    expect(dashArray[0]).toBeCloseTo(94.25, 2);
    expect(dashArray[1]).toBeCloseTo(31.42, 2);
  });

  it('turns once a second, for as long as it is mounted', () => {
    jest.useFakeTimers();
    render(<LoadingSpinner />);
    // A quarter of a second is a quarter turn, 90 degrees. A precision of -1 accepts a difference
    // below 5, which leaves room for frame steps.
    act(() => jest.advanceTimersByTime(250));
    expect(parseFloat(rotationOf())).toBeCloseTo(90, -1);
    // One full second later the angle has to be the same again, which shows that the turn repeats
    // instead of stopping at its end.
    act(() => jest.advanceTimersByTime(1000));
    expect(parseFloat(rotationOf())).toBeCloseTo(90, -1);
    // Unmounting comes before the switch to real timers, so that the endless animation does not
    // outlive the fake clock.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('Loader', () => {
  it.each([
    [true, 24],
    [false, 32],
  ])('on a device where isMobile is %s defaults to a diameter of %d before scaling', (isMobile, size) => {
    expect(loaderDefaultSizeFor(isMobile)).toBe(size);
  });

  // Checks the default and a given size, because both have to go through the same scaling.
  it('passes its diameter through scaleSize', () => {
    render(<Loader />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style).width).toBe(
      scaleSize(LOADER_DEFAULT_SIZE),
    );
    // After a second render, screen refers to the newest tree, so the query below finds the
    // spinner of size 10.
    render(<Loader size={10} />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style).width).toBe(scaleSize(10));
  });

  it('with hud and text puts the caption below the spinner on a backdrop reaching 32 past both', () => {
    render(<Loader hud text="Signing in" />);
    // The negative margin pushes the absolutely placed backdrop 32 scaled units beyond its box on
    // each side.
    const backdrop = StyleSheet.flatten(screen.getByTestId('loader-backdrop').props.style);
    expect(backdrop).toMatchObject({ position: 'absolute', top: 0, bottom: 0, margin: -scaleSize(32), opacity: 0.8 });
    // The JSON tree holds host views in the order they are drawn, which queries by test id would
    // not reveal.
    const box = findJson(screen.toJSON(), 'loader-box')!;
    // The caption has no test id and is therefore identified by its joined text.
    const order = box.children!.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? child.children?.join('')),
    );
    // The backdrop has to come first: later siblings are painted over it, so spinner and caption
    // stay visible.
    expect(order).toEqual(['loader-backdrop', 'loading-spinner', 'Signing in']);
  });

  it('without hud or text shows only the spinner', () => {
    render(<Loader />);
    expect(screen.queryByTestId('loader-backdrop')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});

describe('PlaceholderLoader', () => {
  // Both dimensions have to be positive: 300 by 0 still draws nothing. The third column is the
  // expected outcome and hides the drawn helper inside this test.
  it.each([
    [0, 0, false],
    [300, 0, false],
    [300, 120, true],
  ])('laid out %d by %d draws a canvas: %s', (width, height, drawn) => {
    render(
      <PlaceholderLoader>
        <PlaceholderRectangle testID="rect" width={100} height={20} />
      </PlaceholderLoader>,
    );
    layout('placeholder-loader', width, height);
    expect(Boolean(screen.queryByTestId('shimmer-canvas'))).toBe(drawn);
    // The rectangles appear together with the canvas, not before it.
    expect(Boolean(screen.queryByTestId('rect'))).toBe(drawn);
  });

  // The first rectangle leaves out its radii and gets 8. The second leaves out x and y and lands
  // at 0, 0 with its own radius of 2.
  it('places rectangles in canvas units with corner radius 8 unless given', () => {
    render(
      <PlaceholderLoader>
        <PlaceholderRectangle testID="a" x={10} y={5} width={100} height={20} />
        <PlaceholderRectangle testID="b" width={50} height={20} rx={2} ry={2} />
      </PlaceholderLoader>,
    );
    layout('placeholder-loader', 300, 120);
    expect(StyleSheet.flatten(screen.getByTestId('a').props.style)).toMatchObject({
      left: 10,
      top: 5,
      width: 100,
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toMatchObject({ left: 0, top: 0, borderRadius: 2 });
  });
});

describe('SkeletonLoader', () => {
  // Reads the band's flattened style. The translation may still be an animated node, which drawn
  // turns into a number.
  const bandOf = () =>
    StyleSheet.flatten(screen.getByTestId('skeleton-band').props.style) as {
      width: number;
      transform: { translateX: unknown }[];
    };

  it('renders no boxes until it knows its width, and none for a width of 0', () => {
    render(
      <SkeletonLoader>
        <SkeletonPlaceholder style={{ width: 40, height: 10 }} />
      </SkeletonLoader>,
    );
    expect(screen.queryByTestId('skeleton-box')).toBeNull();
    // A zero width has to be treated like no measurement, otherwise boxes would mount with a band
    // of width 0.
    layout('skeleton-loader', 0, 0);
    expect(screen.queryByTestId('skeleton-box')).toBeNull();
    layout('skeleton-loader', 200, 50);
    expect(screen.getByTestId('skeleton-box')).toBeTruthy();
  });

  // With a width of 200 the band measures 1.5 × 200 = 300. It starts one band length to one side
  // and ends one loader width to the other, with the signs swapped for rtl.
  it.each([
    ['ltr', -300, 200],
    ['rtl', 300, -200],
  ] as const)('sweeps a band 1.5 times its width, %s, from %d to %d', (direction, from, to) => {
    jest.useFakeTimers();
    render(
      <SkeletonLoader direction={direction} speed={1000}>
        <SkeletonPlaceholder style={{ width: 40, height: 10 }} />
      </SkeletonLoader>,
    );
    layout('skeleton-loader', 200, 50);
    expect(bandOf().width).toBe(300);
    // No time has passed on the fake clock yet, so the start position can be compared exactly.
    expect(drawn(bandOf().transform[0]!.translateX)).toBe(from);
    // One millisecond short of the sweep of 1000 ms: at the full duration the loop would begin
    // again and the band could be read at its start.
    act(() => jest.advanceTimersByTime(999));
    expect(drawn(bandOf().transform[0]!.translateX)).toBeCloseTo(to, -1);
    screen.unmount();
    jest.useRealTimers();
  });

  it('keeps a box’s margins on its outer view only', () => {
    render(
      <SkeletonLoader>
        <SkeletonPlaceholder style={{ width: 40, height: 10, marginTop: 12, marginHorizontal: 4, borderRadius: 3 }} />
      </SkeletonLoader>,
    );
    layout('skeleton-loader', 200, 50);
    const box = screen.getByTestId('skeleton-box');
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-placeholder').props.style)).toMatchObject({
      marginTop: 12,
      marginHorizontal: 4,
    });
    // The inner box keeps size and corners, but its margins have to be 0. Otherwise they would
    // count twice, once on the outer view and again inside it.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 40,
      borderRadius: 3,
      marginTop: 0,
      marginHorizontal: 0,
    });
  });

  it('throws for a placeholder outside a loader', () => {
    // React logs errors thrown during render, so console.error is silenced here and restored at
    // the end.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<SkeletonPlaceholder />)).toThrow('SkeletonPlaceholder must be used within a SkeletonLoader');
    jest.restoreAllMocks();
  });
});
