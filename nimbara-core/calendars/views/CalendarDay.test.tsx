/*
 * Pins the rules of a calendar day at two levels. The first group calls the functions from
 * dayFacts directly with plain values, so the current day is simply an argument. The second
 * renders CalendarDay and looks at texts, test ids and taps; that component takes no current day,
 * so the clock is frozen instead. Both groups build on the same date and share the price helper,
 * which keeps the dates in the tables comparable with those in the rendered cells.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderKit } from '@nimbara/kit/testing';
import { figmaTokens } from '@nimbara/tokens';

import { getDayContainerBackgroundColor, getDayFacts, getTextColor } from '../state/dayFacts';
import { DayContent, SelectedDayType as S, type TDayMarking } from '../state/dayTypes';
import { CalendarDay } from './CalendarDay';

/**
 * Every date in the tables is read against this one: 2027-03-09 is past, 2027-03-12 is ahead. The
 * frozen clock of the cell tests has to name the same day.
 */
const TODAY = '2027-03-10';
/**
 * Gives a piece of marking that can stand alone or be spread beside other fields: price(90) is {
 * price: { priceText: '90', value: 90 } }.
 */
const price = (value: number) => ({ price: { priceText: String(value), value } });

describe('day facts', () => {
  // `extra` is spread last, so a row can add request ranges, limits or switches, and could even
  // replace `today`.
  const facts = (dateString: string, marking: TDayMarking, extra = {}) =>
    getDayFacts({ dateString, marking, today: TODAY, ...extra });

  // Columns are case name, day, marking, extra arguments and expected facts. Neighbouring rows
  // differ in one input to show which rule wins: a price reopens a sold-out day, but not a past
  // day or one beyond the window. For loading, two missing bounds mean that any day may be
  // loading, while a single known bound does not act as an open-ended range: with only dateFrom
  // 2027-03-11, the later day 2027-04-12 is not loading.
  test.each<[string, string, TDayMarking, object, Partial<ReturnType<typeof getDayFacts>>]>([
    ['yesterday without a price', '2027-03-09', {}, {}, { isDisabled: true, isPast: true }],
    ['today', TODAY, {}, {}, { isDisabled: false }],
    ['a past day with a price is never picked', '2027-03-09', price(90), {}, { isDisabled: true }],
    ['sold out', '2027-03-12', { dayContent: DayContent.SoldOut }, {}, { isDisabled: true }],
    [
      'sold out with a price',
      '2027-03-12',
      { dayContent: DayContent.SoldOut, ...price(9) },
      {},
      {
        isDisabled: false,
      },
    ],
    ['beyond the window', '2027-03-12', { isDateAfterMax: true }, {}, { isDisabled: true }],
    [
      'beyond the window with a price',
      '2027-03-12',
      { isDateAfterMax: true, ...price(9) },
      {},
      {
        isDisabled: true,
      },
    ],
    [
      'no flights',
      '2027-03-12',
      { dayContent: DayContent.NoFlights },
      {},
      {
        isDisabled: true,
        noFlights: true,
      },
    ],
    [
      'no flights, indicator off',
      '2027-03-12',
      { dayContent: DayContent.NoFlights },
      {
        disableNoFlightIndicator: true,
      },
      { isDisabled: false, noFlights: false },
    ],
    [
      'before the hotel minimum',
      '2027-03-11',
      {},
      {
        isFlightWithHotel: true,
        minSelectableDateRange: '2027-03-12',
      },
      { isDisabled: true },
    ],
    [
      'after the hotel maximum',
      '2027-03-21',
      {},
      {
        isFlightWithHotel: true,
        maxSelectableDateRange: '2027-03-20',
      },
      { isDisabled: true },
    ],
    [
      'limits without the hotel switch',
      '2027-03-11',
      {},
      {
        minSelectableDateRange: '2027-03-12',
      },
      { isDisabled: false },
    ],
    [
      'loading inside the request range',
      '2027-03-12',
      {},
      {
        isScheduleLoading: true,
        dateFrom: '2027-03-11',
        dateTo: '2027-03-31',
      },
      { isLoading: true },
    ],
    [
      'loading outside the range',
      '2027-04-12',
      { dayContent: DayContent.DirectFlight },
      {
        isScheduleLoading: true,
        dateFrom: '2027-03-11',
        dateTo: '2027-03-31',
      },
      { isLoading: false, showsDot: true },
    ],
    [
      'loading without a known range',
      '2027-04-12',
      {},
      { isScheduleLoading: true },
      {
        isLoading: true,
      },
    ],
    [
      'loading with one bound known',
      '2027-04-12',
      {},
      {
        isScheduleLoading: true,
        dateFrom: '2027-03-11',
      },
      { isLoading: false },
    ],
    [
      'a direct day in the period',
      '2027-03-12',
      {
        dayContent: DayContent.DirectFlight,
        selected: S.Period,
      },
      {},
      { showsDot: true },
    ],
    [
      'a direct outbound day',
      '2027-03-12',
      {
        dayContent: DayContent.DirectFlight,
        selected: S.OutboundDay,
      },
      {},
      { showsDot: false },
    ],
    ['the lowest price', '2027-03-12', price(80), { lowestPrice: 80 }, { isLowestPrice: true }],
    [
      'a price of 0 is never lowest',
      '2027-03-12',
      { price: { priceText: '0', value: 0 } },
      {
        lowestPrice: 0,
      },
      { isLowestPrice: false },
    ],
  ])('%s', (_case, day, marking, extra, expected) => {
    // Only the facts named in a row are compared, so a passing row says nothing about the others;
    // add a key to the row to pin it.
    expect(facts(day, marking, extra)).toMatchObject(expected);
  });

  // 'clear' in the rows is no token: it is the fallback handed in as the third argument, expected
  // back wherever no band is due.
  const band = figmaTokens.colourCompCalendarHoverBackground;
  // The band needs a stretch of days. An outbound day gets it only once an inbound day is chosen,
  // whereas a day that is both ends keeps the fallback.
  test.each([
    [S.OutboundDay, true, band],
    [S.OutboundDay, false, 'clear'],
    [S.InboundDay, false, band],
    [S.Period, false, band],
    [S.OutAndInboundDay, false, 'clear'],
    [undefined, false, 'clear'],
  ])('%s with an inbound day %s has background %s', (selected, inbound, background) => {
    expect(getDayContainerBackgroundColor(selected, inbound, 'clear')).toBe(background);
  });

  // The rows fix an order of precedence. An inbound day that is also the cheapest keeps its
  // selection colour, and a loading day that is also the cheapest keeps the loading one, so the
  // low-price colour is left for days neither selected nor loading. `as const` keeps the token
  // names literal, which lets them index figmaTokens below.
  test.each([
    [
      undefined,
      { isDisabled: true, isLoading: false, isLowestPrice: false },
      'colourBaseSilver500',
    ],
    [
      S.InboundDay,
      { isLoading: false, isLowestPrice: true },
      'colourCompCalendarSelectedDepartureDay',
    ],
    [
      undefined,
      { isLoading: true, isLowestPrice: true },
      'colourCompCalendarSelectedDepartureBackground',
    ],
    [
      S.Period,
      { isLoading: false, isLowestPrice: false },
      'colourCompCalendarSelectedDepartureBackground',
    ],
    [undefined, { isLoading: false, isLowestPrice: true }, 'colourCompCalendarLowPriceDay'],
  ] as const)('text of %s with %j is %s', (selected, fact, token) => {
    // Rows name tokens instead of colours, so a changed token value does not break them.
    expect(getTextColor(selected, fact)).toBe(figmaTokens[token]);
  });
});

describe('day cell', () => {
  // Months count from 0 here, so this is noon local time on 10 March 2027. Without the frozen
  // clock, the open days below would turn into past ones as real time moves on.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 12) }));
  // Hands the real clock back so that the fake one does not leak into later tests.
  afterEach(() => jest.useRealTimers());
  // Takes the day number from the end of the string: '2027-03-09' gives '09', then 9.
  const date = (dateString: string) => ({ dateString, day: Number(dateString.slice(8)) });

  // Both cells share one mock, so the disabled day must be pressed first: after a tap on the open
  // day, the "not called" check could no longer hold.
  test('an open day reports its tap; a disabled one does not', () => {
    const onPress = jest.fn();
    renderKit(
      <>
        <CalendarDay date={date('2027-03-12')} marking={price(120)} onPress={onPress} />
        <CalendarDay date={date('2027-03-09')} onPress={onPress} />
      </>,
    );
    expect(screen.getByText('120')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-2027-03-09'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('day-2027-03-12'));
    // The handler receives the whole date object, compared here by content, not by identity.
    expect(onPress).toHaveBeenCalledWith(date('2027-03-12'));
  });

  // Each cell is in a different state, so a count of exactly 1 proves two things: the mark is
  // drawn where it belongs and is absent from the other two cells. The first cell has no request
  // range, which is enough for it to count as loading.
  test('loading shows the placeholder; no flights the icon; a direct day its dot', () => {
    renderKit(
      <>
        <CalendarDay date={date('2027-03-12')} isScheduleLoading />
        <CalendarDay date={date('2027-03-13')} marking={{ dayContent: DayContent.NoFlights }} />
        <CalendarDay date={date('2027-03-14')} marking={{ dayContent: DayContent.DirectFlight }} />
      </>,
    );
    expect(screen.getAllByTestId('price-text-placeholder')).toHaveLength(1);
    expect(screen.getAllByTestId('day-no-flights')).toHaveLength(1);
    expect(screen.getAllByTestId('day-direct-dot')).toHaveLength(1);
  });

  test.each([
    [S.OutboundDay, 'selected-outbound-shape'],
    [S.InboundDay, 'selected-inbound-shape'],
    [S.OutAndInboundDay, 'selected-out-and-inbound-shape'],
  ])('a %s day wears its shape', (selected, shape) => {
    renderKit(<CalendarDay date={date('2027-03-12')} marking={{ selected }} />);
    expect(screen.getByTestId(shape)).toBeTruthy();
  });

  // The wrapper itself must still be there, as getByTestId throws when it finds nothing; only its
  // content is empty.
  test('a period day has the band and no shape', () => {
    renderKit(<CalendarDay date={date('2027-03-12')} marking={{ selected: S.Period }} />);
    expect(screen.getByTestId('selected-day-shape').children).toHaveLength(0);
  });
});
