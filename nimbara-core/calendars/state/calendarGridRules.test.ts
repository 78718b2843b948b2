/*
 * Pins the rules the calendar grid steps by: where it scrolls on opening, how the closed days lie
 * under the marking, and when a tap or a new top month touches the prices. The two price groups
 * start from one base input and change a field or two per row, so a failing row points at the
 * condition that broke. The clock is held at 17 December 2026, because the opening scroll depends
 * on how far the start lies from the current month.
 */
import {
  clearsRoundTripPrices,
  getOpeningScroll,
  reportsVisibleMonth,
  withWindowMarking,
  type TMonthReportInputs,
  type TPriceClearInputs,
} from './calendarGridRules';
import { SelectionType as T } from './dayTypes';

/**
 * Date counts months from 0, so 11 is December.
 */
const DEC_17 = new Date(2026, 11, 17, 10);
beforeEach(() => jest.useFakeTimers({ now: DEC_17 }));
afterEach(() => jest.useRealTimers());

describe('the scroll a grid opens with', () => {
  // The scroll goes to the first of the start's month, and the offset alone stands for a start in
  // the sixth row. A start in this month or a past one gives no scroll. January 2027 is one month
  // ahead only if the year counts too: 12 + (0 - 11) = 1.
  test.each([
    ['no start', undefined, 1, undefined],
    ['a start in this month', '2026-12-28', 1, undefined],
    ['a start in a past month', '2026-11-20', 1, undefined],
    // May 2027 with Monday first: the 31st lies in the sixth row
    [
      'five months ahead in row 6',
      '2027-05-31',
      1,
      { day: '2027-05-01', offset: 270, scrollsAgain: false },
    ],
    // Sunday the 30th: the fifth row of weeks from Monday, the sixth of weeks from Sunday
    [
      'a Sunday, weeks from Monday',
      '2027-05-30',
      1,
      { day: '2027-05-01', offset: 0, scrollsAgain: false },
    ],
    [
      'a Sunday, weeks from Sunday',
      '2027-05-30',
      0,
      { day: '2027-05-01', offset: 270, scrollsAgain: false },
    ],
    [
      'six months ahead, half the window',
      '2027-06-14',
      1,
      { day: '2027-06-01', offset: 0, scrollsAgain: false },
    ],
    [
      'seven months ahead scrolls again',
      '2027-07-14',
      1,
      { day: '2027-07-01', offset: 0, scrollsAgain: true },
    ],
    [
      'next year, next month',
      '2027-01-02',
      1,
      { day: '2027-01-01', offset: 0, scrollsAgain: false },
    ],
  ])('%s (%s, first weekday %i)', (_case, start, firstWeekday, expected) => {
    // 11 is the month count of the booking window on this date. Its half is 5.5, yet June, 6
    // months ahead, scrolls once and July, 7 ahead, scrolls again, so a limit of exactly 5.5 would
    // fail the June row.
    expect(getOpeningScroll(start, firstWeekday, 11)).toEqual(expected);
  });
});

describe('the window under the marking', () => {
  test('closed days keep their prices and selection; other days pass as they are', () => {
    const window = {
      '2027-11-13': { isDateAfterMax: true },
      '2027-11-14': { isDateAfterMax: true },
    };
    // The 14th is in both inputs and must come out with the fields of both; the June day is only
    // in the marking, and 13 November only in the window.
    const marked = {
      '2027-11-14': { price: { priceText: '90', value: 90 } },
      '2027-06-10': { selected: undefined, price: { priceText: '80', value: 80 } },
    };
    expect(withWindowMarking(window, marked)).toEqual({
      '2027-11-13': { isDateAfterMax: true },
      '2027-11-14': { isDateAfterMax: true, price: { priceText: '90', value: 90 } },
      '2027-06-10': { selected: undefined, price: { priceText: '80', value: 80 } },
    });
    // neither input is changed
    expect(window['2027-11-14']).toEqual({ isDateAfterMax: true });
    // A merge that wrote into the marking would leave a third key, 13 November. The grid keeps its
    // window for as long as it is mounted and merges each new marking over it, so a changed input
    // would carry old prices along.
    expect(Object.keys(marked)).toHaveLength(2);
  });

  // The marking is laid over the window field by field, so an explicit false reopens a day the
  // window had closed.
  test("where the marking speaks of a closed day's field, its word stands", () => {
    expect(
      withWindowMarking(
        { '2027-11-20': { isDateAfterMax: true } },
        { '2027-11-20': { isDateAfterMax: false } },
      ),
    ).toEqual({ '2027-11-20': { isDateAfterMax: false } });
  });
});

describe('a tap that drops the round-trip prices', () => {
  // The base input is a tap that does clear the prices, so most rows show one change that stops
  // it.
  const flight: TPriceClearInputs = {
    selectionType: T.OutboundDay,
    endDate: '2027-01-09',
    isScheduleDisabled: false,
    areRoundTripPricesOn: true,
    isNewEndpoint: false,
    isRoundTrip: true,
  };
  // The trip type counts only with the new endpoint: off a round trip the old endpoint still
  // clears, while the new one does not.
  test.each<[string, Partial<TPriceClearInputs>, boolean]>([
    ['a new outbound over a chosen return', {}, true],
    ['the return being set', { selectionType: T.InboundDay }, false],
    ['no return chosen', { endDate: undefined }, false],
    ['the hotel picker', { isScheduleDisabled: true }, false],
    ['round-trip prices off', { areRoundTripPricesOn: false }, false],
    ['the new endpoint on a round trip', { isNewEndpoint: true }, true],
    ['the new endpoint off a round trip', { isNewEndpoint: true, isRoundTrip: false }, false],
    ['the old endpoint off a round trip', { isRoundTrip: false }, true],
  ])('%s: %s', (_case, change, expected) => {
    expect(clearsRoundTripPrices({ ...flight, ...change })).toBe(expected);
  });
});

describe('a top month that asks for its prices', () => {
  // Here the base input is the case that does not report: both dates chosen, not one way, and
  // round-trip prices off.
  const grid: TMonthReportInputs = {
    startDate: '2027-01-05',
    endDate: '2027-01-09',
    isOneWay: false,
    isScheduleDisabled: false,
    areRoundTripPricesOn: false,
  };
  // Lifting any one of those conditions makes the month report, but a disabled schedule outweighs
  // them all, even with round-trip prices on.
  test.each<[string, Partial<TMonthReportInputs>, boolean]>([
    ['a complete round trip without round-trip prices', {}, false],
    ['the same with round-trip prices', { areRoundTripPricesOn: true }, true],
    ['a lone outbound day', { endDate: undefined }, true],
    ['no dates', { startDate: undefined, endDate: undefined }, true],
    ['one way with both dates left over', { isOneWay: true }, true],
    [
      'the hotel picker, whatever else',
      { isScheduleDisabled: true, areRoundTripPricesOn: true },
      false,
    ],
  ])('%s: %s', (_case, change, expected) => {
    expect(reportsVisibleMonth({ ...grid, ...change })).toBe(expected);
  });
});
