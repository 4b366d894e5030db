/*
 * Renders the notification, the accordion and the error screen and checks what a user would see or
 * press. The colour checks read flattened styles, since a style prop may be a nested array. The
 * accordion tests run on fake timers, which let a test look at the tree before and after an
 * animation; the other tests use real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFakeNavigation } from '../testing/fakeNavigation';
import { COLORS, Icon } from '../tokens';
import { Accordion } from './Accordion';
import { ErrorScreen } from './ErrorScreen';
import { Notification } from './Notification';

// With the flag off, animations are stepped in JavaScript, so advancing the fake timers moves the
// style values read below.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const glyphCount = () => screen.UNSAFE_queryAllByType(Icon).length;
/**
 * Compares with the string 'Text' to count host elements; the `Text` component above each one has
 * a function or object as its type and is not counted.
 */
const hostTexts = () => screen.root.findAll((node) => (node.type as unknown) === 'Text');

describe('Notification', () => {
  // 'purple' and undefined expect the same colours as 'red', the fallback for a scheme that is
  // unknown or missing. Grey's border equals its background.
  it.each([
    ['green', COLORS.successLightest, COLORS.successDarkest, COLORS.successDarkest],
    ['blue', COLORS.infoLightest, COLORS.infoDarkest, COLORS.infoDarkest],
    ['grey', COLORS.shade4, COLORS.shade4, COLORS.shade1],
    ['yellow', COLORS.warningLightest, COLORS.warningDarkest, COLORS.warningDarkest],
    ['red', COLORS.errorLightest, COLORS.errorDarkest, COLORS.errorDarkest],
    ['purple', COLORS.errorLightest, COLORS.errorDarkest, COLORS.errorDarkest],
    [undefined, COLORS.errorLightest, COLORS.errorDarkest, COLORS.errorDarkest],
  ])('scheme %p: background %s, border %s, text %s', (color, background, border, text) => {
    render(
      <Notification
        color={color}
        title="Offline"
        layoutStyle={{ borderRadius: 40, backgroundColor: 'pink', marginTop: 3 }}
      >
        Check your connection
      </Notification>,
    );
    // Of the `layoutStyle` passed in, only the margin gets through: radius 40 and pink must lose
    // to the notification's own 5 and scheme background.
    expect(styleOf('notification')).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderRadius: 5,
      marginTop: 3,
    });
    expect(StyleSheet.flatten(screen.getByText('Offline').props.style).color).toBe(text);
    expect(StyleSheet.flatten(screen.getByText('Check your connection').props.style).color).toBe(text);
  });

  it('with an empty title and no children is an empty coloured box', () => {
    render(<Notification title="" />);
    expect(screen.getByTestId('notification')).toBeTruthy();
    // Not even an empty text element may be rendered for the empty title.
    expect(hostTexts()).toHaveLength(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('dismissable %s shows a cross: %s', (dismissable, shown) => {
    const onDismiss = jest.fn();
    render(<Notification dismissable={dismissable} onDismiss={onDismiss} icon="warning" />);
    expect(Boolean(screen.queryByTestId('notification-dismiss'))).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('notification-dismiss'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    }
  });
});

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens with a fade and slide while the chevron turns, and closes at once', () => {
    render(<Accordion label="Error details">Boom</Accordion>);
    expect(screen.queryByText('Boom')).toBeNull();
    fireEvent.press(screen.getByTestId('accordion-header'));
    expect(screen.getByText('Boom')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf('accordion-content')).toMatchObject({ opacity: 1, transform: [{ translateY: 6 }] });
    expect(styleOf('accordion-chevron').transform).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByTestId('accordion-header'));
    // Checked before the timers advance: the content is gone on the press itself, while the
    // chevron is given another 300 ms to turn back.
    expect(screen.queryByText('Boom')).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(styleOf('accordion-chevron').transform).toEqual([{ rotate: '0deg' }]);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('isText %s: the content sits in %d text views', (isText, texts) => {
    render(
      <Accordion isText={isText}>
        <Text>given</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByTestId('accordion-header'));
    // Counts host texts from the found node up to the root: the given `Text` is 1, and `isText`
    // true adds a wrapping one, making 2.
    let depth = 0;
    for (
      let node = screen.getByText('given') as { parent: unknown; type?: unknown } | null;
      node;
      node = node.parent as never
    ) {
      if (node.type === 'Text') depth += 1;
    }
    expect(depth).toBe(texts);
  });

  it('without a label shows an empty label row with the chevron', () => {
    render(<Accordion />);
    expect(screen.getByTestId('accordion-chevron')).toBeTruthy();
    // The one glyph is the chevron, so no other icon appears.
    expect(glyphCount()).toBe(1);
  });
});

describe('ErrorScreen', () => {
  it('offers a retry, the helpdesk and the error under "Error details"', () => {
    const nav = createFakeNavigation();
    const onTryAgain = jest.fn();
    render(
      <SafeAreaProvider>
        <nav.Provider>
          <ErrorScreen onTryAgain={onTryAgain} error="TypeError: x is undefined" />
        </nav.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText("In the meantime, here's what you can do:")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Helpdesk'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('Helpdesk');
    // Pressed first because the error text is expected under this header.
    fireEvent.press(screen.getByText('Error details'));
    expect(screen.getByText('TypeError: x is undefined')).toBeTruthy();
  });
});
