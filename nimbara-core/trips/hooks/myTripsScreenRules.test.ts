/*
 * Checks, without rendering anything, the two pure functions that choose the list's rows, its
 * empty content and the tab drawn. Each table row feeds one set of inputs and states the expected
 * outcome. The sample lists are shared between the cases, which works because the rules do not
 * change them.
 */
import type { TBooking } from '@nimbara/core';

import {
  myTripsListContent,
  PAST_TAB,
  shownTripsTab,
  UPCOMING_TAB,
  type TMyTripsListInputs,
} from './myTripsScreenRules';

/**
 * The cast is enough here because the rules read no other field of a trip than its record locator.
 */
const trip = (recordLocator: string) => ({ recordLocator }) as TBooking;
const upcoming = [trip('UP0001'), trip('UP0002')];
const past = [trip('PA0001'), trip('PA0002'), trip('PA0003')];

describe('the rows and empty content of the trips list', () => {
  test.each<[string, TMyTripsListInputs, string[], string]>([
    [
      'upcoming tab lists the upcoming trips over the add form',
      { tab: UPCOMING_TAB, isAdding: false, upcomingTrips: upcoming, pastTrips: past },
      ['UP0001', 'UP0002'],
      'addForm',
    ],
    [
      'upcoming tab while adding hides its cards behind the placeholder',
      { tab: UPCOMING_TAB, isAdding: true, upcomingTrips: upcoming, pastTrips: past },
      [],
      'addingPlaceholder',
    ],
    [
      'past tab lists the past trips, an add running or not',
      { tab: PAST_TAB, isAdding: true, upcomingTrips: upcoming, pastTrips: past },
      ['PA0001', 'PA0002', 'PA0003'],
      'pastInfo',
    ],
    [
      'past tab without past trips shows its note',
      { tab: PAST_TAB, isAdding: false, upcomingTrips: upcoming, pastTrips: [] },
      [],
      'pastInfo',
    ],
    [
      'upcoming tab without trips shows the form',
      { tab: UPCOMING_TAB, isAdding: false, upcomingTrips: [], pastTrips: [] },
      [],
      'addForm',
    ],
  ])('%s', (_label, inputs, rows, empty) => {
    const content = myTripsListContent(inputs);
    expect(content.rows.map((row) => row.recordLocator)).toEqual(rows);
    expect(content.empty).toBe(empty);
  });

  test.each([
    [past, 'PA0003'],
    [[trip('ONLY01')], 'ONLY01'],
    [[], undefined],
  ])('the last past card is the last of the past list (%#)', (pastTrips, last) => {
    // Both tabs must agree, as the last past card is worked out before the tab is looked at. An
    // empty list is read at index -1, which gives undefined.
    for (const tab of [UPCOMING_TAB, PAST_TAB] as const) {
      expect(
        myTripsListContent({ tab, isAdding: false, upcomingTrips: upcoming, pastTrips })
          .lastPastReference,
      ).toBe(last);
    }
  });
});

// Only in the third row does the request change the outcome: chosen tab 1 is drawn as 0.
test.each([
  [UPCOMING_TAB, false, UPCOMING_TAB],
  [PAST_TAB, false, PAST_TAB],
  [PAST_TAB, true, UPCOMING_TAB],
  [UPCOMING_TAB, true, UPCOMING_TAB],
] as const)(
  'chosen tab %s with the upcoming request %s shows tab %s',
  (chosen, requested, shown) => {
    expect(shownTripsTab(chosen, requested)).toBe(shown);
  },
);
