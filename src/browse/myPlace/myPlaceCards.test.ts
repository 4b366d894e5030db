/*
 * Pins the helpers behind the My Place cards: the availability line, the glyph for an icon type,
 * the choice of icon list and the split of shows into cards. They take plain values and return
 * plain values, so nothing is rendered.
 */
import { cardIconName } from './cardIconName';
import { getAvailableUntilMessage } from './getAvailableUntilMessage';
import { cardIconsOf, myPlaceCardEntries } from './myPlaceCardEntries';
import type { OwnedShow } from '../../api/queries/showsAnswer';

// Noon UTC is the same calendar day in every zone the suite may run in.
const APRIL_3RD = '2025-04-03T12:00:00Z';

describe('getAvailableUntilMessage', () => {
  // The order of the branches decides these rows: EXPIRED is settled first, then a missing date,
  // then EXPIRES. So an undated EXPIRED keeps its bare label, an undated OTHER reads as available
  // forever, and a dated OTHER gives no text.
  it.each`
    status                                                | text
    ${undefined}                                          | ${undefined}
    ${{ type: 'EXPIRES', date: APRIL_3RD, message: 'm' }} | ${'Available until: April 3rd, 2025'}
    ${{ type: 'EXPIRED', date: APRIL_3RD, message: 'm' }} | ${'Expired on: April 3rd, 2025'}
    ${{ type: 'EXPIRES', date: null, message: 'm' }}      | ${'Available forever!'}
    ${{ type: 'OTHER', message: 'm' }}                    | ${'Available forever!'}
    ${{ type: 'OTHER', date: APRIL_3RD, message: 'm' }}   | ${undefined}
    ${{ type: 'EXPIRED', date: null, message: 'm' }}      | ${'Expired on:'}
    ${{ type: 'EXPIRED', date: '', message: 'm' }}        | ${'Expired on:'}
  `('$status reads $text', ({ status, text }) => {
    expect(getAvailableUntilMessage(status)).toBe(text);
  });
});

describe('card icons', () => {
  // In the last row only the first "horizontal" turns into "vertical"; the second one stays.
  it.each([
    ['vt-dolby-vision-atmos-horizontal', 'dolby-vision-atmos-vertical'],
    ['vt-hd-vertical', 'hd-vertical'],
    ['vt-horizontal-horizontal', 'vertical-horizontal'],
  ])('%s draws %s', (type, glyph) => {
    expect(cardIconName(type)).toBe(glyph);
  });

  it('prefers the upright badges the service sends, else the variant icons', () => {
    const icons = [{ id: 'i', type: 'vt-hd-horizontal' }];
    const upright = [{ id: 'u', type: 'vt-hd-vertical' }];
    // `toBe` compares references, so the variant's own array must come back, not a copy.
    expect(cardIconsOf({ id: 'v', sku: 's', iconsCollection: icons, verticalIconsCollection: upright })).toBe(upright);
    // A string fails the list check, which sends the choice back to `iconsCollection`.
    expect(cardIconsOf({ id: 'v', sku: 's', iconsCollection: icons, verticalIconsCollection: 'nonsense' })).toBe(icons);
    expect(cardIconsOf(undefined)).toEqual([]);
  });
});

describe('myPlaceCardEntries', () => {
  // Fills in only what the split and these assertions read, hence the cast through `unknown`.
  const show = (id: string, variantIds: string[]) =>
    ({
      id,
      variantsCollection: variantIds.map((variantId) => ({ id: variantId, sku: '', iconsCollection: [] })),
    }) as unknown as OwnedShow;

  it('gives one entry per variant in show then variant order, none for a show without variants', () => {
    // Three variants give three entries; the show without any drops out and the others keep their
    // order.
    const entries = myPlaceCardEntries([show('a', ['a1', 'a2']), show('empty', []), show('b', ['b1'])]);
    expect(entries.map((entry) => [entry.id, entry.variantsCollection.map((variant) => variant.id)])).toEqual([
      ['a', ['a1']],
      ['a', ['a2']],
      ['b', ['b1']],
    ]);
  });
});
