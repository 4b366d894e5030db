/*
 * Checks how shows are filed into past, current and future for a given instant, and which variant
 * the earliest and cheapest pickers choose. The clock is passed in as a number, so no test depends
 * on the real time. The table covers one show at a time, and the tests after it cover the order of
 * a list and the empty case.
 */
import { getEventCategories, type CategorisableShow } from './getEventCategories';
import { getCheapestEventVariant, getEarliestEventVariant } from '../../api/schemas/eventVariantPickers';

const START = '2027-03-01T20:00:00.000Z';
const END = '2027-03-01T23:00:00.000Z';
const t = (iso: string) => new Date(iso).getTime();
/**
 * One millisecond before the start, the last instant that still counts as future. `DURING` is an
 * hour after the start and `AFTER` an hour after the end.
 */
const BEFORE = t('2027-03-01T19:59:59.999Z');
const DURING = t('2027-03-01T21:00:00.000Z');
const AFTER = t('2027-03-02T00:00:00.000Z');

type Show = CategorisableShow & { id: string };
/**
 * The default is one variant without times, not an empty list, because a show without variants is
 * filed as past whatever its other fields say. `fields` comes last and so overrides it.
 */
const show = (id: string, fields: Partial<Show> = {}): Show => ({ id, variantsCollection: [{}], ...fields });

describe('getEventCategories', () => {
  // The start belongs to the event and the end does not: at exactly 20:00 the show is current, at
  // exactly 23:00 it is past. Where several times are given, the first filled one decides: doors
  // opening at 22:00 make a show future at 21:00 although its variant started at 20:00.
  it.each`
    name                                         | fields                                                                                         | now         | expected
    ${'start and end, before start'}             | ${{ variantsCollection: [{ eventStart: START, eventEnd: END }] }}                              | ${BEFORE}   | ${'future'}
    ${'start and end, at the start instant'}     | ${{ variantsCollection: [{ eventStart: START, eventEnd: END }] }}                              | ${t(START)} | ${'current'}
    ${'start and end, at the end instant'}       | ${{ variantsCollection: [{ eventStart: START, eventEnd: END }] }}                              | ${t(END)}   | ${'past'}
    ${'start only, long after'}                  | ${{ variantsCollection: [{ eventStart: START }] }}                                             | ${AFTER}    | ${'current'}
    ${'end only, before it'}                     | ${{ variantsCollection: [{ eventEnd: END }] }}                                                 | ${BEFORE}   | ${'current'}
    ${'end only, after it'}                      | ${{ variantsCollection: [{ eventEnd: END }] }}                                                 | ${AFTER}    | ${'past'}
    ${'no times at all'}                         | ${{}}                                                                                          | ${AFTER}    | ${'current'}
    ${'empty texts count as no time'}            | ${{ variantsCollection: [{ doorsOpen: '', eventStart: '', eventEnd: '' }], showEndTime: '' }}  | ${AFTER}    | ${'current'}
    ${'no variants'}                             | ${{ variantsCollection: [] }}                                                                  | ${BEFORE}   | ${'past'}
    ${'doors open wins over the variant start'}  | ${{ variantsCollection: [{ doorsOpen: '2027-03-01T22:00:00.000Z', eventStart: START }] }}      | ${DURING}   | ${'future'}
    ${'variant start wins over show doors open'} | ${{ variantsCollection: [{ eventStart: START }], doorsOpenTime: '2027-03-01T22:00:00.000Z' }}  | ${DURING}   | ${'current'}
    ${'show times when the variant has none'}    | ${{ showStartTime: START, showEndTime: END }}                                                  | ${BEFORE}   | ${'future'}
    ${'first variant decides, not the earliest'} | ${{ variantsCollection: [{ eventStart: '2027-04-01T00:00:00.000Z' }, { eventStart: START }] }} | ${DURING}   | ${'future'}
  `('$name: $expected', ({ fields, now, expected }) => {
    const result = getEventCategories([show('a', fields)], now);
    const group = { past: result.pastEvents, current: result.currentEvents, future: result.futureEvents };
    // An empty group is undefined, so a show filed elsewhere fails here instead of matching an
    // empty list.
    expect(group[expected as keyof typeof group]?.map((s) => s.id)).toEqual(['a']);
  });

  // At 21:00, "b" has started and has no end, and "c" has no start and ends at 23:00, so both are
  // current. "first" has no variants and is past, yet it is still the latest purchase, which goes
  // by position alone.
  it('keeps the order of the answer, leaves empty groups absent and goes on after a show without variants', () => {
    const shows = [
      show('first', { variantsCollection: [] }),
      show('b', { variantsCollection: [{ eventStart: START }] }),
      show('c', { variantsCollection: [{ eventEnd: END }] }),
    ];
    // `toEqual` treats an undefined property like a missing one, so this does not tell the two
    // apart.
    expect(getEventCategories(shows, DURING)).toEqual({
      pastEvents: [shows[0]],
      currentEvents: [shows[1], shows[2]],
      futureEvents: undefined,
      lastPurchaseEvent: shows[0],
      allEvents: shows,
    });
  });

  it('gives nothing but an empty list for no shows', () => {
    expect(getEventCategories([], DURING)).toEqual({
      pastEvents: undefined,
      currentEvents: undefined,
      futureEvents: undefined,
      lastPurchaseEvent: undefined,
      allEvents: [],
    });
  });
});

describe('variant pickers', () => {
  // Just the fields these cases need; `price` may be missing, null or without a EUR amount.
  type V = { id: string; eventStart?: string; price?: { EUR?: number } | null };
  const v = (id: string, extra: Partial<V> = {}): V => ({ id, ...extra });

  // A variant with a start beats one without, even when it comes later in the list. If none has a
  // start the first is taken, and an empty or undefined list gives undefined.
  it.each([
    [
      [v('none'), v('ten', { eventStart: '2027-01-01T10:00:00Z' }), v('nine', { eventStart: '2027-01-01T09:00:00Z' })],
      'nine',
    ],
    [[v('first'), v('second')], 'first'],
    [[], undefined],
    [undefined, undefined],
  ] as [V[] | undefined, string | undefined][])('earliest of %j is %s', (variants, id) => {
    expect(getEarliestEventVariant(variants)?.id).toBe(id);
  });

  // On equal prices the earlier variant wins. A missing or null price loses to a real one, here
  // 20, and if no variant has a price the first is taken.
  it.each([
    [[v('a', { price: { EUR: 5 } }), v('b', { price: { EUR: 5 } })], 'a'],
    [[v('none'), v('priced', { price: { EUR: 20 } })], 'priced'],
    [[v('none'), v('also-none', { price: null })], 'none'],
    [[], undefined],
  ] as [V[], string | undefined][])('cheapest of %j is %s', (variants, id) => {
    // Copied before the call to show that the picker leaves the caller's list in its order, as
    // sorting in place would not.
    const list = [...variants];
    expect(getCheapestEventVariant(variants)?.id).toBe(id);
    expect(variants).toEqual(list);
  });
});
