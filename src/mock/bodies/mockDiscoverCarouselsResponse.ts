/**
 * Builds a carousel answer from the titles, alternating editorial and event types by index. Nine
 * are medium and the tenth small; the hero id matches the first sample event's.
 */
const TITLES = [
  'Trending now',
  'Live this week',
  'Festival highlights',
  'Rock legends',
  'Fresh releases',
  'Jazz evenings',
  'Pop on stage',
  'Electronic nights',
  'Classical moments',
  'Coming soon',
];

export const mockDiscoverCarouselsResponse = {
  data: {
    total: 10,
    discoverCarousels: TITLES.map((title, index) => ({
      __typename: index % 2 === 0 ? 'EditorialCarousel' : 'EventCarousel',
      id: `carousel-${index + 1}`,
      title,
      size: index < 9 ? 'medium' : 'small',
      showDates: false,
    })),
    hero: { event: { id: 'sample-event-aurora-live' } },
  },
};
