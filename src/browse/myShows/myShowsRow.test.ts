/*
 * Checks the two steps behind a row of My Shows: which end time and icons a show gets, and what
 * text and grey flag an end time yields. The availability cases pass a fixed NOW, so they do not
 * depend on the day they run. The row cases build small shows with show and variant and look at
 * the chosen values alone, without rendering.
 */
import { getEventAvailability } from './getEventAvailability';
import { myShowsRow } from './myShowsRow';
import type { OwnedShow } from '../../api/queries/showsAnswer';

const NOW = Date.parse('2025-04-01T12:00:00Z');

describe('getEventAvailability', () => {
  // The third case ends exactly at NOW and is expired, which pins the strict comparison.
  it.each`
    end                       | text                                  | greyed
    ${undefined}              | ${'Available forever!'}               | ${false}
    ${'2025-04-03T12:00:00Z'} | ${'Available until: April 3rd, 2025'} | ${false}
    ${'2025-04-01T12:00:00Z'} | ${'Expired on: April 1st, 2025'}      | ${true}
    ${'2025-03-22T12:00:00Z'} | ${'Expired on: March 22nd, 2025'}     | ${true}
  `('ending $end reads $text', ({ end, text, greyed }) => {
    expect(getEventAvailability(end, NOW)).toEqual({ text, greyed });
  });
});

describe('myShowsRow', () => {
  // The given fields come last and replace the defaults; the cast lets a case leave out whatever
  // else a show has.
  const show = (fields: Partial<OwnedShow>): OwnedShow =>
    ({
      id: 'e',
      title: 'T',
      eventInfoLogo: { alt: '', asset: { url: '', width: 0, height: 0 } },
      variantsCollection: [],
      ...fields,
    }) as OwnedShow;
  // The id also names the icon, so a row's icons tell which variant was picked.
  const variant = (id: string, extra: object) => ({
    id,
    sku: '',
    iconsCollection: [{ id, type: `vt-${id}` }],
    ...extra,
  });

  // The early variant starts on May 1st, a day before the late one, and wins although it is listed
  // last. The undated one is passed over despite being first, and the show's own September end
  // gives way to June 1st.
  it('takes the end time and icons of the variant that starts first', () => {
    const row = myShowsRow(
      show({
        showEndTime: '2025-09-09T00:00:00Z',
        variantsCollection: [
          variant('undated', { eventEnd: '2025-01-01T00:00:00Z' }),
          variant('late', { eventStart: '2025-05-02T00:00:00Z', eventEnd: '2025-05-03T00:00:00Z' }),
          variant('early', { eventStart: '2025-05-01T00:00:00Z', eventEnd: '2025-06-01T00:00:00Z' }),
        ],
      }),
    );
    expect(row).toMatchObject({ eventId: 'e', eventEndTime: '2025-06-01T00:00:00Z', icons: [{ id: 'early' }] });
  });

  it.each`
    name                                 | fields                                                                                                                              | end
    ${'variant without end: show end'}   | ${{ showEndTime: '2025-09-09T00:00:00Z', variantsCollection: [variant('v', {})] }}                                                  | ${'2025-09-09T00:00:00Z'}
    ${'undated variants: the first one'} | ${{ variantsCollection: [variant('a', { eventEnd: '2025-01-01T00:00:00Z' }), variant('b', { eventEnd: '2025-02-02T00:00:00Z' })] }} | ${'2025-01-01T00:00:00Z'}
    ${'neither: no end'}                 | ${{ variantsCollection: [variant('v', {})] }}                                                                                       | ${undefined}
  `('$name', ({ fields, end }) => {
    expect(myShowsRow(show(fields)).eventEndTime).toBe(end);
  });
});
