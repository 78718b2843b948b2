/*
 * Derives what screens need from the trips slice: the upcoming, past and unpaid lists, single
 * trips, and facts about one journey or flight. The lists start from the stored bookings and the
 * current minute, and the unpaid list adds the check-in statuses to the upcoming one. Look-ups by
 * reference or key are factories that return a selector for their argument. Results are memoised
 * by reference, so the slice must be replaced and not mutated for a change to show.
 */
import { createSelector } from 'reselect';

import {
  CoreAppStateKeys,
  createClockSelector,
  filterUpcomingTrips,
  getBookingPassengerLastName,
  getCheckinStatusForPnr,
  getCurrentTimeInMinutes,
  getJourneyAirports,
  isCheckinAvailableForAnySegment,
  isUpcomingTrip,
  selectorPerArgument,
  sortPastTrips,
  sortUpcomingTrips,
  type TBooking,
} from '@nimbara/core';

import { getCheckinStatuses, type TCheckinStatusesRootState } from '../checkinStatus/statusLookup';
import { SYNCHRONIZE_BNPL_BOOKINGS_FLOW, type TCalendarFlightRecord } from './actions';
import type { TTripsState } from './reducer';

/**
 * Asks only for the trips slice, so a state holding just that part will do, as in the tests.
 */
export type TTripsRootState = { [CoreAppStateKeys.Trips]: TTripsState };

/**
 * Shared fallbacks for absent fields. Writing a fresh [] or {} at each read would give a new
 * reference every time, which makes memoised selectors recompute; freezing keeps one caller from
 * altering what the others receive.
 */
const NO_TRIPS: readonly TBooking[] = Object.freeze([]);
const NO_IMAGES: Readonly<Record<string, string>> = Object.freeze({});
const NO_REQUESTS: Readonly<Record<string, boolean>> = Object.freeze({});
const NO_FLIGHTS: readonly TCalendarFlightRecord[] = Object.freeze([]);

const getTripsState = (state: TTripsRootState) => state[CoreAppStateKeys.Trips];
const getMyTrips = (state: TTripsRootState): readonly TBooking[] =>
  getTripsState(state).myTrips ?? NO_TRIPS;

// One value per whole minute: the lists below are recomputed when the stored list changes or
// the minute turns, and otherwise handed out as the same objects, also to a state object that
// did not change while the minute did.
const getMinute = () => getCurrentTimeInMinutes().valueOf();

/**
 * The past lists take whatever is not upcoming, so without this check a trip with no journeys
 * would have to be judged by an arrival it does not have.
 */
const hasJourney = (trip: TBooking) => trip.itineraryParts.length > 0;

/**
 * Filter and sort get the same minute, so they cannot disagree on a trip at the edge of the
 * margin. With no margin given the 3-hour one applies: a trip that landed two hours ago is still
 * listed.
 */
const getUpcomingTrips = createClockSelector([getMyTrips, getMinute], (trips, now) =>
  sortUpcomingTrips(filterUpcomingTrips(trips, now), now),
);

// Upcoming trips whose check-in status offers check-in for no flight, a trip without any
// stored status among them, in the upcoming order.
const getUnpaidTrips = createClockSelector(
  [
    (state: TTripsRootState & TCheckinStatusesRootState) => getUpcomingTrips(state),
    getCheckinStatuses,
  ],
  (trips, statuses) =>
    trips.filter(
      (trip) =>
        !isCheckinAvailableForAnySegment(getCheckinStatusForPnr(statuses, trip.recordLocator)),
    ),
);

const getShowAddToCalendarToast = (state: TTripsRootState) =>
  getTripsState(state).showAddToCalendarToast;

/**
 * Gives the first stored trip with this reference, or undefined. The look-ups below build on it,
 * so they recompute when that one trip object changes and not for every change of the list.
 */
const getTrip = selectorPerArgument((recordLocator: string) =>
  createSelector([getMyTrips], (trips) =>
    trips.find((trip) => trip.recordLocator === recordLocator),
  ),
);

/**
 * The members that take an argument are called twice, first with it and then with the state:
 * getTrip('ROUNDT')(state). For a trip that is gone, the origin airport is undefined while the
 * cabin code is an empty string, so callers test the two differently.
 */
export const tripsSelectors = {
  getMyTrips,
  // a slice of another shape (a test store) counts as kept
  getIsKeptOnDevice: (state: TTripsRootState) => getTripsState(state).isKeptOnDevice !== false,
  getTripImage: (state: TTripsRootState) => getTripsState(state).tripsImage ?? NO_IMAGES,
  getTripImageRequests: (state: TTripsRootState) =>
    getTripsState(state).tripImageRequests ?? NO_REQUESTS,
  getUpcomingTrips,
  getTheEarliestUpcomingTrip: createClockSelector(
    [getUpcomingTrips],
    (trips): TBooking | undefined => trips[0],
  ),
  // Filtered with margin 0 (some flight has not landed), ordered by the 3-hour key.
  getTheEarliestUpcomingTripWithoutPastArrivalHoursMargin: createClockSelector(
    [getMyTrips, getMinute],
    (trips, now): TBooking | undefined =>
      sortUpcomingTrips(filterUpcomingTrips(trips, now, 0), now)[0],
  ),
  getPastTrips: createClockSelector([getMyTrips, getMinute], (trips, now) =>
    sortPastTrips(trips.filter((trip) => hasJourney(trip) && !isUpcomingTrip(trip, now))),
  ),
  getMostRecentPastTripWithoutPastArrivalHoursMargin: createClockSelector(
    [getMyTrips, getMinute],
    (trips, now): TBooking | undefined =>
      sortPastTrips(trips.filter((trip) => hasJourney(trip) && !isUpcomingTrip(trip, now, 0)))[0],
  ),
  registeredPastTripAddedUsingAddTripButton: (state: TTripsRootState) =>
    getTripsState(state).registeredPastTripAddedByAddTripsButton,
  getRecentlyFailedFormData: (state: TTripsRootState) => getTripsState(state).recentFailedFormData,
  getLastSyncTime: (state: TTripsRootState) => getTripsState(state).lastSyncTime,
  getUnpaidTrips,
  // The form data object itself has to be present; a flow missing from it simply compares as
  // false.
  getIsGetBookingRequestFailedInBnplSyncFlow: (state: TTripsRootState) =>
    getTripsState(state).recentFailedFormData.flow === SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
  getShowAddToCalendarToast,
  getTrip,
  getPassengerLastName: selectorPerArgument((recordLocator: string) =>
    createSelector([getMyTrips], (trips) => getBookingPassengerLastName(trips, recordLocator)),
  ),
  getTripOriginAirport: selectorPerArgument((recordLocator: string) =>
    createSelector([getTrip(recordLocator)], (trip) =>
      trip?.itineraryParts.map((part) => getJourneyAirports(part).origin).find(Boolean),
    ),
  ),
  getPnrAndPassengerNameForItineraryPartKey: selectorPerArgument((key: string) =>
    createSelector([getMyTrips], (trips) => {
      // Stops an empty key from matching a journey whose own key is empty.
      if (!key) return undefined;
      // Should two bookings share a journey key, the one stored first wins.
      const trip = trips.find((booking) => booking.itineraryParts.some((part) => part.key === key));
      // Passing a list of just this trip ties the name to the booking that holds the journey,
      // whatever else is stored.
      const passengerLastName = trip && getBookingPassengerLastName([trip], trip.recordLocator);
      // Both or nothing: a caller never receives a reference without a last name to go with it.
      return trip?.recordLocator && passengerLastName
        ? { recordLocator: trip.recordLocator, passengerLastName }
        : undefined;
    }),
  ),
  getItineraryCabinCodeBySegmentKey: selectorPerArgument(
    (recordLocator: string, segmentKey: string) =>
      createSelector(
        [getTrip(recordLocator)],
        (trip) =>
          trip?.itineraryParts.find((part) =>
            part.segments.some((segment) => segment.key === segmentKey),
          )?.cabinType?.code ?? '',
      ),
  ),
  // The flights of a booking already written to the device calendar.
  getCalendarFlights: selectorPerArgument((recordLocator: string) =>
    createSelector(
      [(state: TTripsRootState) => getTripsState(state).calendarEvents],
      (written) => written[recordLocator] ?? NO_FLIGHTS,
    ),
  ),
};

/**
 * The same function as the member of tripsSelectors, so both routes behave alike.
 */
export { getShowAddToCalendarToast };
