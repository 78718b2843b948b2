/*
 * Checks that the schedule selectors return the same object while the data behind it is unchanged,
 * and a new one when prices or origin change. Two states are compared by reference: one with
 * prices, and one made from it by the real reducer after a scroll.
 */
import { INITIAL_FLIGHT_SEARCH_STATE, type TFlightSearchState } from '@nimbara/flight-search';

import { setVisibleMonth } from './scheduleActions';
import { EMPTY_FLIGHT_SCHEDULE, scheduleReducer } from './scheduleReducer';
import { scheduleSelectors, type TScheduleRootState } from './scheduleSelectors';
import type { TScheduleFlight, TScheduleState } from './scheduleTypes';

const point = (day: string, origin: string): TScheduleFlight => ({
  departureDateTime: day,
  origin,
  destination: 'LHR',
  price: { price: 90, currency: 'XVR' },
  direct: true,
});
/**
 * The leg's origin is the one form field varied here, since it decides which price points the
 * selector keeps.
 */
const flightSearch = (origin: string): TFlightSearchState => ({
  ...INITIAL_FLIGHT_SEARCH_STATE,
  searchFlightsCollection: [
    { flightIndex: 0, selectedOriginAirport: origin, selectedDestinationAirport: 'LHR' },
  ],
});
const stateOf = (schedule: TScheduleState, origin = 'XHB') =>
  ({ flightSearch: flightSearch(origin), schedule }) as unknown as TScheduleRootState;

describe('what the picker reads of the leg entry keeps its identity', () => {
  // The second point starts from another airport, so a list that skipped the origin filter would
  // show up at once.
  const flights = [point('2027-06-10', 'XHB'), point('2027-06-11', 'AAA')];
  const priced = {
    0: { ...EMPTY_FLIGHT_SCHEDULE, flights, dateFrom: '2027-06-01', dateTo: '2027-06-30' },
  };
  const first = stateOf(priced);
  // Going through the real reducer also proves that a month report leaves the flights array itself
  // untouched.
  const scrolled = stateOf(
    scheduleReducer(
      priced,
      setVisibleMonth({ dateString: '2027-07-01', month: 7, year: 2027, day: 1 }),
    ),
  );

  test('a new top month of the same prices hands the same prices and request dates', () => {
    const prices = scheduleSelectors.getScheduleForSelectedOrigin(first);
    expect(prices.map((entry) => entry.departureDateTime)).toEqual(['2027-06-10']);
    expect(scheduleSelectors.getScheduleForSelectedOrigin(scrolled)).toBe(prices);
    expect(scheduleSelectors.getRecentScheduleRequestDates(scrolled)).toBe(
      scheduleSelectors.getRecentScheduleRequestDates(first),
    );
  });

  // Either input alone must be enough: more flights for the same origin, or the same flights with
  // origin AAA, which leaves June 11.
  test.each([
    [
      'new prices',
      stateOf({ 0: { ...priced[0], flights: [...flights, point('2027-06-12', 'XHB')] } }),
      ['2027-06-10', '2027-06-12'],
    ],
    ['another origin', stateOf(priced, 'AAA'), ['2027-06-11']],
  ])('%s hand a new list', (_case, state, days) => {
    const before = scheduleSelectors.getScheduleForSelectedOrigin(first);
    const after = scheduleSelectors.getScheduleForSelectedOrigin(state);
    expect(after).not.toBe(before);
    expect(after.map((entry) => entry.departureDateTime)).toEqual(days);
  });
});
