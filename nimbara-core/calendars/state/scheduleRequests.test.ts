/*
 * Pins down the request side of calendar prices: the pure helpers that turn search-form fields
 * into request parameters and price labels, then the two calls that send those parameters. The
 * helper tests run as tables of input and expected output. The call tests build a body with the
 * same helpers, send it through a fetch double, and check both the address and body that went out
 * and the result that came back. Failures are injected by address fragment, and a log of failed
 * requests shows which of them were recorded.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { TripTypes } from '@nimbara/core';
import { recordRequestFailures } from '@testing/requestFailureLog';

import { getCalendarSchedule, getSchedule, NO_DATE_PRICES } from './scheduleApi';
import {
  arePricesFetched,
  formatCalendarFlightPrice,
  getLegacyRequestBody,
  getNewEndpointRequestBody,
  getNextMonth,
  getScheduleCurrency,
  getScheduleLowestPrice,
  getVisibleMonthStartDay,
} from './scheduleParams';
import type { TScheduleFlight, TScheduleParams, TScheduleParamsInput } from './scheduleTypes';

/**
 * The call tests read calls[0], so they depend on the double's record starting empty in each test.
 */
const double = installDoubleFetch();
// An injected fault or a faked clock left behind would change the tests that follow, so both are
// undone after each one.
afterEach(() => {
  clearFaults();
  jest.useRealTimers();
});

const counts = { ADT: 1, CHD: 0, INF: 0 };
/**
 * A round trip with no dates chosen is the default; each case names just the fields it varies, and
 * these win because they are spread last.
 */
const input = (fields: Partial<TScheduleParamsInput>): TScheduleParamsInput => ({
  selectedOriginIATA: 'XHB',
  selectedDestinationIATA: 'LHR',
  passengerTypeCounts: counts,
  cabinCode: 'All',
  selectedTripType: TripTypes.RT,
  areOutAndInboundDatesSelected: false,
  ...fields,
});
const point = (price?: number, currency?: string): TScheduleFlight => ({
  departureDateTime: '2025-06-10',
  origin: 'XHB',
  destination: 'LHR',
  price: { price, currency },
  direct: true,
});

describe('formatCalendarFlightPrice', () => {
  // Zero and a missing price give an empty label, while 0.4 is a price and rounds to "0". The unit
  // is picked before rounding, so 999.5 reads "1000" without a K and 999999 reads "1000K", not
  // "1M". One decimal is kept in K and M unless it is zero: 1049 is 1.049, shown as "1K", and 1050
  // becomes "1.1K".
  test.each([
    [0, ''],
    [undefined, ''],
    [0.4, '0'],
    [12.5, '13'],
    [740.4, '740'],
    [999.5, '1000'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [999949, '999.9K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [2345678, '2.3M'],
  ])('%s reads "%s"', (value, text) => {
    expect(formatCalendarFlightPrice(value)).toBe(text);
  });
});

describe('legacy parameters', () => {
  // With an outbound date the range runs one month on, cut to the last day of a shorter month:
  // January 31 ends on February 28. With no dates it covers the visible month. roundTrip turns to
  // "1" in the case where both dates are chosen, and journeySpan stays "OW" even then.
  test.each([
    [
      'outbound at a month end, no inbound',
      { selectedOutboundDate: '2025-01-31', selectedTripType: TripTypes.OW },
      { dateForm: '2025-01-31', dateTo: '2025-02-28', roundTrip: '0' },
    ],
    [
      'no dates, the visible month from its first',
      { visibleMonthStartDay: '2025-04-01' },
      { dateForm: '2025-04-01', dateTo: '2025-04-30', roundTrip: '0' },
    ],
    [
      'a round trip with both dates',
      {
        selectedOutboundDate: '2025-06-10',
        selectedInboundDate: '2025-06-20',
        areOutAndInboundDatesSelected: true,
      },
      { dateForm: '2025-06-10', dateTo: '2025-06-20', roundTrip: '1', journeySpan: 'OW' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(getLegacyRequestBody(input(fields))).toMatchObject({
      origin: 'XHB',
      destination: 'LHR',
      journeySpan: 'OW',
      cabinCode: 'All',
      passengerTypeCounts: counts,
      ...expected,
    });
  });
});

describe('flexible-calendar body', () => {
  // Without an outbound date the body asks for outbound prices over the visible month. Once one is
  // chosen it asks for inbound prices from the day after, so June 10 starts the range on June 11.
  // The end is a month after the outbound, July 10, or the end of a later visible month, August
  // 31. An inbound date of June 10 lies before that start and cannot end the range, which then
  // closes on June 30.
  test.each([
    [
      'round trip, no dates, trip length 7',
      { visibleMonthStartDay: '2025-06-01', tripDuration: 7 },
      {
        tripType: 'RT',
        showPricesBy: 'OUTBOUND_DATE',
        dateFrom: '2025-06-01',
        dateTo: '2025-06-30',
        tripDuration: 7,
      },
    ],
    [
      'round trip, outbound in the visible month',
      { selectedOutboundDate: '2025-06-10', visibleMonthStartDay: '2025-06-01', tripDuration: 7 },
      {
        tripType: 'RT',
        showPricesBy: 'INBOUND_DATE',
        dateFrom: '2025-06-11',
        dateTo: '2025-07-10',
        selectedOutboundDate: '2025-06-10',
      },
    ],
    [
      'round trip, scrolled to August',
      { selectedOutboundDate: '2025-06-10', visibleMonthStartDay: '2025-08-01' },
      { dateFrom: '2025-06-11', dateTo: '2025-08-31' },
    ],
    [
      'an inbound date before the start',
      { selectedOutboundDate: '2025-06-10', selectedInboundDate: '2025-06-10' },
      { dateFrom: '2025-06-11', dateTo: '2025-06-30' },
    ],
  ])('%s', (_case, fields, expected) => {
    const body = getNewEndpointRequestBody(input(fields), true);
    expect(body).toEqual(
      expect.objectContaining({ origin: 'XHB', destination: 'LHR', ...expected }),
    );
    // The second case passes a trip length of 7 together with an outbound date; the body must drop
    // it, since the chosen date already fixes the start of the trip.
    if (!('tripDuration' in expected)) expect(body).not.toHaveProperty('tripDuration');
    expect(body).not.toHaveProperty('travelClasses');
  });

  // One cabin code can stand for several classes, as BusinessFirst does. "All" sends no class
  // filter, and neither does any cabin when the second argument is false.
  test.each([
    ['All', true, undefined],
    ['BusinessFirst', true, ['BUSINESS', 'FIRST']],
    ['Economy', true, ['ECONOMY']],
    ['Economy', false, undefined],
  ])('one way, cabin %s with cabin parameters %s', (cabinCode, withCabin, classes) => {
    const body = getNewEndpointRequestBody(
      input({ selectedTripType: TripTypes.OW, cabinCode, visibleMonthStartDay: '2025-06-01' }),
      withCabin,
    );
    // toEqual makes this the whole body: a one-way request must carry no showPricesBy or trip
    // length with a value.
    expect(body).toEqual({
      tripType: 'OW',
      passengerTypeCounts: counts,
      origin: 'XHB',
      destination: 'LHR',
      dateFrom: '2025-06-01',
      dateTo: '2025-06-30',
      ...(classes ? { travelClasses: classes } : {}),
    });
  });

  // Callers have to handle undefined here and send nothing.
  test('a multi-city leg has no body', () => {
    expect(
      getNewEndpointRequestBody(input({ selectedTripType: TripTypes.MULTICITY })),
    ).toBeUndefined();
  });
});

describe('month and price helpers', () => {
  // Either a single month or a list is accepted, and every month asked for must be among those
  // fetched. An empty list therefore counts as fetched, and duplicates make no difference.
  test.each([
    [[5, 6], [5], false],
    [5, [5, 5], true],
    [[], [], true],
    [12, [1], false],
  ])('months %j against %j fetched: %s', (months, fetched, expected) => {
    expect(arePricesFetched(months, fetched)).toBe(expected);
  });

  test('the month after December is January', () => {
    expect([getNextMonth(12), getNextMonth(5)]).toEqual([1, 6]);
  });

  test('the visible month starts today in the current month, else on its first', () => {
    // Months count from zero in the Date constructor, so this is June 17. In June the range starts
    // on the 17th, since earlier days are past; a day in August falls back to August 1.
    jest.useFakeTimers({ now: new Date(2025, 5, 17, 12) });
    expect(getVisibleMonthStartDay('2025-06-17')).toBe('2025-06-17');
    expect(getVisibleMonthStartDay('2025-08-14')).toBe('2025-08-01');
    expect(getVisibleMonthStartDay(undefined)).toBeUndefined();
  });

  test('the currency is the first one given', () => {
    // The missing and the empty currency are passed over, and XVR wins by position although the
    // later EUR point is cheaper.
    expect(getScheduleCurrency([point(10), point(20, ''), point(30, 'XVR'), point(5, 'EUR')])).toBe(
      'XVR',
    );
    expect(getScheduleCurrency([point(10)])).toBe('');
  });

  // Zero and undefined mean no price and must not win the minimum; when nothing else is left the
  // result is 0.
  test.each([
    [[100, 0, 200], 100],
    [[], 0],
    [[0, undefined], 0],
    [[450, 380], 380],
  ])('the lowest of %j is %i', (prices, lowest) => {
    expect(getScheduleLowestPrice(prices.map((price) => point(price)))).toBe(lowest);
  });
});

describe('price calls against the double', () => {
  // The cast drops the undefined that the builder returns for multi-city; a one-way form does get
  // a body.
  const body = getNewEndpointRequestBody(
    input({ selectedTripType: TripTypes.OW, visibleMonthStartDay: '2025-06-01' }),
  ) as TScheduleParams;

  test('the platform endpoint is asked for one-way prices and its answer read in order', async () => {
    // roundTrip "1" is passed on purpose: the request must still go out with "0". The 30 flights
    // match the 30 days of June in the requested range.
    const result = await getCalendarSchedule({
      params: { ...body, roundTrip: '1' } as typeof body,
      isNewDatePickerEndpointEnabled: false,
    });
    const call = double.calls[0];
    expect(call.url).toBe('http://127.0.0.1:8080/nimbara/api/flightSearch/flexibleCalendar');
    expect(call.body).toMatchObject({ roundTrip: '0', dateFrom: '2025-06-01' });
    expect(result.response?.flights).toHaveLength(30);
    expect(result.response?.flights[0]).toMatchObject({
      departureDateTime: '2025-06-01',
      origin: 'XHB',
      destination: 'LHR',
    });
    expect(result.response?.currency).toBe('XVR');
  });

  test('the date-picker price API takes the body as it stands', async () => {
    await getCalendarSchedule({ params: body, isNewDatePickerEndpointEnabled: true });
    expect(double.calls[0].url).toBe(
      'http://127.0.0.1:8080/datepicker/flightInspiration/flightSearch/flexibleCalendar',
    );
    expect(double.calls[0].body).not.toHaveProperty('roundTrip');
  });

  test.each([
    ['an HTML 500', 'html500' as const, expect.anything(), [500]],
    ['an answer without date prices', 'noDatePrices' as const, new Error(NO_DATE_PRICES), []],
  ])('%s raises', async (_case, kind, raised, logged) => {
    injectFault({ pathIncludes: 'flexibleCalendar', kind });
    // Recording has to begin before the call; the returned function is read afterwards.
    const failures = recordRequestFailures();
    await expect(
      getCalendarSchedule({ params: body, isNewDatePickerEndpointEnabled: true }),
    ).rejects.toEqual(raised);
    // an answer that arrives without date prices is no failed request: nothing is logged
    expect(failures()).toEqual(logged.map((status) => ['HTTP request error', status]));
  });

  test('a body without its dates gets a 400 naming the field, which raises', async () => {
    const failures = recordRequestFailures();
    // The empty object is cast past the type check so that the request reaches the double and its
    // 400 can be seen as a raised error with a status and field.
    await expect(
      getCalendarSchedule({ params: {} as TScheduleParams, isNewDatePickerEndpointEnabled: true }),
    ).rejects.toMatchObject({ httpStatusCode: 400, field: 'origin' });
    expect(failures()).toEqual([['HTTP request error', 400]]);
  });

  // The legacy dateForm travels as the query's "from". The fault is injected after the first call
  // so that one test sees both outcomes: a failure resolves with an error property, yet is still
  // logged.
  test('the legacy feed is asked by query and never raises', async () => {
    const params = getLegacyRequestBody(input({ visibleMonthStartDay: '2025-04-01' }));
    const result = await getSchedule({ params });
    expect(double.calls[0].url).toBe(
      'http://127.0.0.1:8080/gateway/pimcore/schedule/flights.json?from=2025-04-01&to=2025-04-30&origin=XHB&dest=LHR&roundTrip=0',
    );
    expect(result.response?.flights).toHaveLength(30);
    injectFault({ pathIncludes: 'schedule/flights', kind: 'html500' });
    const failures = recordRequestFailures();
    await expect(getSchedule({ params })).resolves.toHaveProperty('error');
    expect(failures()).toEqual([['HTTP request error', 500]]);
  });
});
