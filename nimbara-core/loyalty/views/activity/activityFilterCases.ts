/*
 * Holds the tests for the period filters, the date reading and the range upkeep inside one
 * exported function. Nothing is registered until a suite calls it, which the New York and Tokyo
 * suites do, each under its own time zone. Fixed times are passed in as now, so the results do not
 * depend on the day of the run.
 */
import dayjs from 'dayjs';

import type { TUserTransaction } from '@nimbara/shell';

import {
  filterByCustomDates,
  filterLastQuarter,
  filterLastYear,
  keepRange,
  rangeBounds,
  readActivityTime,
  type TRange,
  yearOptions,
} from './activityFilters';

/**
 * The date doubles as the description; the amounts play no part in filtering.
 */
const entry = (activityDate: string): TUserTransaction => ({
  activityDate,
  description: activityDate,
  milesEarned: 0,
  tierPoints: 0,
});
const dates = (list: readonly TUserTransaction[]) => list.map((item) => item.activityDate);

// The filters' cases, run by a suite in each of two zones on both sides of UTC.
export function describeActivityFilters() {
  describe('period filters', () => {
    // February has no 31st, so three months back from 31 May lands on 29 February at the same
    // hour. The lower bound is exclusive: 10:00:00 is dropped and 10:01:00 kept.
    test('Quarter on 31 May 10:00 of a leap year reaches back to 29 February 10:00', () => {
      const now = dayjs('2024-05-31T10:00:00');
      const list = ['2024-02-29T10:01:00', '2024-02-29T10:00:00', '2024-02-28'].map(entry);
      expect(dates(filterLastQuarter(list, now))).toEqual(['2024-02-29T10:01:00']);
    });

    // 2023 has no 29 February, so the bound becomes 28 February 2023 at 12:00, again exclusive.
    test('Year on 29 February reaches back to 28 February', () => {
      const now = dayjs('2024-02-29T12:00:00');
      const list = ['2023-02-28T12:01:00', '2023-02-28T12:00:00'].map(entry);
      expect(dates(filterLastYear(list, now))).toEqual(['2023-02-28T12:01:00']);
    });

    test.each([
      ['Quarter', filterLastQuarter],
      ['Year', filterLastYear],
    ])('%s ends now: an activity dated later is in no past period', (_name, filter) => {
      // The upper bound is inclusive: an entry at exactly 10:00:00 stays and one a second later
      // goes.
      const now = dayjs('2024-05-31T10:00:00');
      const list = ['2024-05-31T10:00:00', '2024-05-31T10:00:01', '2024-06-01', '9999-12-31'];
      expect(dates(filter(list.map(entry), now))).toEqual(['2024-05-31T10:00:00']);
    });

    // The dates alone are where the zone matters. Read as UTC, 2024-04-01 would be the evening of
    // 31 March in New York and wrongly kept, and 2024-03-01 would fall in February and be lost.
    test.each([
      ['the last second of March', '2024-03-31T23:59:59', true],
      ['1 April at midnight', '2024-04-01T00:00:00', false],
      ['1 April as a date alone', '2024-04-01', false],
      ['1 March as a date alone', '2024-03-01', true],
      ['the last second of February', '2024-02-29T23:59:59', false],
    ])('Manual March to March: %s', (_case, date, kept) => {
      const { start, end } = rangeBounds('3', '2024', '3', '2024');
      expect(filterByCustomDates([entry(date)], start, end)).toHaveLength(kept ? 1 : 0);
    });

    test.each([
      ['a date alone', '2024-03-31'],
      ['a date alone past the month', '2024-02-30'],
      ['a date alone with a zero month', '2024-00-10'],
      ['a date alone with a zero day', '2024-03-00'],
      ['a date alone with a sign', '2024--3-10'],
      ['a date and time', '2024-03-31T23:59:59'],
      ['a time with milliseconds', '2024-04-01T00:00:00.250'],
      ['a blank before the time', '2024-04-01 06:30'],
      ['slashes', '2024/03/05'],
      ['a year and month', '2024-03'],
      ['no separators', '20240305'],
      ['a zone of UTC', '2024-03-31T23:30:00Z'],
      ['an offset', '2024-04-01T01:00:00+02:00'],
      ['another form', 'March 7, 2024'],
      ['no date at all', 'soon'],
    ])('an activity date as %s is read as the date library reads it', (_case, text) => {
      // The expected value comes from the date library in the same zone, so no instants are
      // written out. The list covers the short path, the pattern and the fallback. "2024-02-30"
      // rolls over to 1 March, a zero month or day skips the short path, and "soon" gives NaN on
      // both sides, which toEqual accepts as equal.
      expect(readActivityTime(text)).toEqual(dayjs(text).valueOf());
    });

    test('the filters keep the entries themselves, in their order', () => {
      const list = ['2024-03-20', '2024-03-10', '2024-03-01'].map(entry);
      const { start, end } = rangeBounds('3', '2024', '3', '2024');
      const kept = filterByCustomDates(list, start, end);
      expect(kept).toEqual(list);
      // toEqual would accept copies; toBe requires the very same objects.
      kept.forEach((item, index) => expect(item).toBe(list[index]));
    });

    test('the years offered are those of the day asked', () => {
      expect(yearOptions(dayjs('2027-01-01T00:00:00'))).toEqual({
        2025: '2025',
        2026: '2026',
        2027: '2027',
      });
    });
  });

  describe('range upkeep', () => {
    const range = (startMonth: string, startYear: string, endMonth: string, endYear: string) =>
      ({ startMonth, startYear, endMonth, endYear }) satisfies TRange;
    // The first case takes two reactions. From 11/2025 to 3/2024 the end year follows to 2025,
    // which leaves March before November in one year, so the start month then drops to 3. The
    // month the member had as start gives way, although the start was the side that moved.
    test.each<[string, TRange, 'start' | 'end', TRange]>([
      [
        'a start year past the end moves the end, then the start month',
        range('11', '2025', '3', '2024'),
        'start',
        range('3', '2025', '3', '2025'),
      ],
      [
        'an end month before the start moves the start month',
        range('3', '2024', '1', '2024'),
        'end',
        range('1', '2024', '1', '2024'),
      ],
      [
        'a start month past the end in one year moves the end month',
        range('5', '2024', '3', '2024'),
        'start',
        range('5', '2024', '5', '2024'),
      ],
      [
        'an end year before the start moves the start year',
        range('3', '2025', '6', '2024'),
        'end',
        range('3', '2024', '6', '2024'),
      ],
      [
        'a range in order stays',
        range('2', '2024', '6', '2025'),
        'start',
        range('2', '2024', '6', '2025'),
      ],
    ])('%s', (_case, before, side, after) => {
      // The last case ends at the first reaction, since nothing changes there; the others run
      // until a reaction leaves the range as it is.
      expect(keepRange(before, side)).toEqual(after);
    });
  });
}
