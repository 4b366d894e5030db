/*
 * Covers the kit's event placeholder grid, tab page and hero gradient, then checks that the index
 * exports its components. Sizes are compared through scaleSize and spaceValues, so the
 * expectations follow the tokens. Styles are flattened first, which shows the values left after
 * later entries override earlier ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize, spaceValues } from '../../tokens';
import { valueOf } from '../../testing/fakeNavigation';
import { eventsLoaderCards, eventsLoaderColumns } from './EventsLoader';
import { HeroGradient } from './HeroGradient';
import { TabContents } from './TabContents';
import * as kit from './index';

// What a host view was handed: a number, or an animated node not yet resolved.
const drawn = (value: unknown): number => (typeof value === 'number' ? value : valueOf(value));

// Keeps the tab page's spring on the JavaScript side, so no native animation module is needed
// here.
jest.mock('../../animation/nativeDriver', () => ({ nativeDriver: false }));

describe('EventsLoader grid', () => {
  it('at a television-wide window shows 3 rows of 4 cards, the fourth cut at the edge', () => {
    // Three cards fit whole at this width, and the extra column makes four.
    const columns = eventsLoaderColumns(scaleSize(1280));
    expect(columns).toBe(4);
    const cards = eventsLoaderCards(columns);
    expect(cards.map((card) => card.key)).toEqual([
      'card-0-0',
      'card-0-1',
      'card-0-2',
      'card-0-3',
      'card-1-0',
      'card-1-1',
      'card-1-2',
      'card-1-3',
      'card-2-0',
      'card-2-1',
      'card-2-2',
      'card-2-3',
    ]);
    const last = cards[3]!;
    // With a scale of 1 the fourth card starts at 1104 plus four margins and ends at 1472 plus
    // four margins, well past 1280.
    expect(last.x + scaleSize(368)).toBeGreaterThan(scaleSize(1280));
    // Index 5 is row 1, column 1, since each row holds 4 cards.
    expect(cards[5]).toMatchObject({ x: spaceValues[1] * 2 + scaleSize(368), y: spaceValues[1] * 2 + scaleSize(200) });
  });

  it('keeps one column for a window narrower than a card', () => {
    // Here the width left after the margin is 0, so no card fits whole and only the extra column
    // remains.
    expect(eventsLoaderColumns(spaceValues[1])).toBe(1);
    expect(eventsLoaderColumns(scaleSize(100))).toBe(1);
  });
});

describe('TabContents', () => {
  it('outside a navigator (the first tab) shows at once, fully visible and unshifted', () => {
    // Fake timers hold the page's spring still while the first frame is read. The page is
    // unmounted before real timers return, so no animation outlives the test.
    jest.useFakeTimers();
    render(<TabContents>{null}</TabContents>);
    const style = StyleSheet.flatten(screen.getByTestId('tab-contents').props.style);
    // Without a navigator the tab index falls back to 0, which is also where the progress starts.
    // That is the middle of the input range -1, 0, 1, giving opacity 1 and shift 0.
    expect(drawn(style.opacity)).toBe(1);
    expect(drawn(style.transform[0].translateX)).toBe(0);
    screen.unmount();
    jest.useRealTimers();
  });

  it('moves the page up by 8 under a notification message', () => {
    const { toJSON } = render(
      <TabContents hasTabBar={false} marginVertical={false} hasNotificationMessage>
        {null}
      </TabContents>,
    );
    // The cast is needed because toJSON is typed to allow null or an array as well as a single
    // root.
    const container = toJSON() as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(container.props.style as never)).toMatchObject({
      marginTop: -scaleSize(8),
      flex: 1,
      marginBottom: 0,
    });
    // An empty act flushes pending React work before the test ends.
    act(() => undefined);
  });

  it("keeps filling the tab under a caller's style, which adds to it", () => {
    const { toJSON } = render(
      <TabContents hasTabBar={false} marginVertical={false} style={{ paddingTop: 48 }}>
        {null}
      </TabContents>,
    );
    const container = toJSON() as unknown as { props: { style: unknown } };
    // The caller's padding must arrive without displacing flex: 1, which lets content inside the
    // page scroll.
    expect(StyleSheet.flatten(container.props.style as never)).toMatchObject({ flex: 1, paddingTop: 48 });
    act(() => undefined);
  });
});

describe('HeroGradient', () => {
  it('shades 624 high along the bottom and 427 wide along the side', () => {
    render(<HeroGradient />);
    expect(StyleSheet.flatten(screen.getByTestId('hero-gradient-bottom').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      width: '100%',
      height: scaleSize(624),
    });
    expect(StyleSheet.flatten(screen.getByTestId('hero-gradient-side').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      height: '100%',
      width: scaleSize(427),
    });
  });
});

describe('the TV kit', () => {
  it('offers every member by name', () => {
    // Names are looked up at run time, so a member dropped from the index shows up as undefined.
    for (const name of [
      'Button',
      'ButtonAnimatedView',
      'Container',
      'EventsLoader',
      'Panel',
      'ScreenNotification',
      'TabContents',
      'MinimalistTabBar',
      'TabBarButton',
      'TextInput',
      'HeroGradient',
    ]) {
      // Both results are accepted because a component wrapped by memo or forwardRef is an object,
      // not a function.
      expect(typeof (kit as Record<string, unknown>)[name]).toMatch(/function|object/);
    }
  });
});
