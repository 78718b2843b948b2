/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone Europe/London
 */
import { getCalendarDaysBetween } from '@nimbara/core';

import { flightSearchSelectors as S } from '../flightSearchSelectors';
import { getMulticityFlightsWithUpdatedDates } from '../legHelpers';
import { formWith, rootWith, testConfig } from '../testing/formFixtures';

// Summer time starts here on 30 March 2025: the night is an hour short, and a count that
// divided elapsed time by 24 hours would lose a day.
describe('day counts across the change to summer time', () => {
  // Guards the tests below: in a zone without the change, a count based on elapsed hours would
  // pass them too. Months count from 0 here, so 2 is March and 3 is April.
  test('the zone really changes its offset between the dates', () => {
    expect(new Date(2025, 2, 28).getTimezoneOffset()).not.toBe(
      new Date(2025, 3, 2).getTimezoneOffset(),
    );
  });

  test('28 March to 2 April 2025 is a trip of 5 days', () => {
    // Midnight to midnight is 119 hours here, not 120, so whole 24-hour periods would give 4.
    const form = formWith([
      { selectedOutboundDate: '2025-03-28', selectedInboundDate: '2025-04-02' },
    ]);
    expect(S.getTripDaysDuration(rootWith(form, testConfig))).toBe(5);
    expect(getCalendarDaysBetween('2025-03-28', '2025-04-02')).toBe(5);
  });

  test('an unset return date counts to today, also for an unchanged form', () => {
    // Half past midnight local time is still 1 April in UTC, so taking today from the UTC date
    // would give 3 instead of 4.
    jest.useFakeTimers({ now: new Date(2025, 3, 2, 0, 30) });
    try {
      const state = rootWith(formWith([{ selectedOutboundDate: '2025-03-29' }]), testConfig);
      expect(S.getTripDaysDuration(state)).toBe(4);
      // The same state object is read again, so a result remembered for an unchanged state would
      // still be 4.
      jest.setSystemTime(new Date(2025, 3, 3, 0, 30));
      expect(S.getTripDaysDuration(state)).toBe(5);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('a date the day after the change moves a leg dated the day before', () => {
    // Leg 0 moves past leg 1's date, so leg 1 must follow to 31 March. 30 March lasts 23 hours,
    // too short to show up in a count of full 24-hour days.
    const legs = getMulticityFlightsWithUpdatedDates({
      multicityFlights: [
        { flightIndex: 0, selectedOutboundDate: '2025-03-29' },
        { flightIndex: 1, selectedOutboundDate: '2025-03-30' },
      ],
      selectedDate: '2025-03-31',
      flightIndex: 0,
    });
    expect(legs.map((leg) => leg.selectedOutboundDate)).toEqual(['2025-03-31', '2025-03-31']);
  });
});
