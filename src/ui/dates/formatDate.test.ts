/*
 * Pins down which pattern and which zone `formatDate` uses, and what it does with values it cannot
 * read. The device's zone is faked through `Intl`, so the results do not depend on the machine
 * running the tests. Each group restores the mocks after every test, but the record of reported
 * values inside `formatDate` lives on for the whole run.
 */
import { formatDate } from './formatDate';
import * as reporting from '../../lib/errors/reportAppError';

/**
 * The spy sits on the prototype, so it also reaches the formatter that `formatDate` creates for
 * itself. Only the zone is replaced; the other options stay as the engine gave them.
 */
const inZone = (timeZone: string | undefined) =>
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({
    ...new Intl.DateTimeFormat().resolvedOptions(),
    // Some engines report no zone at all, whatever the type says.
    timeZone: timeZone as string,
  });

/**
 * In early March New York is five hours behind UTC, so 19:30 becomes 14:30; Tokyo is nine ahead,
 * which gives 04:30 on the next day.
 */
const SHOW = new Date('2027-03-02T19:30:00Z');

describe('formatDate', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['America/New_York', 'Tue, Mar 2nd, 02:30 pm'],
    ['America/Argentina/Buenos_Aires', 'Tue, Mar 2nd, 04:30 pm'],
    ['Asia/Tokyo', 'Wed, Mar 3rd, 04:30'],
    ['Europe/Amsterdam', 'Tue, Mar 2nd, 20:30'],
  ])('in %s gives %s', (zone, text) => {
    inZone(zone);
    expect(formatDate(SHOW, 'EE, LLL do, HH:mm', 'EE, LLL do, hh:mm aaa')).toBe(text);
  });

  it('uses the first pattern in the Americas when there is no American one', () => {
    inZone('America/New_York');
    expect(formatDate(SHOW, 'd MMMM, HH:mm')).toBe('2 March, 14:30');
  });

  it('formats ISO texts too', () => {
    inZone('Europe/London');
    expect(formatDate('2027-03-21T10:00:00Z', 'LLLL do, yyyy')).toBe('March 21st, 2027');
  });

  it.each([undefined, ''])(
    'formats in local time with the first pattern when the engine reports the zone %p',
    (zone) => {
      inZone(zone);
      // Built from local parts (month 2 is March), so 19:30 is expected whatever zone the machine
      // is in.
      const local = new Date(2027, 2, 2, 19, 30);
      expect(formatDate(local, 'EE, LLL do, HH:mm', 'EE, LLL do, hh:mm aaa')).toBe('Tue, Mar 2nd, 19:30');
      expect(formatDate('2027-03-21T10:00:00', 'LLLL do, yyyy')).toBe('March 21st, 2027');
    },
  );
});

describe('formatDate with a value that names no instant', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['free text', 'tomorrow 23:00'],
    ['no date at all', 'not a date'],
    ['a month and time out of range', '2024-13-45T99:99:99Z'],
    ['an impossible offset', '2026-01-01T20:00:00+99:99'],
    ['a day the month lacks', '2024-02-30T10:00:00Z'],
    ['an empty text', ''],
    ['a number beyond the range of times', 9e15],
    ['an invalid date object', new Date(Number.NaN)],
  ])('shows "-" for %s and reports it once, in a named zone and without one', (_name, value) => {
    const report = jest.spyOn(reporting, 'reportAppError').mockImplementation(() => {});
    for (const zone of ['Europe/Amsterdam', undefined]) {
      inZone(zone);
      expect(formatDate(value, 'd MMMM, HH:mm')).toBe('-');
      expect(formatDate(value, 'd MMMM, HH:mm')).toBe('-');
    }
    // Four calls with one value and pattern give one report. The cases need values that differ as
    // text, because a repeated one would already be on record and report nothing.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
