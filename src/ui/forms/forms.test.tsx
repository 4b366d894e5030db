/*
 * Checks the phone form parts through what they render: border colours, password hiding, spacing,
 * and how forms react to the keyboard. Keyboard events are simulated by capturing the listeners
 * the code registers and calling them by hand, while fake timers move the animations on. The
 * platform, the native driver setting and the controller loader are mocked for the whole file, and
 * the hooks after each test undo spies and the chosen platform.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet, Text } from 'react-native';

import { createFakeNavigation, valueOf } from '../testing/fakeNavigation';
import { COLORS, scaleSize } from '../tokens';
import { loadKeyboardController } from '../keyboard/loadKeyboardController';
import { DividerText } from './DividerText';
import { PlatformKeyboardAvoidingView } from './PlatformKeyboardAvoidingView';
import TextInput, { textInputBorderColor } from './TextInput';
import { useKeyboardControllerModule } from './useKeyboardControllerModule';
import { useKeyboardVisibility } from './useKeyboardVisibility';
import { setMockPlatformOs } from '../../lib/device/testing/fakeDeviceClass';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using an imported name.
jest.mock('../../lib/device/deviceClass', () =>
  require('../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);

// With the native driver off, animations run in JavaScript, where fake timers can advance them and
// their values can be read.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));
// Wraps the real loader in a mock function: by default the real module loads, yet a test can
// replace one result or check that no call was made.
jest.mock('../keyboard/loadKeyboardController', () => ({
  loadKeyboardController: jest.fn(() =>
    jest.requireActual('../keyboard/loadKeyboardController').loadKeyboardController(),
  ),
}));

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('text-input-field').props.style);
const input = () => screen.getByTestId('input');

type KeyboardListener = (event: { duration: number; endCoordinates: { height: number } }) => void;

/**
 * Stores the listener for each event name, a later one replacing an earlier one, and returns a
 * function that fires the event inside `act`. Call it before rendering, or the subscriptions go to
 * the real Keyboard. Firing an event nobody subscribed to throws, which also proves the event
 * name.
 */
function captureKeyboardListeners() {
  const listeners: Record<string, KeyboardListener> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners[event] = listener as KeyboardListener;
    return { remove: jest.fn() } as never;
  });
  return (event: string, height = 300, duration = 250) =>
    act(() => listeners[event]!({ duration, endCoordinates: { height } }));
}

afterEach(() => jest.restoreAllMocks());

describe('phone TextInput', () => {
  // Each row leaves weaker flags on where it can, to prove the priority. In the second row an
  // empty error beats both validated and focused.
  it.each([
    // disabled, errorMessage, validated, focused -> border
    [true, 'Required', true, true, COLORS.shade4],
    [false, '', true, true, COLORS.errorMidTone],
    [false, 'Required', false, false, COLORS.errorMidTone],
    [false, null, true, true, COLORS.successMidTone],
    [false, undefined, false, true, COLORS.primaryMidTone],
    [false, null, false, false, COLORS.shade3],
  ])(
    'disabled %s, error %p, validated %s, focused %s: border %s',
    (disabled, errorMessage, validated, focused, border) => {
      expect(textInputBorderColor({ disabled, errorMessage, validated, focused })).toBe(border);
    },
  );

  it('follows focus and blur in its border, replacing the caller’s handlers', () => {
    const onFocus = jest.fn();
    render(<TextInput testID="input" label="email" onFocus={onFocus} />);
    expect(fieldStyle().borderColor).toBe(COLORS.shade3);
    fireEvent(input(), 'focus');
    expect(fieldStyle().borderColor).toBe(COLORS.primaryMidTone);
    // The caller's handler stays silent because the field places its own after the spread props.
    expect(onFocus).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    expect(fieldStyle().borderColor).toBe(COLORS.shade3);
  });

  // An empty message shows no line here, while the colour table above counts it as an error. The
  // field is also disabled, to check that this reaches `editable`.
  it.each([
    ['Required', true],
    ['', false],
  ])('error %p shows an error line: %s', (errorMessage, shown) => {
    render(<TextInput testID="input" disabled errorMessage={errorMessage} />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
    expect(input().props.editable).toBe(false);
  });

  // The three states are read before any press, after one and after two. A disabled field stays at
  // true throughout.
  it.each([
    [false, [true, false, true]],
    [true, [true, true, true]],
  ])('a password field, disabled %s, starts hidden and the eye toggles it: %j', (disabled, states) => {
    render(<TextInput testID="input" password disabled={disabled} />);
    const seen = [input().props.secureTextEntry];
    fireEvent.press(screen.getByTestId('text-input-eye'));
    seen.push(input().props.secureTextEntry);
    fireEvent.press(screen.getByTestId('text-input-eye'));
    seen.push(input().props.secureTextEntry);
    expect(seen).toEqual(states);
  });

  // The two rows are opposites: no label and no icon gives margin 0 with padding, and both
  // together give a margin with padding 0. The label row exists in either case.
  it.each([
    ['', undefined, 0, scaleSize(12)],
    ['password', 'lock', scaleSize(8), 0],
  ])('label %p with icon %p: top margin %d, left padding %d', (label, icon, marginTop, paddingLeft) => {
    render(<TextInput testID="input" label={label} icon={icon} />);
    expect(fieldStyle()).toMatchObject({ marginTop, paddingLeft, height: 48 });
    expect(screen.getByTestId('input-label')).toBeTruthy();
  });

  it('passes other props to the platform input and its reference through', () => {
    const ref = { current: null };
    render(<TextInput testID="input" ref={ref} placeholder="you@example.com" keyboardType="email-address" />);
    // The placeholder colour is not passed in; it is the field's own default, checked beside the
    // forwarded props.
    expect(input().props).toMatchObject({
      placeholder: 'you@example.com',
      keyboardType: 'email-address',
      placeholderTextColor: COLORS.accentDark,
    });
    expect(ref.current).not.toBeNull();
  });
});

describe('DividerText', () => {
  it('puts its caption between two rules', () => {
    render(<DividerText text="or continue with" />);
    expect(StyleSheet.flatten(screen.getByText('or continue with').props.style)).toMatchObject({
      color: COLORS.shade3,
      fontSize: 14,
    });
  });
});

describe('keyboard handling', () => {
  // iOS announces the keyboard before it moves and Android after, hence the different event names.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s the visibility follows %s and %s over their durations', (os, show, hide) => {
    jest.useFakeTimers();
    setMockPlatformOs(os);
    // The listeners must be captured before the hook mounts and subscribes.
    const emit = captureKeyboardListeners();
    const { result } = renderHook(() => useKeyboardVisibility());
    expect(valueOf(result.current)).toBe(0);
    // Over 400 ms, the value is part way after 200 ms and at 1 after 200 + 250 = 450 ms. Hiding
    // takes 100 ms, so 150 ms is enough to reach 0.
    emit(show, 300, 400);
    act(() => jest.advanceTimersByTime(200));
    expect(valueOf(result.current)).toBeGreaterThan(0);
    expect(valueOf(result.current)).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(250));
    expect(valueOf(result.current)).toBe(1);
    emit(hide, 0, 100);
    act(() => jest.advanceTimersByTime(150));
    expect(valueOf(result.current)).toBe(0);
    jest.useRealTimers();
  });

  it('on Android moves the content up by the keyboard height as the keyboard animates', async () => {
    jest.useFakeTimers();
    setMockPlatformOs('android');
    const emit = captureKeyboardListeners();
    render(
      <PlatformKeyboardAvoidingView>
        <Text>form</Text>
      </PlatformKeyboardAvoidingView>,
    );
    // The view loads the keyboard controller here too; the lift is measured with it in place, as in the app.
    await act(() => jest.mocked(loadKeyboardController).mock.results[0]!.value);
    const lift = () =>
      StyleSheet.flatten(screen.getByTestId('keyboard-avoiding-content').props.style).transform[0].translateY;
    // At 100 ms any upward shift will do; the full -320 is required only after 100 + 300 = 400 ms.
    emit('keyboardDidShow', 320, 0);
    act(() => jest.advanceTimersByTime(100));
    expect(lift()).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(300));
    expect(lift()).toBe(-320);
    jest.useRealTimers();
  });

  it('on iOS turns into the keyboard-aware scroll view once loaded, enabled only while its screen is focused', async () => {
    setMockPlatformOs('ios');
    // Loaded before the render, so the view's load answers at once instead of racing a transform on a busy machine.
    const controller = await jest
      .requireActual<typeof import('../keyboard/loadKeyboardController')>('../keyboard/loadKeyboardController')
      .loadKeyboardController();
    // Applies to the next call only, which is the one the view makes when it mounts.
    jest.mocked(loadKeyboardController).mockResolvedValueOnce(controller);
    const nav = createFakeNavigation(true);
    render(
      <nav.Provider>
        <PlatformKeyboardAvoidingView bottomOffset={24}>
          <Text>form</Text>
        </PlatformKeyboardAvoidingView>
      </nav.Provider>,
    );
    // The fallback container comes first, since the load can only answer after the first render.
    expect(screen.getByTestId('keyboard-avoiding-scroll')).toBeTruthy();
    // An empty async `act` lets the resolved promise and the state update it causes finish.
    await act(async () => {});
    expect(screen.queryByTestId('keyboard-avoiding-scroll')).toBeNull();
    // Climbs from the text to the nearest ancestor that defines this prop, through which the test
    // sees whether the aware view is enabled.
    const awareView = () => {
      let node = screen.getByText('form').parent;
      while (node && node.props.automaticallyAdjustKeyboardInsets === undefined) node = node.parent;
      return node!;
    };
    expect(awareView().props.automaticallyAdjustKeyboardInsets).toBe(true);
    nav.blur();
    expect(awareView().props.automaticallyAdjustKeyboardInsets).toBe(false);
  });

  it('on a platform that reports a television the controller never loads', async () => {
    jest.spyOn(Platform, 'isTV', 'get').mockReturnValue(true);
    const { result } = renderHook(() => useKeyboardControllerModule());
    // Gives a load time to happen, so that its absence means something.
    await act(async () => {});
    expect(result.current).toBeUndefined();
    expect(loadKeyboardController).not.toHaveBeenCalled();
  });

  it('logs a failed load and keeps returning nothing', async () => {
    const error = new Error('no module');
    jest.mocked(loadKeyboardController).mockRejectedValueOnce(error);
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = renderHook(() => useKeyboardControllerModule());
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Failed to load KeyboardControllerModule:', error));
    expect(result.current).toBeUndefined();
  });
});

// The platform is set through a plain setter, so it needs its own reset, or an Android test would
// affect the next one.
afterEach(() => setMockPlatformOs('ios'));
