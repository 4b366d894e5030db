import { conditionalDebounce } from './conditionalDebounce';
import { isTokenExpired } from './isTokenExpired';

describe('conditionalDebounce', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  const startsOf = (path: string, at: number[], log: Array<[string, number]>) =>
    at.map(
      (delay) =>
        new Promise<void>((resolve) => {
          setTimeout(() => {
            void conditionalDebounce(path, async () => {
              log.push([path, Date.now() - 1_000_000]);
            }).then(resolve);
          }, delay);
        }),
    );

  it('starts the second call for one event 500 ms after the first', async () => {
    const log: Array<[string, number]> = [];
    const done = Promise.all(startsOf('/event?eventId=a', [0, 100], log));
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(log).toEqual([
      ['/event?eventId=a', 0],
      ['/event?eventId=a', 500],
    ]);
  });

  it('starts calls arriving in one window together, and does not space other events or other paths', async () => {
    const log: Array<[string, number]> = [];
    const done = Promise.all([
      ...startsOf('/event?eventId=b', [0, 100, 200, 300], log),
      ...startsOf('/event?eventId=c', [50], log),
      ...startsOf('/discover/events?carouselId=x', [60, 70], log),
    ]);
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    expect(log).toEqual([
      ['/event?eventId=b', 0],
      ['/event?eventId=c', 50],
      ['/discover/events?carouselId=x', 60],
      ['/discover/events?carouselId=x', 70],
      ['/event?eventId=b', 500],
      ['/event?eventId=b', 500],
      ['/event?eventId=b', 500],
    ]);
  });

  it('lets a call through at once when the last start is 500 ms or more ago', async () => {
    const log: Array<[string, number]> = [];
    const done = Promise.all(startsOf('/event?eventId=d', [0, 500], log));
    await jest.advanceTimersByTimeAsync(600);
    await done;
    expect(log.map(([, at]) => at)).toEqual([0, 500]);
  });
});

describe('isTokenExpired', () => {
  const now = Date.parse('2027-01-01T12:00:00.000Z');
  it.each([
    ['exactly now', '2027-01-01T12:00:00.000Z', false],
    ['a millisecond ago', '2027-01-01T11:59:59.999Z', true],
    ['in the future', '2027-01-02T00:00:00Z', false],
    ['not a time', 'soon', false],
    ['empty', '', false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('expiresAt %s: expired %p', (_name, expiresAt, expired) => {
    expect(isTokenExpired({ expiresAt }, now)).toBe(expired);
  });
});
