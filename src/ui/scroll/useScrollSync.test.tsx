/*
 * Renders the scroll view with simulated scroll events and checks two things: what reaches the
 * shared offset as tabs gain and lose focus, and which props the view passes on. Each tab sits
 * under a fake navigation of its own, so a test can move focus between them by hand while both
 * stay mounted.
 */
import { render, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { createFakeNavigation, valueOf } from '../testing/fakeNavigation';
import { ScreenContentsScrollView } from './ScreenContentsScrollView';
import { ScrollProvider, useScrollContext } from './ScrollContext';

function Tab({ id }: { id: string }) {
  return (
    <ScreenContentsScrollView>
      <Text testID={id}>{id}</Text>
    </ScreenContentsScrollView>
  );
}

// The host scroll view that holds the element with this test id.
const scrollViewOf = (id: string) => {
  let node = screen.getByTestId(id).parent;
  // The element's direct parent need not be the scroll view, so this climbs until a node carries a
  // scroll handler.
  while (node && node.props.onScroll === undefined) node = node.parent;
  return node!;
};

describe('scroll sync', () => {
  it('switching tabs moves the shared offset to where the tab in front was left', () => {
    const shared = new Animated.Value(0);
    const first = createFakeNavigation(true);
    const second = createFakeNavigation(false);
    render(
      <ScrollProvider value={shared}>
        <first.Provider>
          <Tab id="first" />
        </first.Provider>
        <second.Provider>
          <Tab id="second" />
        </second.Provider>
      </ScrollProvider>,
    );
    fireEvent.scroll(scrollViewOf('first'), { nativeEvent: { contentOffset: { x: 0, y: 300 } } });
    expect(valueOf(shared)).toBe(300);

    // The tab in front loses focus before the other gains it. The second was never scrolled, so
    // the shared offset goes from 300 to 0.
    first.blur();
    second.focus();
    expect(valueOf(shared)).toBe(0);

    // No new scroll event is sent here: the 300 has to come from what was kept for the first tab,
    // since the shared value was 0 by now.
    second.blur();
    first.focus();
    expect(valueOf(shared)).toBe(300);
  });

  it('outside a provider a screen keeps its offset to itself', () => {
    let outside: Animated.Value | undefined;
    function Reader() {
      // With no provider above, this reader gets a value of its own, so the 120 scrolled in the
      // other component leaves it at 0.
      outside = useScrollContext();
      return null;
    }
    render(
      <>
        <Tab id="alone" />
        <Reader />
      </>,
    );
    fireEvent.scroll(scrollViewOf('alone'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect(valueOf(outside)).toBe(0);
  });
});

describe('ScreenContentsScrollView', () => {
  it.each([
    [true, true, { flexGrow: 1 }],
    [false, false, { flexGrow: 1, width: '100%', height: '100%' }],
  ])('scrollable %s: scrolling enabled %s, content style %j', (scrollable, enabled, contentStyle) => {
    render(
      <ScreenContentsScrollView scrollable={scrollable} contentStyle={{ padding: 3 }}>
        <Text testID="body">x</Text>
      </ScreenContentsScrollView>,
    );
    const view = scrollViewOf('body');
    expect(view.props.scrollEnabled).toBe(enabled);
    // The caller's style comes first, so the view's own sizing wins where both set the same
    // property.
    expect(view.props.contentContainerStyle).toEqual([{ padding: 3 }, contentStyle]);
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    expect(view.props.keyboardShouldPersistTaps).toBe('handled');
  });

  // The first row is refreshing but has no handler: the handler alone decides whether there is a
  // control.
  it.each([
    [undefined, true, false],
    [jest.fn(), false, true],
  ])('with onRefresh %p and refreshing %s has a refresh control: %s', (onRefresh, refreshing, has) => {
    render(
      <ScreenContentsScrollView onRefresh={onRefresh} refreshing={refreshing}>
        <Text testID="body">x</Text>
      </ScreenContentsScrollView>,
    );
    const control = scrollViewOf('body').props.refreshControl;
    expect(Boolean(control)).toBe(has);
    // Only the second row gets here, and it passes `refreshing` as false.
    if (has) expect(control.props).toMatchObject({ refreshing: false, onRefresh });
  });
});
