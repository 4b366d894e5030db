/*
 * Checks the text and link built for an event, and where useSharing sends them for each kind of
 * share. The link opener and the error reporter are mocks, and a fake share sheet records what it
 * was opened with. The clock stands one hour before the sample event's start, so the hook tests
 * expect the wording for a future event.
 */
import { renderHook } from '@testing-library/react-native';

import { reportAppError } from '../../lib/errors/reportAppError';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';
import { fakeShareSheet } from '../../lib/share/fakeShareSheet';
import { eventShareLink, eventShareMessage } from './shareEventLink';
import { useSharing } from './useSharing';

jest.mock('../../lib/linking/linkingOpenUrl', () => ({ linkingOpenUrl: jest.fn(async () => undefined) }));
jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));
// Only the configured address is replaced; isSet must stay real because eventShareLink calls it.
// The trailing "/" makes the hook tests pass through the slash trimming too.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { VANTORO_URL: 'https://www.vantoro.example/' },
}));

const NOW = Date.parse('2027-01-01T20:00:00Z');
/**
 * Parsing each opened address lets the tests compare decoded query values, and a malformed address
 * fails the test because URL throws.
 */
const opened = () => (linkingOpenUrl as jest.Mock).mock.calls.map(([address]) => new URL(address as string));
/**
 * The blanks and "&" show whether values are encoded: a bare "&" in the title would end the quote
 * value after "A".
 */
const event = {
  eventStart: '2027-01-01T21:00:00Z',
  eventEnd: '2027-01-01T23:00:00Z',
  slug: 'rock & roll',
  title: 'A&B',
};

beforeEach(() => {
  // The message depends on the current time, so the clock must be set before a test builds one.
  jest.useFakeTimers({ now: NOW });
  fakeShareSheet.reset();
  // Clearing forgets the recorded calls but keeps the implementations given above, so
  // linkingOpenUrl still resolves in the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('event share link and message', () => {
  // With the clock at 20:00, a start at 20:30 is still ahead, 19:00 to 23:00 is live and an end at
  // 19:00 is past. An event without times gets the past wording.
  it.each([
    [
      'before the start (doors may be open)',
      '2027-01-01T20:30:00Z',
      '2027-01-01T23:00:00Z',
      "I'm going to watch X, check it out at",
    ],
    ['between start and end', '2027-01-01T19:00:00Z', '2027-01-01T23:00:00Z', 'Currently live X, check it out at'],
    ['after the end', '2027-01-01T17:00:00Z', '2027-01-01T19:00:00Z', 'I watched X, check it out at'],
    ['without start or end', undefined, undefined, 'I watched X, check it out at'],
  ])('%s', (_case, eventStart, eventEnd, message) => {
    expect(eventShareMessage({ eventStart, eventEnd, slug: 's', title: 'X' })).toBe(message);
  });

  // The site is passed in, so these rows don't depend on the configured address. In the last row
  // the slashes, "?" and "#" are encoded, which keeps the slug from adding path segments, a query
  // or a fragment.
  it.each([
    ['https://www.vantoro.example', 'show-1', 'https://www.vantoro.example/show-1'],
    ['https://www.vantoro.example/', 'show-1', 'https://www.vantoro.example/show-1'],
    ['', 'show-1', '/show-1'],
    ['https://www.vantoro.example', 'a/../b?c#d', 'https://www.vantoro.example/a%2F..%2Fb%3Fc%23d'],
  ])('site %s and slug %s give %s', (site, slug, link) => {
    expect(eventShareLink(slug, site)).toBe(link);
  });
});

describe('useSharing', () => {
  // Callers can name these functions in effect or memo dependencies without running them again on
  // each render.
  it('keeps its functions for the life of the caller', () => {
    const { result, rerender } = renderHook(() => useSharing());
    const first = result.current;
    rerender({});
    expect(result.current.share).toBe(first.share);
    expect(result.current.shareEvent).toBe(first.shareEvent);
  });

  it('opens Facebook with the link and the whole message in their own query values', async () => {
    const { result } = renderHook(() => useSharing());
    await result.current.shareEvent('FACEBOOK', event);
    const [address] = opened();
    expect(`${address!.origin}${address!.pathname}`).toBe('https://www.facebook.com/sharer/sharer.php');
    expect([...address!.searchParams.keys()]).toEqual(['u', 'quote']);
    // Reading the value decodes it once; the "%20%26%20" that remains is the slug's own encoding
    // inside the link.
    expect(address!.searchParams.get('u')).toBe('https://www.vantoro.example/rock%20%26%20roll');
    expect(address!.searchParams.get('quote')).toBe("I'm going to watch A&B, check it out at");
  });

  it('opens Twitter with the message, the link and a trailing blank in one text', async () => {
    const { result } = renderHook(() => useSharing());
    await result.current.shareEvent('TWITTER', event);
    const [address] = opened();
    expect(`${address!.origin}${address!.pathname}`).toBe('https://twitter.com/intent/tweet');
    expect(address!.searchParams.get('text')).toBe(
      "I'm going to watch A&B, check it out at https://www.vantoro.example/rock%20%26%20roll ",
    );
  });

  it('hands the share sheet the title as message and the link as address', async () => {
    const { result } = renderHook(() => useSharing());
    await result.current.shareEvent('LINK', event);
    // The sheet gets the bare title, not the sentence that the two networks get.
    expect(fakeShareSheet.opened).toEqual([
      { content: { url: 'https://www.vantoro.example/rock%20%26%20roll', message: 'A&B' }, options: undefined },
    ]);
    expect(linkingOpenUrl).not.toHaveBeenCalled();
  });

  // The first error's text matches the dismissal pattern and the second's does not. The promise
  // resolves in both cases, so a caller needs no catch for the sheet.
  it.each([
    ['dismissed', new Error('User did not share'), 0],
    ['failing', new Error('Share sheet unavailable'), 1],
  ])('settles when the sheet is %s, reporting only a real failure', async (_case, failure, reports) => {
    fakeShareSheet.failWith(failure);
    const { result } = renderHook(() => useSharing());
    await expect(result.current.shareEvent('LINK', event)).resolves.toBeUndefined();
    expect(reportAppError).toHaveBeenCalledTimes(reports);
  });

  it('does nothing for an unknown kind', async () => {
    const { result } = renderHook(() => useSharing());
    // The kind is typed to accept other strings as well, so this compiles and reaches the switch's
    // default branch.
    await result.current.shareEvent('MASTODON', event);
    expect(linkingOpenUrl).not.toHaveBeenCalled();
    expect(fakeShareSheet.opened).toEqual([]);
  });
});
