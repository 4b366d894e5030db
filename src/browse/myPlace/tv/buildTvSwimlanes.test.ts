/*
 * Checks how owned shows are grouped into the rows of the TV My Place tab and how the selector
 * adds those rows to a query answer. The builder takes the current time as an argument, so its
 * tests pass a fixed instant with fixtures dated before, around and after it. Tiles are pressed
 * through their own handlers, and the mocked navigation records where they lead.
 */
import { navigateTo } from '../../../lib/navigation/navigationRef';
import type { OwnedShow, ShowsAnswer } from '../../../api/queries/showsAnswer';
import { buildTvSwimlanes, showsQuerySwimlanesSelector } from './buildTvSwimlanes';

jest.mock('../../../lib/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

/**
 * 21:00 falls between the 20:00 start and 23:00 end of the `current` fixture.
 */
const NOW = Date.parse('2027-03-01T21:00:00Z');
/**
 * The times sit on the single variant and the show itself has none, so the grouping has to read
 * them there. The id is part of both picture addresses, which ties a tile's pictures to its show.
 */
const show = (id: string, start: string, end: string): OwnedShow =>
  ({
    id,
    landscapeImage: { alt: '', asset: { url: `https://i.example/${id}.jpg`, width: 0, height: 0 } },
    eventInfoLogo: { alt: '', asset: { url: `https://i.example/${id}-logo.png`, width: 0, height: 0 } },
    variantsCollection: [{ id: 'v', sku: '', eventStart: start, eventEnd: end, iconsCollection: [] }],
  }) as unknown as OwnedShow;
const past = (id: string) => show(id, '2027-02-01T20:00:00Z', '2027-02-01T23:00:00Z');
const current = (id: string) => show(id, '2027-03-01T20:00:00Z', '2027-03-01T23:00:00Z');
const future = (id: string) => show(id, '2027-04-01T20:00:00Z', '2027-04-01T23:00:00Z');

/**
 * Reduces each row to id, title, size and tile ids, so a whole result can be compared at once.
 * `Boolean` means that only the truthiness of the flag is checked.
 */
const rowsOf = (shows: OwnedShow[]) => {
  const { carousels, hasLiveOrFutureEvents } = buildTvSwimlanes(shows, NOW);
  return {
    rows: carousels.map((row) => [row.id, row.title, row.size, row.data.map((tile) => tile.id)]),
    hasLiveOrFutureEvents: Boolean(hasLiveOrFutureEvents),
  };
};

describe('buildTvSwimlanes', () => {
  it('orders the rows on now, upcoming, past, each with its own tile size', () => {
    // The input order differs from the expected one, so the rows cannot simply follow the order of
    // the shows.
    expect(rowsOf([past('p'), future('e1'), current('c')])).toEqual({
      rows: [
        ['my-place-watch-now', 'Watch Now', 'large', ['c-my-place-watch-now']],
        ['my-place-upcoming', 'My upcoming shows', 'medium', ['e1-my-place-upcoming']],
        ['my-place-past', 'My past shows', 'small', ['p-my-place-past']],
      ],
      hasLiveOrFutureEvents: true,
    });
  });

  // A group without shows gives no row at all. Past shows leave the flag false, which is what lets
  // the screen draw its empty state above the past row.
  it.each`
    name              | shows                     | rows                      | live
    ${'only past'}    | ${[past('a'), past('b')]} | ${['my-place-past']}      | ${false}
    ${'no shows'}     | ${[]}                     | ${[]}                     | ${false}
    ${'only current'} | ${[current('a')]}         | ${['my-place-watch-now']} | ${true}
  `('$name: rows $rows', ({ shows, rows, live }) => {
    const result = rowsOf(shows);
    expect(result.rows.map(([id]) => id)).toEqual(rows);
    expect(result.hasLiveOrFutureEvents).toBe(live);
  });

  it('plays a show that is on now and opens the event page of the others, id on top and in params', () => {
    const [watchNow, upcoming] = buildTvSwimlanes([current('c'), future('f')], NOW).carousels;
    // If a tile were missing, optional chaining would skip the press without an error, and the
    // comparison below would then fail on the shorter call list.
    watchNow?.data[0]?.handleTilePress();
    upcoming?.data[0]?.handleTilePress();
    // This is the only test in the suite that presses tiles, so the recorded calls are its own.
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      ['Player', { eventId: 'c' }],
      ['DetailEventRouter', { eventId: 'f', params: { eventId: 'f' } }],
    ]);
  });

  it('gives tiles their pictures and the placeholder mark', () => {
    // The placeholder mark is added to an ordinary past show, so it is grouped by its times like
    // the others and lands as the first tile of the only row.
    const tile = buildTvSwimlanes([{ ...past('p'), isPlaceholder: true }], NOW).carousels[0]?.data[0];
    expect(tile).toMatchObject({
      backgroundImage: 'https://i.example/p.jpg',
      foregroundLogo: 'https://i.example/p-logo.png',
      isPlaceholder: true,
      size: 'small',
    });
  });
});

describe('showsQuerySwimlanesSelector', () => {
  it('adds the rows to a copy of the answer and leaves the cached one alone', () => {
    const answer: ShowsAnswer = { status: 200, body: { eventCollection: [future('f')] }, headers: new Headers() };
    const selected = showsQuerySwimlanesSelector(answer);
    // The show list is shared by reference; only the body around it is new.
    expect(selected.body.eventCollection).toBe(answer.body.eventCollection);
    expect(selected.body.carousels.map((row) => row.id)).toEqual(['my-place-upcoming']);
    // The cached answer has other readers, such as the countdown's doors-open lookup, so rows
    // written into it in place would show up for them as well.
    expect(answer.body).not.toHaveProperty('carousels');
  });
});
