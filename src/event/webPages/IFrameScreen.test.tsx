/*
 * Drives the framing screen by calling the web view's own callbacks, and checks the page markup
 * and the navigation rule directly. The screen tests follow the loader: it leaves on a valid load
 * message, a web view error or the time limit, and a retry brings it back. Fake timers let the
 * time limit pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IFRAME_LOAD_TIME_LIMIT_MS, IFrameScreen, WEBVIEW_ERROR_TEXT } from './IFrameScreen';
import { getWebviewHTML, isNavigationAllowed } from './getWebviewHTML';

jest.mock('../../ui/frame/ScreenHeader', () => ({ ScreenHeader: () => null }));

const URL = 'https://help.vantoro.example/';

/**
 * The token differs for each mounted screen, so it is read from the markup. The message is JSON
 * inside a script string, which is why the pattern expects a backslash before the quotes.
 */
const tokenOf = () => /"token\\":\\"([^\\]+)\\"/.exec(screen.getByTestId('iframe-webview').props.source.html)?.[1];
const message = (data: string) =>
  act(() => screen.getByTestId('iframe-webview').props.onMessage({ nativeEvent: { data } }));
const loaderShown = () => screen.queryByTestId('iframe-loader') !== null;

async function renderLoaded() {
  render(<IFrameScreen url={URL} canGoBack title="Helpdesk" />);
  // The web view module arrives through a promise, so the first render may not have it yet.
  await screen.findByTestId('iframe-webview');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IFrameScreen', () => {
  it('keeps the loader up for messages that are not its own load message, and hides it on the first one', async () => {
    await renderLoaded();
    // These fail one check each: unreadable JSON, another type, the right type without a token,
    // and a wrong token.
    for (const data of [
      'not json',
      '{"type":"other"}',
      '{"type":"onIFrameLoad"}',
      '{"type":"onIFrameLoad","token":"x"}',
    ]) {
      await message(data);
      expect(loaderShown()).toBe(true);
    }
    await message(JSON.stringify({ type: 'onIFrameLoad', token: tokenOf() }));
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('iframe-webview').props.style).not.toContainEqual({ opacity: 0 });
    // The frame fires its load event again when it moves to another page, so a repeated message
    // must change nothing.
    await message(JSON.stringify({ type: 'onIFrameLoad', token: tokenOf() }));
    expect(loaderShown()).toBe(false);
  });

  it('shows the web view’s own failure text, and "Try again" brings the loader back over a fresh hidden web view', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderLoaded();
    const first = screen.getByTestId('iframe-webview');
    act(() => first.props.onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    fireEvent.press(screen.getByText('Error details'));
    expect(screen.getByText('net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    const fresh = screen.getByTestId('iframe-webview');
    // A new instance proves that the retry loads again instead of uncovering the failed view.
    expect(fresh).not.toBe(first);
    expect(loaderShown()).toBe(true);
    expect(fresh.props.style).toContainEqual({ opacity: 0 });
  });

  it('gives up on a site that never reports loaded, with a retry', async () => {
    await renderLoaded();
    // Nothing sends a load message here, so reaching the limit exactly is enough to fire the
    // timer.
    act(() => jest.advanceTimersByTime(IFRAME_LOAD_TIME_LIMIT_MS));
    fireEvent.press(screen.getByText('Error details'));
    expect(screen.getByText(WEBVIEW_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('the framing page', () => {
  // The quote in the address would close the src attribute if it were left as it is.
  it('writes the address only as an escaped frame source', () => {
    const html = getWebviewHTML('https://help.vantoro.example/"><script>alert(1)</script>', 't');
    expect(html).not.toContain('<script>alert(1)');
    expect(html).toContain('src="https://help.vantoro.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  // Origins are compared by scheme, host and port: another article on the site passes, while http
  // in place of https does not. The blank page is allowed before that comparison.
  it.each([
    ['about:blank', true],
    ['https://help.vantoro.example/articles/1', true],
    ['https://evil.example/phish', false],
    ['http://help.vantoro.example/', false],
    ['javascript:alert(1)', false],
  ])('lets the frame go to %s: %p', (request, allowed) => {
    expect(isNavigationAllowed(request, URL)).toBe(allowed);
  });
});
