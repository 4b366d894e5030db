/*
 * Checks the format helpers with tables of inputs, then renders the whole metadata block in three
 * situations: on sale, geo-blocked, and as a hero with a focused tile. The rendered cases start
 * from one shared set of props and override only what they test. Focus lives in a store outside
 * React, so it is set before a render and cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { dynamicHeroStore } from '../../../../store/dynamicHeroStore';
import { DetailEventMetadata } from './DetailEventMetadata';
import { getEventDateAndMessage, getGenresNames, getIconSize, minutesToHourAndMinutes } from './eventMetadataFormat';

// Pins the time zone to UTC, so the expected hours and days hold on any machine. The actual
// library is loaded inside the factory because jest lifts mocks above the imports.
jest.mock('../../../../ui/dates/formatDate', () => ({
  formatDate: (date: string, pattern: string) =>
    jest.requireActual('date-fns-tz').formatInTimeZone(date, 'UTC', pattern),
}));

describe('metadata helpers', () => {
  // "Rock • Pop" has 10 characters and stays whole. The second pair would take 17 + 3 + 11 = 31,
  // over the limit of 20, so the first title stands alone.
  it.each([
    [[{ displayTitle: 'Rock' }, { displayTitle: 'Pop' }], 'Rock • Pop'],
    [[{ displayTitle: 'Singer-songwriter' }, { displayTitle: 'Alternative' }], 'Singer-songwriter'],
    [[{ displayTitle: 'Jazz' }], 'Jazz'],
    [[{ displayTitle: 'A' }, { displayTitle: 'B' }, { displayTitle: 'C' }], 'A • B'],
    [[], undefined],
    [undefined, undefined],
  ])('genres %j read %s', (genres, expected) => {
    expect(getGenresNames(genres)).toBe(expected);
  });

  // 125 splits into 2 full hours and a remainder of 5. Zero counts as no duration rather than as
  // 0h0m.
  it.each([
    [125, '2h5m'],
    [60, '1h0m'],
    [45, '0h45m'],
    [0, undefined],
    [undefined, undefined],
  ])('%s minutes read %s', (minutes, expected) => {
    expect(minutesToHourAndMinutes(minutes)).toBe(expected);
  });

  it.each([
    ['vt-4k-vertical', 'large'],
    ['vt-hd-horizontal', 'small'],
  ])('icon %s is %s', (type, size) => {
    expect(getIconSize(type)).toBe(size);
  });

  // In the last row the missing start outweighs the future flag: the label falls back to the year,
  // without a value.
  it.each([
    [true, '2025-05-01T20:00:00Z', { label: 'release date', value: 'May 01, 20:00' }],
    [false, '2025-05-01T20:00:00Z', { label: 'year', value: '2025' }],
    [true, undefined, { label: 'year' }],
  ])('date of an event future %s starting %s', (isFutureEvent, eventStart, expected) => {
    expect(getEventDateAndMessage({ isFutureEvent, eventStart })).toEqual(expected);
  });
});

const logo = { id: 'l', alt: '', asset: { title: '', url: 'https://img/logo.png', width: 400, height: 100 } };
/**
 * The start lies in the past, so the date fact reads as a year.
 */
const base = {
  eventInfoLogo: logo,
  eventStart: '2020-05-01T20:00:00Z',
  icons: [{ type: 'vt-4k-vertical' }],
  isHeroEvent: false,
  lowestCost: { price: '9.99', localizedPrice: '€9.99' },
  lowestCostCompareAtPrice: { price: '19.99', localizedPrice: '€19.99' },
  isEventGeoBlocked: false,
  shortDescription: 'A night to remember',
  duration: 125,
  genres: [{ displayTitle: 'Rock' }, { displayTitle: 'Pop' }],
  isEarlyBird: true,
};

describe('DetailEventMetadata', () => {
  // The store is reset while the last test's view is still mounted and reading it.
  afterEach(() => {
    // The store outlives a test, so a focus left behind would bring the price fact into the next
    // one.
    act(() => dynamicHeroStore.getState().setFocusedCarouselEvent(undefined));
  });

  it('shows icons, early bird, year, genres and duration for an event on sale', () => {
    render(<DetailEventMetadata {...base} />);
    for (const text of [
      'A night to remember',
      'EARLY BIRD DISCOUNT',
      'Limited time from €9.99 (normally €19.99)',
      '2020',
      'YEAR',
      'Rock • Pop',
      'GENRE',
      '2h5m',
      'DURATION',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The lowest cost is given, yet without a focused tile there is no price fact.
    expect(screen.queryByText('PRICE')).toBeNull();
  });

  it('shows the date and the blocked notice alone for a geo-blocked event', () => {
    render(<DetailEventMetadata {...base} isEventGeoBlocked />);
    expect(screen.getByText('Not for sale in your country')).toBeTruthy();
    expect(screen.getByText('NOT AVAILABLE')).toBeTruthy();
    expect(screen.getByText('2020')).toBeTruthy();
    // queryByText returns null for absent text, where getByText would throw.
    for (const gone of ['EARLY BIRD DISCOUNT', 'Rock • Pop', '2h5m']) expect(screen.queryByText(gone)).toBeNull();
  });

  it('shows the price fact only while a Discover tile has focus, and no description in hero form', () => {
    dynamicHeroStore.getState().setFocusedCarouselEvent('e9');
    render(<DetailEventMetadata {...base} isHeroEvent />);
    expect(screen.getByText('PRICE')).toBeTruthy();
    // A string must match the full text, so the early-bird sentence, which also contains this
    // price, does not count.
    expect(screen.getByText('€9.99')).toBeTruthy();
    expect(screen.queryByText('A night to remember')).toBeNull();
  });
});
