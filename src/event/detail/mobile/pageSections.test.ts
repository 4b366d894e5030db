/*
 * Runs pageSections through a table of event status, ownership and sale state and checks which top
 * section results. Each row also checks the trailer, and a last case covers an event without one.
 * In the table at most one top section shows at a time.
 */
import { pageSections } from './pageSections';

type Status = 'upcoming' | 'live' | 'past' | 'unknown';
/**
 * Turns one name into four flags, so a case cannot be live and past at once. For "unknown" all
 * four are false.
 */
const status = (name: Status) => ({
  isUpcoming: name === 'upcoming',
  isLive: name === 'live',
  isPast: name === 'past',
  hasDoorsOpen: name !== 'unknown',
});

describe('the phone event page sections', () => {
  it.each<[Status, boolean, boolean, string]>([
    ['upcoming', true, true, 'countdown'],
    ['upcoming', true, false, 'countdown'],
    ['upcoming', false, true, 'purchasePanel'],
    ['upcoming', false, false, 'none'],
    ['live', true, true, 'player'],
    ['live', true, false, 'player'],
    ['live', false, true, 'purchasePanel'],
    ['live', false, false, 'none'],
    ['past', true, true, 'pastEvent'],
    ['past', false, true, 'pastEvent'],
    ['past', false, false, 'pastEvent'],
    ['unknown', false, true, 'purchasePanel'],
    ['unknown', true, true, 'none'],
    ['unknown', false, false, 'none'],
  ])('%s, owned %s, sale open %s: %s on top', (name, isPurchased, isSaleOpen, top) => {
    // The trailer is present in each row, so whether it shows depends on ownership alone.
    const sections = pageSections({ ...status(name), isPurchased, isSaleOpen, hasTrailer: true });
    const shown = (['countdown', 'purchasePanel', 'player', 'pastEvent'] as const).filter((key) => sections[key]);
    // Comparing the whole list also fails the case when a second section shows beside the expected
    // one.
    expect(shown).toEqual(top === 'none' ? [] : [top]);
    expect(sections.trailer).toBe(!isPurchased);
  });

  it('shows no trailer section without a trailer', () => {
    expect(
      pageSections({ ...status('upcoming'), isPurchased: false, isSaleOpen: true, hasTrailer: false }).trailer,
    ).toBe(false);
  });
});
