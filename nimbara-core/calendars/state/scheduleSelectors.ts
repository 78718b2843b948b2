/*
 * Reads the calendar prices of the leg currently selected in the search form. Selectors first pick
 * that leg's entry from the schedule state, then take single fields from it or derive a list or
 * record. The derived ones take the narrow fields they need as inputs, not the whole entry, so
 * their results keep their identity when other fields change.
 */
import { createSelector } from 'reselect';

import {
  CoreAppStateKeys,
  requestStatusSelector,
  RequestStatus,
  type TRequestState,
} from '@nimbara/core';
import { flightSearchSelectors, type TFlightSearchRootState } from '@nimbara/flight-search';

import { LOAD_SCHEDULE } from './scheduleActions';
import { INITIAL_SCHEDULE_STATE, legEntry } from './scheduleReducer';
import type { TScheduleFlight, TScheduleState } from './scheduleTypes';

/**
 * Both slices are optional, so the selectors also work on a state that has no schedule or request
 * part yet.
 */
export type TScheduleRootState = TFlightSearchRootState & {
  [CoreAppStateKeys.Schedule]?: TScheduleState;
  [CoreAppStateKeys.Request]?: TRequestState;
};

const getScheduleState = (state: TScheduleRootState): TScheduleState =>
  state[CoreAppStateKeys.Schedule] ?? INITIAL_SCHEDULE_STATE;

/**
 * Falls back to leg 0 when the form has no current index.
 */
const getScheduleStateForSelectedFlight = createSelector(
  [getScheduleState, flightSearchSelectors.getCurrentFlightIndex],
  (schedule, leg) => legEntry(schedule, leg ?? 0),
);

// A new list whenever the current leg's prices or origin change, and only then: the flight
// picker re-marks its days on that, not on a new top month of the same prices.
const getScheduleForSelectedOrigin = createSelector(
  [
    (state: TScheduleRootState) => getScheduleStateForSelectedFlight(state).flights,
    (state: TScheduleRootState) =>
      flightSearchSelectors.getCurrentlySelectedFlight(state)?.selectedOriginAirport,
  ],
  (flights, origin): readonly TScheduleFlight[] =>
    flights.filter((point) => point.origin === origin),
);

const loadStatus = requestStatusSelector(LOAD_SCHEDULE);
/**
 * Without a request slice nothing can be pending, so the answer is false.
 */
const getIsScheduleLoading = (state: TScheduleRootState): boolean => {
  const request = state[CoreAppStateKeys.Request];
  return request !== undefined && loadStatus({ request }) === RequestStatus.PENDING;
};

// The same record while the two dates stay, whatever else of the leg's entry changes.
const getRecentScheduleRequestDates = createSelector(
  [
    (state: TScheduleRootState) => getScheduleStateForSelectedFlight(state).dateFrom,
    (state: TScheduleRootState) => getScheduleStateForSelectedFlight(state).dateTo,
  ],
  (dateFrom, dateTo) => ({ dateFrom, dateTo }),
);

export const scheduleSelectors = {
  getScheduleState,
  getScheduleStateForSelectedFlight,
  getScheduleForSelectedOrigin,
  getIsScheduleLoading,
  // False both before the first load and after the leg's months have been cleared.
  hasFetchedMonths: (state: TScheduleRootState) =>
    getScheduleStateForSelectedFlight(state).fetchedMonths.length > 0,
  getCalendarRequestCurrency: (state: TScheduleRootState) =>
    getScheduleStateForSelectedFlight(state).currency,
  getRecentScheduleRequestDates,
  // Undefined until an answer has brought a price above zero.
  getScheduleLowestPrice: (state: TScheduleRootState) =>
    getScheduleStateForSelectedFlight(state).lowestPrice,
  // Changes as the user scrolls, so a component reading it updates more often than one reading the
  // prices.
  getCurrentVisibleMonth: (state: TScheduleRootState) =>
    getScheduleStateForSelectedFlight(state).visibleMonth,
};
