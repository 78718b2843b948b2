/*
 * Checks the arithmetic that decides how many stopover days fit into a trip. The tables follow the
 * data: first the gap between the trip dates, then the day options offered for a gap, then whether
 * the stopover is blocked. A gap of -1 stands for a missing date and must be kept apart from 0, a
 * return on the outbound day.
 */
import { TripTypes } from '@nimbara/core';

import { TStopoverFlightTypes } from './constants';
import { getOfferedStopoverDays, getStopoverDaysGap, isStopoverBlocked } from './stopoverDays';

/**
 * Leaving out the date makes an undated leg, as the rows for a missing outbound date need.
 */
const leg = (flightIndex: number, selectedOutboundDate?: string) => ({
  flightIndex,
  selectedOutboundDate,
});
const days = [1, 2, 3, 4].map((value) => ({ label: `${value}`, value }));

describe('the day gap', () => {
  // The multi-city rows carry both a second leg date and an inbound date, so the result shows
  // which was used: 1 to 3 March gives 2 with the partner flag, where the inbound date of 20 March
  // would give 19.
  test.each([
    [
      'return three days later',
      [leg(0, '2027-03-01'), leg(1)],
      '2027-03-04',
      TripTypes.RT,
      false,
      3,
    ],
    [
      'return on the outbound day',
      [leg(0, '2027-03-01'), leg(1)],
      '2027-03-01',
      TripTypes.RT,
      false,
      0,
    ],
    ['no return date', [leg(0, '2027-03-01'), leg(1)], undefined, TripTypes.RT, false, -1],
    ['no outbound date', [leg(0), leg(1)], '2027-03-04', TripTypes.RT, false, -1],
    [
      'across the end of March',
      [leg(0, '2027-03-27'), leg(1)],
      '2027-04-02',
      TripTypes.RT,
      false,
      6,
    ],
    [
      'partner multi-city: legs 0 and 1',
      [leg(0, '2027-03-01'), leg(1, '2027-03-03')],
      '2027-03-20',
      TripTypes.MULTICITY,
      true,
      2,
    ],
    [
      'multi-city without the partner flag: the inbound date',
      [leg(0, '2027-03-01'), leg(1, '2027-03-03')],
      '2027-03-05',
      TripTypes.MULTICITY,
      false,
      4,
    ],
  ])('%s: %d', (_name, legs, inboundDate, tripType, isPartnerStopoverOn, gap) => {
    expect(getStopoverDaysGap({ legs, inboundDate, tripType, isPartnerStopoverOn })).toBe(gap);
  });
});

describe('the counters', () => {
  // A departure gap of 0 still offers the first option, since filtering by value would leave the
  // counter empty. One-way trips and return stopovers ignore the gap.
  test.each([
    ['departure, gap 3', 3, false, false, [1, 2, 3]],
    ['departure, gap 9', 9, false, false, [1, 2, 3, 4]],
    ['departure, gap 0', 0, false, false, [1]],
    ['departure, no return date', -1, false, false, [1, 2, 3, 4]],
    ['departure, one way, gap 0', 0, true, false, [1, 2, 3, 4]],
    ['return, gap 0', 0, false, true, [1, 2, 3, 4]],
    ['return, gap 2', 2, false, true, [1, 2, 3, 4]],
  ])('%s: offers %j', (_name, gap, isOneWay, isReturnStopover, offered) => {
    expect(
      getOfferedStopoverDays(days, { gap, isOneWay, isReturnStopover }).map((day) => day.value),
    ).toEqual(offered);
  });

  // Blocking needs a gap of exactly 0, so the unknown gap of -1 passes, as does a stopover on the
  // return flight alone.
  test.each([
    [0, TStopoverFlightTypes.DepartureFlight, false, true],
    [0, TStopoverFlightTypes.BothFlights, false, true],
    [0, TStopoverFlightTypes.ReturnFlight, false, false],
    [0, TStopoverFlightTypes.DepartureFlight, true, false],
    [1, TStopoverFlightTypes.DepartureFlight, false, false],
    [-1, TStopoverFlightTypes.BothFlights, false, false],
  ])('gap %d, %s, one way %s: blocked %s', (gap, type, isOneWay, blocked) => {
    expect(isStopoverBlocked(gap, type, isOneWay)).toBe(blocked);
  });
});
