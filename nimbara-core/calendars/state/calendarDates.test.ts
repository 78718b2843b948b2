/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone Europe/London
 */
import { SelectedDayType, type TDayMarkings } from './dayTypes';
import {
  generateInvisibleDaysMarking,
  generatePeriodDaysForMarkingObject,
  getAdditionalScrollOffsetForMonthOfWeek,
  getDatesDiffInDays,
  getDaysVisibilityData,
  getIsDateInPriceRequestRange,
  getWeekOfMonthForDate,
} from './calendarDates';

// Some tests here set their own clock; without this it would leak into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('booking window', () => {
  // From 17 December, 14 days reach the 31st, 304 more reach 31 October, and the last 12 of the
  // 330 end on 12 November.
  test('on 17 December 2026 it runs to 12 November 2027, eleven months on', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 17, 9, 30) });
    const window = getDaysVisibilityData();
    expect(window.lastVisibleDay).toBe('2027-11-12');
    // One year on is 12 months, less one for November against December: 11.
    expect(window.visibleMonthsCount).toBe(11);
    // The 13th to the 30th of November are 18 days; the last open day itself carries no mark.
    expect(Object.keys(window.invisibleDaysMarking)).toHaveLength(18);
    expect(window.invisibleDaysMarking['2027-11-13']).toEqual({ isDateAfterMax: true });
    expect(window.invisibleDaysMarking['2027-11-30']).toEqual({ isDateAfterMax: true });
    expect(window.invisibleDaysMarking['2027-11-12']).toBeUndefined();
  });

  test('the window marking of a month-end day is empty', () => {
    expect(generateInvisibleDaysMarking('2027-02-28')).toEqual({});
  });
});

describe('week rows', () => {
  // 1 May 2027 is a Saturday. Up to the 30th there are five Sundays but four Mondays, hence row 6
  // or row 5 for the same day. A month that begins on the first weekday, as February does here,
  // still starts in row 1.
  test.each([
    ['2027-05-30', 0, 6],
    ['2027-05-30', 1, 5],
    ['2027-05-31', 1, 6],
    ['2027-05-01', 0, 1],
    ['2027-05-02', 0, 2],
    ['2027-02-01', 1, 1],
    ['2027-01-31', 0, 6],
  ])('%s with first weekday %i lies in row %i', (date, firstWeekday, row) => {
    expect(getWeekOfMonthForDate(date, firstWeekday)).toBe(row);
  });

  test.each([
    [6, 270],
    [5, 0],
    [1, 0],
  ])('row %i scrolls on by %i', (row, offset) => {
    expect(getAdditionalScrollOffsetForMonthOfWeek(row)).toBe(offset);
  });
});

describe('day arithmetic', () => {
  // London's clocks change on 28 March and 31 October 2027. From the 27th to the 29th of March
  // only 47 hours pass, so counting full 24-hour spans would give 1.
  test.each([
    ['2027-03-27', '2027-03-29', 2],
    ['2027-03-28', '2027-03-28', 0],
    ['2027-10-31', '2027-10-30', -1],
    ['2027-03-20', '2027-04-03', 14],
  ])('%s to %s across the summer-time changes is %i days', (first, second, days) => {
    expect(getDatesDiffInDays(first, second)).toBe(days);
  });

  // Half an hour before midnight the next day still counts as one whole day.
  test('a missing first date counts from today', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 27, 23, 30) });
    expect(getDatesDiffInDays(undefined, '2027-03-28')).toBe(1);
  });

  // With a difference of 3 only the 11th and 12th are marked, not the 10th or the 13th; with 1
  // there is no day between.
  test('the period covers exactly the days between, keeping their other fields', () => {
    const marking: TDayMarkings = { '2027-06-11': { price: { priceText: '90', value: 90 } } };
    generatePeriodDaysForMarkingObject(marking, '2027-06-10', 3);
    expect(marking).toEqual({
      '2027-06-11': { price: { priceText: '90', value: 90 }, selected: SelectedDayType.Period },
      '2027-06-12': { selected: SelectedDayType.Period },
    });
    const none: TDayMarkings = {};
    generatePeriodDaysForMarkingObject(none, '2027-06-10', 1);
    expect(none).toEqual({});
  });

  // Both ends belong to the range, and a missing bound gives false, not an open range.
  test.each([
    ['2027-03-10', '2027-03-01', '2027-03-10', true],
    ['2027-03-01', '2027-03-01', '2027-03-10', true],
    ['2027-03-11', '2027-03-01', '2027-03-10', false],
    ['2027-03-05', '', '2027-03-10', false],
    ['2027-03-05', '2027-03-01', undefined, false],
  ])('%s within %s to %s: %s', (date, from, to, inside) => {
    expect(getIsDateInPriceRequestRange(date, from, to)).toBe(inside);
  });
});
