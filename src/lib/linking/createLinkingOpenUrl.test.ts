/*
 * Checks the link opener and the scheme list it relies on. A fake platform opener records what was
 * asked and opened, while captureError is mocked at the far end, so failures still pass through
 * the real reportAppError. Together the two records show how far an address got: refused by
 * scheme, turned down by the platform, failed while opening, or opened.
 */
import { captureError } from '../errors/errorReporting';
import { allowedLinkSchemes, isAllowedLink } from './allowedLinkSchemes';
import { createLinkingOpenUrl } from './createLinkingOpenUrl';
import { createFakeUrlOpener } from './fakeUrlOpener';

jest.mock('../errors/errorReporting', () => ({ captureError: jest.fn(() => 'id') }));

/**
 * Reads the message of each captured error. The tests compare the whole list, so calls must not
 * carry over from one test to the next.
 */
const reported = () => (captureError as jest.Mock).mock.calls.map(([error]) => (error as Error).message);

// The opener logs its steps and its failures; silencing the console keeps the test output readable
// and lets a test inspect console.error.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('linkingOpenUrl', () => {
  it('opens an address the platform can open', async () => {
    const fake = createFakeUrlOpener();
    await createLinkingOpenUrl(fake.opener)('https://www.vantoro.example/faq');
    expect(fake.opened).toEqual(['https://www.vantoro.example/faq']);
    expect(reported()).toEqual([]);
  });

  it('reports an address no application can open and opens nothing', async () => {
    const fake = createFakeUrlOpener({ canOpen: false });
    await createLinkingOpenUrl(fake.opener)('mailto:help@vantoro.example');
    expect(fake.opened).toEqual([]);
    expect(reported()).toEqual(['Cannot open link: mailto:help@vantoro.example']);
  });

  it('reports a failure that is not an error as the unknown-error text, without failing the caller', async () => {
    // The fake throws the bare string, not an Error, which leads to the branch that logs the value
    // and reports a fixed text instead.
    const fake = createFakeUrlOpener({ openError: 'boom' });
    await expect(createLinkingOpenUrl(fake.opener)('https://x.example')).resolves.toBeUndefined();
    expect(reported()).toEqual(['An unknown error occurred while opening the link.']);
    expect(console.error).toHaveBeenCalledWith('Unexpected error type:', 'boom');
  });

  // The second address has a leading blank and capitals: linkScheme trims and lowers it to
  // "javascript", so neither gets it past the list. The last one has no scheme and is reported as
  // "none".
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'relative/path',
  ])('refuses %p without asking the platform', async (address) => {
    const fake = createFakeUrlOpener();
    await createLinkingOpenUrl(fake.opener)(address);
    // An empty list proves that the scheme check comes before canOpenURL, not merely before
    // openURL.
    expect(fake.asked).toEqual([]);
    expect(fake.opened).toEqual([]);
    expect(reported()).toEqual([expect.stringMatching(/^Refused to open link with scheme/)]);
  });
});

describe('allowed link schemes', () => {
  // The last address matches although it is written with capitals, because linkScheme lowers
  // "App-Prefs" to the listed "app-prefs".
  it.each([
    'https://x.example',
    'http://x.example',
    'mailto:a@b.example',
    'vantoro://home/detail/1',
    'market://details?id=com.vantoro.app',
    'amzn://apps/android?p=com.vantoro.app',
    'itms-apps://apps.apple.com/app/id1',
    'App-Prefs:NOTIFICATIONS_ID&path=com.vantoro.app',
  ])('allows %p', (address) => {
    expect(isAllowedLink(address, allowedLinkSchemes('vantoro'))).toBe(true);
  });

  it('allows the deep-link scheme only when the build sets one', () => {
    expect(isAllowedLink('vantoro://home', allowedLinkSchemes(undefined))).toBe(false);
  });
});
