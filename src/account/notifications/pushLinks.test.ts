/*
 * Checks which links a push notice may open, first on the rule alone and then on the two ways a
 * notice arrives: tapped while the app runs, or as the tap that started it. Notices are delivered
 * through fakePush, and the final opener and the error report are mocks, so a link counts as
 * opened when linkingOpenUrl receives it.
 */
import { fakePush } from './fakePushMessaging';
import { getInitialNotificationLink } from './getInitialNotificationLink';
import { isAllowedPushLink } from './pushLinks';
import { registerPushListeners } from './pushListeners';
import { reportAppError } from '../../lib/errors/reportAppError';
import { linkingOpenUrl } from '../../lib/linking/linkingOpenUrl';

jest.mock('../../lib/errors/reportAppError', () => ({ reportAppError: jest.fn() }));
jest.mock('../../lib/linking/linkingOpenUrl', () => ({ linkingOpenUrl: jest.fn(async () => undefined) }));
// Only the configuration values are fixed; requireActual keeps the module's other exports, such as
// isSet, as they are.
jest.mock('../../lib/config/Config', () => ({
  ...jest.requireActual('../../lib/config/Config'),
  Config: { URL_SCHEME: 'vantoro', VANTORO_URL: 'https://www.vantoro.example' },
}));

beforeEach(() => {
  fakePush.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('push notice links', () => {
  it.each([
    ['vantoro://home/detail/42', true],
    ['VANTORO://home', true],
    ['https://www.vantoro.example/events/aurora', true],
    ['https://WWW.VANTORO.EXAMPLE', true],
    ['http://www.vantoro.example/events', false],
    ['https://www.vantoro.example.evil.example/x', false],
    ['https://www.vantoro.example@evil.example/x', false],
    ['https://evil.example/?u=https://www.vantoro.example', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=com.other', false],
  ])('%s may be opened: %s', (link, allowed) => {
    expect(isAllowedPushLink(link)).toBe(allowed);
  });

  // Of the five notices only the first opens anything: the next three have no link or a number for
  // one, and the last arrives in the foreground, where it is only logged. A link that is not a
  // text is dropped without a report.
  it('opens the link of a notice tapped in the background, and nothing for a notice without a text link', () => {
    registerPushListeners();
    fakePush.open({ data: { link: 'vantoro://home/detail/42' } });
    fakePush.open({ data: {} });
    fakePush.open({ data: { link: 42 } });
    fakePush.open({});
    fakePush.receive({ data: { link: 'vantoro://home' } });
    expect(linkingOpenUrl).toHaveBeenCalledTimes(1);
    expect(linkingOpenUrl).toHaveBeenCalledWith('vantoro://home/detail/42');
    expect(reportAppError).not.toHaveBeenCalled();
  });

  it('reports and drops a tapped link the app may not open', () => {
    // After an earlier registration in this process the call returns at once, and the listeners
    // added then, which fakePush.reset() keeps, receive the notice.
    registerPushListeners();
    fakePush.open({ data: { link: 'https://evil.example/login' } });
    expect(linkingOpenUrl).not.toHaveBeenCalled();
    expect(reportAppError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('evil.example') }),
    );
  });

  // The array shows that a link must itself be a text; one wrapped in a list is not unpacked. A
  // null notice stands for a start without a tap.
  it.each([
    [{ data: { link: 'vantoro://home/detail/7' } }, 'vantoro://home/detail/7'],
    [{ data: { link: ['vantoro://home'] } }, undefined],
    [{ data: { link: 'javascript:alert(1)' } }, undefined],
    [null, undefined],
  ])('takes the start link from the notice that launched the app: %j', async (notice, link) => {
    fakePush.state.initialNotice = notice;
    await expect(getInitialNotificationLink()).resolves.toBe(link);
  });
});
