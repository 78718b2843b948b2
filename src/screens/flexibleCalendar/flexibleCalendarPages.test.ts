/*
 * Checks the pure date functions behind the flexible calendar: how pages are cut, how many week
 * rows count towards the margins, how days are marked and when paging is offered. Functions that
 * depend on the current day get it as an argument, so the results do not change with the clock.
 * Page limits near today are written as day offsets, with 0 as today, and the other cases use
 * fixed dates whose weekdays matter for the row counts.
 */
import dayjs from 'dayjs';

import { TBoundType, TripTypes } from '@nimbara/core';

import {
  generateCalendarDaysMarkings,
  getFlexibleCalendarRangeData,
  getMissingWeekRowsCountAtMonthEnd,
  getMissingWeekRowsCountAtMonthStart,
  getThreeWeeksBackward,
  getThreeWeeksForward,
  isBackwardPagingActive,
  isForwardPagingActive,
  TFlexibleCalendarSelectionType as S,
} from './flexibleCalendarPages';

const TODAY = '2025-01-01';
/**
 * Day offset to date text: plus(0) is 2025-01-01 and plus(13) is 2025-01-14.
 */
const plus = (days: number) => dayjs(TODAY).add(days, 'day').format('YYYY-MM-DD');
const span = (page: { minDate: string; maxDate: string }) => [page.minDate, page.maxDate];

describe('pages', () => {
  // Ten days either side of 30 January give 20 January to 9 February, 21 days in all. Forward
  // starts the day after 9 February and ends 21 days after it, on 2 March.
  test('30 January: 20 January to 9 February, then forward and back again', () => {
    const first = getFlexibleCalendarRangeData('2025-01-30', TODAY);
    expect(first.months).toEqual([
      { startDate: '2025-01-20', endDate: '2025-01-31' },
      { startDate: '2025-02-01', endDate: '2025-02-09' },
    ]);
    const forward = getThreeWeeksForward(first.maxDate);
    expect(forward.months).toEqual([
      { startDate: '2025-02-10', endDate: '2025-02-28' },
      { startDate: '2025-03-01', endDate: '2025-03-02' },
    ]);
    // Backward also works from the page's last day, not its first: 2 March minus 41 days is 20
    // January, and minus 21 days is 9 February.
    expect(getThreeWeeksBackward(forward.maxDate, TODAY)).toEqual(first);
  });

  test('a page inside one month has one entry', () => {
    expect(getThreeWeeksForward('2025-03-02').months).toEqual([
      { startDate: '2025-03-03', endDate: '2025-03-23' },
    ]);
  });

  // The start is the date minus 10 days, but not before today. Offset 3 would start on day -7, so
  // the page is days 0 to 13; offset 10 starts exactly on today; offset 11 starts on day 1, which
  // leaves an earlier day to page back to.
  test.each([
    // date, first page, backward active on it
    ['3 days after today: from today, 14 days', 3, [plus(0), plus(13)], false],
    ['10 days after today: from today, 21 days', 10, [plus(0), plus(20)], false],
    ['11 days after today: from tomorrow', 11, [plus(1), plus(21)], true],
  ])('%s', (_case, offset, expected, backward) => {
    const page = getFlexibleCalendarRangeData(plus(offset), TODAY);
    expect(span(page)).toEqual(expected);
    expect(isBackwardPagingActive(page.minDate, TODAY)).toBe(backward);
  });

  // The page for offset 11 ends on day 21. Going back ends 21 days earlier, on day 0, and the
  // start of day -20 is cut to today, so a single day is left.
  test('near today: backward from a page starting tomorrow gives the one-day page of today', () => {
    const back = getThreeWeeksBackward(
      getFlexibleCalendarRangeData(plus(11), TODAY).maxDate,
      TODAY,
    );
    expect(span(back)).toEqual([plus(0), plus(0)]);
    expect(isBackwardPagingActive(back.minDate, TODAY)).toBe(false);
  });

  // A last day of 27 gives a start of day -14, cut to today, and an end on day 6. A last day of 48
  // gives a start of day 7; the limit is strictly fewer than 7 days, so that start is kept.
  test.each([
    ['fewer than 7 days left before it: widened to today', 27, [plus(0), plus(6)]],
    ['7 days left before it: 21 days', 48, [plus(7), plus(27)]],
  ])('backward, %s', (_case, last, expected) => {
    expect(span(getThreeWeeksBackward(plus(last), TODAY))).toEqual(expected);
  });
});

// The count is the whole weeks between the shown day and the edge of the month's first or last
// row, plus 1, so it is never 0. For 20 January the first row starts on 29 December, 22 days
// before: 3 whole weeks plus 1 is 4.
describe('week rows (weeks from Sunday)', () => {
  test.each([
    // January 2025 starts on a Wednesday, February on a Saturday and ends on a Friday
    ['2025-01-01', 1],
    ['2025-01-04', 1],
    ['2025-01-05', 2],
    ['2025-01-20', 4],
    ['2025-02-01', 1],
  ])('start %s: %i', (date, rows) => {
    // A today before all the start dates keeps the cut at today out of these cases.
    expect(getMissingWeekRowsCountAtMonthStart(date, '2024-12-01')).toBe(rows);
  });

  test('a start before today counts from today', () => {
    expect(getMissingWeekRowsCountAtMonthStart('2025-01-01', '2025-01-20')).toBe(4);
  });

  // 22 February is a Saturday, 7 days before the last row ends on 1 March, so it counts 2 rows; 9
  // February is 20 days before it and counts 3.
  test.each([
    ['2025-01-31', 1],
    ['2025-02-28', 1],
    ['2025-02-22', 2],
    ['2025-02-09', 3],
  ])('end %s: %i', (date, rows) => {
    expect(getMissingWeekRowsCountAtMonthEnd(date)).toBe(rows);
  });
});

describe('marks', () => {
  // The bound is the return, so 4 January is the selected day, while 2 January keeps its outbound
  // type without being selected.
  test('visibility, the search dates and the bound date', () => {
    const marks = generateCalendarDaysMarkings(
      '2024-12-30',
      '2025-01-05',
      '2025-01-02',
      '2025-01-04',
      TBoundType.INBOUND,
      TripTypes.RT,
      TODAY,
    );
    expect(Object.keys(marks)).toHaveLength(7);
    expect(marks['2024-12-31'].visible).toBe(false);
    expect(marks['2025-01-01'].visible).toBe(true);
    expect(marks['2025-01-02']).toMatchObject({
      initiallySelectedType: S.OUTBOUND,
      selected: false,
    });
    expect(marks['2025-01-04']).toMatchObject({ initiallySelectedType: S.INBOUND, selected: true });
    expect(Object.values(marks).filter((mark) => mark.selected)).toHaveLength(1);
  });

  // The outbound date is compared first, so it wins when both dates fall on the same day. A return
  // date gets a type only on a round trip.
  test.each([
    ['one way', TripTypes.OW, '2025-01-02', undefined, { '2025-01-02': S.OUTBOUND_OW }],
    ['same-day round trip', TripTypes.RT, '2025-01-02', '2025-01-02', { '2025-01-02': S.OUTBOUND }],
    [
      'a return date on a one-way trip',
      TripTypes.OW,
      '2025-01-02',
      '2025-01-03',
      { '2025-01-02': S.OUTBOUND_OW, '2025-01-03': undefined },
    ],
  ])('%s', (_case, tripType, outbound, inbound, expected) => {
    const marks = generateCalendarDaysMarkings(
      '2025-01-01',
      '2025-01-05',
      outbound,
      inbound,
      TBoundType.OUTBOUND,
      tripType,
      TODAY,
    );
    for (const [date, type] of Object.entries(expected))
      expect(marks[date].initiallySelectedType).toBe(type);
  });

  test.each([
    ['no date', undefined],
    ['a text that is no date', 'soon'],
  ])('a search without a date (%s): the page around today', (_case, date) => {
    expect(span(getFlexibleCalendarRangeData(date, TODAY))).toEqual([plus(0), plus(10)]);
  });

  // A comparison with an invalid date is false, so without the early return the loop would never
  // pass a last day such as 'soon'.
  test('days that do not read give no marks', () => {
    expect(
      generateCalendarDaysMarkings(
        '',
        'soon',
        undefined,
        undefined,
        TBoundType.OUTBOUND,
        TripTypes.OW,
        TODAY,
      ),
    ).toEqual({});
  });

  test('a first day after the last gives no marks', () => {
    expect(
      generateCalendarDaysMarkings(
        '2025-01-05',
        '2025-01-01',
        undefined,
        undefined,
        TBoundType.OUTBOUND,
        TripTypes.OW,
        TODAY,
      ),
    ).toEqual({});
  });

  // The two dates of a round trip never cross: those days are drawn but cannot be picked.
  test.each([
    [
      'outbound bound: the days after the return',
      TBoundType.OUTBOUND,
      ['2025-01-05'],
      ['2025-01-04', '2025-01-02'],
    ],
    [
      'return bound: the days before the outbound',
      TBoundType.INBOUND,
      ['2025-01-01'],
      ['2025-01-02', '2025-01-05'],
    ],
  ])('%s', (_case, bound, blocked, open) => {
    // The other date itself stays open, since a same-day return is allowed: with a return on 4
    // January, the 4th can be picked as outbound and the 5th cannot.
    const marks = generateCalendarDaysMarkings(
      '2025-01-01',
      '2025-01-05',
      '2025-01-02',
      '2025-01-04',
      bound,
      TripTypes.RT,
      TODAY,
    );
    for (const date of blocked) expect(marks[date].disabled).toBe(true);
    for (const date of open) expect(marks[date].disabled).toBe(false);
  });

  test('one way: every day can be picked', () => {
    const marks = generateCalendarDaysMarkings(
      '2025-01-01',
      '2025-01-05',
      '2025-01-02',
      '2025-01-03',
      TBoundType.OUTBOUND,
      TripTypes.OW,
      TODAY,
    );
    expect(Object.values(marks).some((mark) => mark.disabled)).toBe(false);
  });
});

// While the outbound of a round trip is chosen, a later page helps only if the return falls after
// the current one. A return on the last day, 9 February, is not after it, so paging stops there.
describe('forward paging', () => {
  test.each([
    [
      'round trip, outbound, return within the page',
      TBoundType.OUTBOUND,
      TripTypes.RT,
      '2025-02-04',
      false,
    ],
    [
      'round trip, outbound, return after the page',
      TBoundType.OUTBOUND,
      TripTypes.RT,
      '2025-02-10',
      true,
    ],
    [
      'round trip, outbound, return on the last day',
      TBoundType.OUTBOUND,
      TripTypes.RT,
      '2025-02-09',
      false,
    ],
    ['round trip, return bound', TBoundType.INBOUND, TripTypes.RT, '2025-02-04', true],
    ['one way', TBoundType.OUTBOUND, TripTypes.OW, undefined, true],
  ])('%s', (_case, bound, tripType, inbound, active) => {
    expect(isForwardPagingActive(bound, '2025-02-09', inbound, tripType)).toBe(active);
  });
});
