import {
  checkinSelectors,
  getCheckinStatusForPnr,
  isCheckinAvailableForAnySegment,
  type TCheckinRootState,
} from '@nimbara/checkin';
import { createClockSelector } from '@nimbara/core';
import { tripsSelectors, type TTripsRootState } from '@nimbara/shell';

// Upcoming trips whose check-in status offers check-in for no flight, a trip without any
// stored status among them. It reads two slices, so it sits where both are in reach.
export const getUnpaidTrips = createClockSelector(
  [
    (state: TTripsRootState & TCheckinRootState) => tripsSelectors.getUpcomingTrips(state),
    checkinSelectors.getCheckinStatuses,
  ],
  (trips, statuses) =>
    trips.filter(
      (trip) =>
        !isCheckinAvailableForAnySegment(getCheckinStatusForPnr(statuses, trip.recordLocator)),
    ),
);
