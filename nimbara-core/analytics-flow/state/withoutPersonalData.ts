import { createSelector } from 'reselect';

import { getBookingPassengerLastName, getSessionToken } from '@nimbara/core';
import { tripsSelectors, userProfileSelectors, type TTripsRootState } from '@nimbara/shell';

// The guard itself is the lower area's, so the sends that never pass the workflow use it too.
export { withoutPersonalData } from '@nimbara/analytics';

type TGuardState = TTripsRootState & Parameters<typeof getSessionToken>[0];

// The texts of the store that name the traveller or open a booking or the session.
export const getPersonalTexts = createSelector(
  [
    tripsSelectors.getMyTrips,
    tripsSelectors.getRecentlyFailedFormData,
    (state: TGuardState) => userProfileSelectors.getUserProfileState(state),
    (state: TGuardState) => getSessionToken(state),
  ],
  (trips, failedForm, user, sessionToken): string[] =>
    [
      ...trips.flatMap((trip) => [
        trip.recordLocator,
        getBookingPassengerLastName(trips, trip.recordLocator),
      ]),
      failedForm?.bookingReferenceNumber,
      failedForm?.passengerLastName,
      user.firstName,
      user.lastName,
      user.loyaltyNumber,
      sessionToken,
    ].filter((text): text is string => typeof text === 'string' && text.trim() !== ''),
);
