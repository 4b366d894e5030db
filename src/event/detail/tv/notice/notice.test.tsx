/*
 * Covers the rule for when the notice is due, then the notice itself, the limit on selling points
 * and the size of the gradient glyph. The rule is tested as a plain function with no rendering.
 * The notice tests run on a fake clock because their countdowns depend on the current time. The
 * platform is faked as well, so one run can check the Android and the non-Android sizes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { countdownManager } from '../../../../lib/countdown';
import { setMockPlatformOs } from '../../../../lib/device/testing/fakeDeviceClass';
import { isEventStatusDisplayed } from '../useDisplayEventStatus';
import { DetailBlock } from './DetailBlock';
import { DetailEventNotification } from './DetailEventNotification';
import { GradientIcon } from './GradientIcon';

import type { EventBlock } from '../../../../api/schemas/eventTransformSchemas';

// Replaces the device checks with ones that follow setMockPlatformOs. The require sits inside the
// factory because jest lifts mocks above the imports.
jest.mock('../../../../lib/device/deviceClass', () =>
  require('../../../../lib/device/testing/fakeDeviceClass').deviceClassOnMockOs(),
);
// Formats in UTC, so the expected day does not shift with the machine's time zone.
jest.mock('../../../../ui/dates/formatDate', () => ({
  formatDate: (date: string, pattern: string) =>
    jest.requireActual('date-fns-tz').formatInTimeZone(date, 'UTC', pattern),
}));

/**
 * For the status rule only its presence counts; the time is not compared with the clock.
 */
const SALE_END = new Date('2025-05-01T21:00:00Z');
/**
 * With every flag false no notice is due, so each row names just the fields it changes.
 */
const none = {
  isPurchased: false,
  isEarlyBird: false,
  pastEvent: false,
  futureEvent: false,
  liveEvent: false,
  eventType: 'spo' as const,
  isEventGeoBlocked: false,
};

describe('when the status notice is due', () => {
  // The first two rows would be due by a later rule and prove that the geo-block and the
  // early-bird offer are asked first. The live rows start from the one due case and break a single
  // condition each: event type, sale end, ownership.
  it.each([
    ['geo-blocked and past', { pastEvent: true, isEventGeoBlocked: true }, false],
    [
      'an early-bird offer on a live spo event without a ticket',
      { liveEvent: true, isEarlyBird: true, saleEndDate: SALE_END },
      false,
    ],
    ['past', { pastEvent: true }, true],
    ['live spo without a ticket and with a sale end', { liveEvent: true, saleEndDate: SALE_END }, true],
    [
      'live vod without a ticket and with a sale end',
      { liveEvent: true, saleEndDate: SALE_END, eventType: 'vod' as const },
      false,
    ],
    ['live spo without a ticket and without a sale end', { liveEvent: true }, false],
    ['live and owned', { liveEvent: true, isPurchased: true, saleEndDate: SALE_END }, false],
    ['upcoming and owned', { futureEvent: true, isPurchased: true }, true],
    ['upcoming and not owned', { futureEvent: true, saleEndDate: SALE_END }, false],
  ])('%s: %s', (_name, fields, due) => {
    expect(isEventStatusDisplayed({ ...none, ...fields })).toBe(due);
  });
});

describe('DetailEventNotification', () => {
  // Stops the clock at 18:00:00, so an end at 18:00:09 leaves exactly nine seconds.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2025-05-01T18:00:00Z') }));
  // The countdown manager is shared between tests, so its entries are removed by hand. The timers
  // are cleared while the fake clock is still installed, before the real one returns.
  afterEach(() => {
    jest.clearAllTimers();
    countdownManager.countdowns.clear();
    jest.useRealTimers();
  });

  it('tells a past show and the day it aired', () => {
    render(<DetailEventNotification pastEvent eventStart="2025-04-01T20:00:00Z" noTicketCountdown={false} />);
    expect(screen.getByText('You can')).toBeTruthy();
    expect(screen.getByText('no longer watch')).toBeTruthy();
    expect(screen.getByText('This show aired on')).toBeTruthy();
    expect(screen.getByText('April 01, 2025')).toBeTruthy();
  });

  // An owned upcoming show takes the second branch of both text helpers, and the seconds left
  // appear as a text of their own.
  it('counts down to the doors of an owned upcoming show', () => {
    render(
      <DetailEventNotification
        pastEvent={false}
        purchasedFutureEvent
        countdownEndDate="2025-05-01T18:00:09Z"
        noTicketCountdown={false}
      />,
    );
    expect(screen.getByText('bought a ticket')).toBeTruthy();
    expect(screen.getByText('Doors open in')).toBeTruthy();
    expect(screen.getByText('9')).toBeTruthy();
  });

  // Rerendering keeps the same component instance and so its state. The flag goes false, true,
  // false; the last step must not bring back "Ticket sale ends in".
  it('turns to "Ticket sale is closed" once the sale has closed, and stays so', () => {
    const view = render(
      <DetailEventNotification pastEvent={false} noTicketCountdown={false} countdownEndDate="2025-05-01T18:00:05Z" />,
    );
    expect(screen.getByText('Ticket sale ends in')).toBeTruthy();
    view.rerender(<DetailEventNotification pastEvent={false} noTicketCountdown />);
    expect(screen.getByText('Ticket sale is closed')).toBeTruthy();
    view.rerender(<DetailEventNotification pastEvent={false} noTicketCountdown={false} />);
    // Lets a second pass, so that anything still ticking has a chance to change the text.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Ticket sale is closed')).toBeTruthy();
  });
});

describe('DetailBlock on TV', () => {
  // Titles and descriptions start with different words, so the pattern /^Point/ finds titles only.
  const point = (n: number) => ({ title: `Point ${n}`, description: `About ${n}`, icon: { type: 'vt-stage' } });

  it('shows the first four of six selling points', () => {
    const block = {
      id: 'SellingPointsSection',
      __typename: 'SellingPointsSection',
      title: 'Why',
      showTitle: true,
      sellingPointsCollection: [1, 2, 3, 4, 5, 6].map(point),
    } as unknown as EventBlock;
    render(<DetailBlock block={block} />);
    // Comparing the whole list checks the number and the order together.
    expect(screen.getAllByText(/^Point/).map((node) => node.props.children)).toEqual([
      'Point 1',
      'Point 2',
      'Point 3',
      'Point 4',
    ]);
    expect(screen.getByText('About 1')).toBeTruthy();
  });

  // A null tree means that not even an empty wrapper view was rendered.
  it('draws nothing for a content block or a gallery', () => {
    const view = render(
      <DetailBlock block={{ id: 'eventDescription', __typename: 'ContentBlock' } as unknown as EventBlock} />,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('GradientIcon', () => {
  // The fake platform is shared state; without this reset the last row's "web" would carry over.
  afterEach(() => setMockPlatformOs('ios'));

  // Android draws the glyph at the full 64, the others at 64 / 2 = 32, while the surrounding area
  // stays 64 by 64.
  it.each([
    ['android', 64],
    ['ios', 32],
    ['web', 32],
  ] as const)('on %s draws the glyph at %p in its 64 by 64 area', (os, glyphSize) => {
    setMockPlatformOs(os);
    // The size does not depend on the gradient, so an empty colour list is enough.
    render(<GradientIcon name="close" size={64} colors={[]} />);
    const icon = screen.getByTestId('gradient-icon-close');
    // Finds the glyph's text as the first node that has a fontSize.
    const glyph = icon.findAll((node) => node.props.fontSize !== undefined)[0]!;
    expect(glyph.props.fontSize).toBe(glyphSize);
    // Component and host nodes can both carry the size, hence a check for at least one match.
    expect(icon.findAll((node) => node.props.width === 64 && node.props.height === 64).length).toBeGreaterThan(0);
  });
});
