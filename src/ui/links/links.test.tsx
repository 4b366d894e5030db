/*
 * Checks the three link components against a fake system opener, with the app's own linkingOpenUrl
 * running in between. Each test renders a component, fires press events and then looks at colours,
 * roles or the calls that reached the fakes. ExternalLink also needs a query client, because its
 * check of the address is a cached query. The fakes get their default answers before each test,
 * and single tests replace them where they need another answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reportAppError } from '../../lib/errors/reportAppError';
import { urlOpener } from '../../lib/linking/urlOpener';
import { queriesSettled } from '../testing/queriesSettled';
import { COLORS, Icon } from '../tokens';
import ExternalLink from './ExternalLink';
import Link from './Link';
import { MenuItem } from './MenuItem';

import type { ReactElement } from 'react';

// Jest hoists this call above the imports, so the components already receive the fake opener when
// they load.
jest.mock('../../lib/linking/urlOpener', () => ({ urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
/**
 * The same object as the import, typed as mocks so that tests can set its answers.
 */
const mockOpener = urlOpener as {
  canOpenURL: jest.Mock<Promise<boolean>, [string]>;
  openURL: jest.Mock<Promise<void>, [string]>;
};
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));

/**
 * A new client for each render keeps the cached answer for one address from reaching the next
 * test.
 */
function renderWithCache(ui: ReactElement) {
  // Without retries a failed check settles at once, and an infinite gcTime starts no clean-up
  // timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>);
  return client;
}

/**
 * Returns the whole flattened style, in which later entries have already overridden earlier ones,
 * so callers can also read the opacity or the font.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

let quietLog: jest.SpyInstance;
// Implementations set inside a test would otherwise stay in force, so both defaults are put back
// here.
beforeEach(() => {
  quietLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockOpener.canOpenURL.mockImplementation(async () => true);
  mockOpener.openURL.mockImplementation(async () => {});
});
afterEach(() => quietLog.mockRestore());

describe('ExternalLink', () => {
  // Only the two web schemes are cut from the shown text; the check below still receives the full
  // address.
  it.each([
    ['https://vantoro.example/register', 'vantoro.example/register'],
    ['http://vantoro.example', 'vantoro.example'],
    ['mailto:help@vantoro.example', 'mailto:help@vantoro.example'],
  ])('shows %s as %s', async (url, shown) => {
    renderWithCache(<ExternalLink url={url} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Waiting for the enabled state lets the query's update land before the test ends.
    await waitFor(() => expect(screen.getByRole('link')).toBeEnabled());
    expect(mockOpener.canOpenURL).toHaveBeenCalledWith(url);
  });

  it('stays disabled, even with disabled false, until the system says it can open the address', async () => {
    let answer: (value: boolean) => void = () => {};
    // Keeps the promise's resolve function in answer, so the test chooses when the system replies.
    mockOpener.canOpenURL.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderWithCache(<ExternalLink url="https://vantoro.example/register" disabled={false} />);
    const link = () => screen.getByRole('link');
    // Accepts the disabled state from either prop, whichever the rendered element carries.
    expect(link().props.accessibilityState?.disabled ?? link().props['aria-disabled']).toBe(true);
    // The disabled style comes last in the list, so its body text colour replaces the link colour.
    expect(colorOf('vantoro.example/register').color).toBe(COLORS.shade1);
    // Until canOpenURL has run, answer is still the empty function and calling it would resolve
    // nothing.
    await waitFor(() => expect(mockOpener.canOpenURL).toHaveBeenCalled());
    await act(async () => answer(true));
    await waitFor(() => expect(link().props.accessibilityState?.disabled ?? false).toBe(false));
    expect(colorOf('vantoro.example/register').color).toBe(COLORS.primaryMidTone);
    // Any further check now gets its own resolved promise instead of the hand-held one.
    mockOpener.canOpenURL.mockImplementation(async () => true);
    fireEvent.press(link());
    await waitFor(() => expect(mockOpener.openURL).toHaveBeenCalledWith('https://vantoro.example/register'));
  });

  // The second case has a system that agrees, so there the prop alone keeps the link disabled.
  it.each([
    ['the system cannot open it', false, undefined],
    ['disabled is set', true, true],
  ])('is disabled for good when %s', async (_case, canOpen, disabled) => {
    mockOpener.canOpenURL.mockImplementation(async () => canOpen);
    const client = renderWithCache(<ExternalLink url="https://vantoro.example" disabled={disabled} />);
    await waitFor(() => expect(mockOpener.canOpenURL).toHaveBeenCalled());
    // Pressing before the check has settled would prove nothing, as a link is disabled while it
    // waits anyway.
    await queriesSettled(client);
    fireEvent.press(screen.getByRole('link'));
    expect(mockOpener.openURL).not.toHaveBeenCalled();
  });
});

describe('Link', () => {
  // The row with both menu and secondary fixes the precedence: secondaryDark at opacity 1, not
  // shade1 at 0.4.
  it.each([
    [{ secondary: true }, false, COLORS.secondaryMidTone, 1],
    [{ secondary: true }, true, COLORS.secondaryDark, 1],
    [{ menu: true }, false, COLORS.shade1, 1],
    [{ menu: true }, true, COLORS.shade1, 0.4],
    [{ menu: true, secondary: true }, true, COLORS.secondaryDark, 1],
    [{}, false, COLORS.primaryMidTone, 1],
    [{}, true, COLORS.primaryDark, 1],
  ])('%j pressed %s is %s at opacity %d, over the font colour', (variant, pressed, color, opacity) => {
    // Passing pressed from outside gives the held colours without firing an event.
    render(<Link text="Terms" font="bodyText" pressed={pressed} {...variant} />);
    expect(colorOf('Terms')).toMatchObject({ color, opacity, fontFamily: 'DMSans-Regular' });
  });

  it('without onPress or url is the text alone, ignoring layoutStyle', () => {
    render(<Link text="Plain" layoutStyle={{ margin: 9 }} />);
    expect(screen.queryByRole('link')).toBeNull();
    // Searches the whole rendered tree, since the style could have landed on a wrapper as well as
    // on the text.
    expect(screen.root.findAll((node) => node.props.style?.margin === 9)).toHaveLength(0);
  });

  it('calls onPress first, then opens the address', async () => {
    const order: string[] = [];
    // Both callbacks write to one array, so its order shows which ran first.
    mockOpener.openURL.mockImplementation(async (url) => void order.push(`open ${url}`));
    render(<Link text="Help" url="https://help.vantoro.example" onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(order).toEqual(['press', 'open https://help.vantoro.example']));
  });

  // The scheme is refused before the system is asked, which is why canOpenURL must stay unused
  // too.
  it('reports a content address with a scheme the app does not open, and never opens it', async () => {
    render(<Link text="Prize" url="javascript:alert(document.cookie)" />);
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(reportAppError).toHaveBeenCalledTimes(1));
    expect(mockOpener.openURL).not.toHaveBeenCalled();
    expect(mockOpener.canOpenURL).not.toHaveBeenCalled();
  });

  it('shows pressed colours between press-in and press-out, in text form too', () => {
    const onPressIn = jest.fn();
    // The empty onPress is needed: with neither onPress nor url, Link returns the bare label and
    // no press handler exists.
    render(<Link text="Read more" inText onPress={() => {}} onPressIn={onPressIn} />);
    fireEvent(screen.getByText('Read more'), 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    expect(colorOf('Read more').color).toBe(COLORS.primaryDark);
    fireEvent(screen.getByText('Read more'), 'pressOut');
    expect(colorOf('Read more').color).toBe(COLORS.primaryMidTone);
  });
});

describe('MenuItem', () => {
  // The icon takes its colour as a prop but its opacity through style, so the two are read from
  // different places.
  const iconLook = () => {
    const icon = screen.UNSAFE_getByType(Icon);
    return { color: icon.props.color, opacity: StyleSheet.flatten(icon.props.style)?.opacity };
  };

  // In the third row the icon and the text differ, because the icon tests primary first while the
  // text is told only about secondary.
  it.each([
    [{ primary: true }, COLORS.primaryDark, 1, COLORS.primaryDark],
    [{ secondary: true }, COLORS.secondaryDark, 1, COLORS.secondaryDark],
    [{ primary: true, secondary: true }, COLORS.primaryDark, 1, COLORS.secondaryDark],
    [{}, COLORS.shade1, 0.4, COLORS.shade1],
  ])('%j held: icon %s at %d, text %s', (variant, iconColor, opacity, textColor) => {
    render(<MenuItem icon="email" linkText="Contact" onPress={() => {}} {...variant} />);
    fireEvent(screen.getByLabelText('Contact'), 'pressIn');
    expect(iconLook()).toEqual({ color: iconColor, opacity });
    expect(colorOf('Contact').color).toBe(textColor);
    fireEvent(screen.getByLabelText('Contact'), 'pressOut');
    expect(iconLook().opacity).toBe(1);
  });

  // Link gets no url here and returns plain text, so the press on it travels up to the row's
  // handler.
  it('with onPress and no url: the text is plain and a press anywhere calls onPress', () => {
    const onPress = jest.fn();
    render(<MenuItem icon="email" linkText="Profile" onPress={onPress} />);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText('Profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with url and no onPress: the text opens the address', async () => {
    render(<MenuItem icon="email" linkText="Terms" url="https://vantoro.example/terms" />);
    // The row sets no role, so the only link found is the inner text.
    fireEvent.press(screen.getByRole('link'));
    await waitFor(() => expect(mockOpener.openURL).toHaveBeenCalledWith('https://vantoro.example/terms'));
  });
});
