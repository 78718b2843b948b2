import { useDispatch, useSelector } from 'react-redux';

import { trackAddBookingMyTripsPress } from '@nimbara/analytics';
import { hasRequestFailed, hasRequestSucceeded, resetRequestActions } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { dismissKeyboard } from '@nimbara/platform/keyboard';

import {
  clearRegisteredPastTrip,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  loadMyTrip,
  loadMyTripWithoutWarningOnFailure,
} from '../../state/trips/actions';
import { tripsSelectors, type TTripsRootState } from '../../state/trips/selectors';

const hasLoadFailed = hasRequestFailed(LOAD_MY_TRIP);
const hasLoadSucceeded = hasRequestSucceeded(LOAD_MY_TRIP);

type TAddTripRootState = TTripsRootState & Parameters<typeof hasLoadFailed>[0];

// The traveller's own add failed: a failed load that a workflow tagged with its flow is not.
export const hasTravellerAddFailed = (state: TAddTripRootState) =>
  hasLoadFailed(state) && !tripsSelectors.getRecentlyFailedFormData(state).flow;
export { hasLoadSucceeded as hasTravellerAddSucceeded };

// Starts a booking load for a form and tells it how the traveller's own last add ended. A
// failure of a workflow's load of the same family (the unpaid-booking check, which carries
// its flow tag) is not the traveller's: no form shows it or fills in its booking.
export function useAddTrip() {
  const dispatch = useDispatch();
  const { translationKeys } = useTranslations();
  const recentlyFailedFormData = useSelector(tripsSelectors.getRecentlyFailedFormData);
  const upcomingTrips = useSelector(tripsSelectors.getUpcomingTrips);
  const registeredPastTripAddedUsingAddTripButton = useSelector(
    tripsSelectors.registeredPastTripAddedUsingAddTripButton,
  );
  const hasFailedToAddTrip = useSelector(hasTravellerAddFailed);
  const hasSucceededToAddTrip = useSelector(hasLoadSucceeded);

  const addTrip = (
    reference: string,
    lastName: string,
    withoutWarning = false,
    isMMBAction = false,
  ) => {
    if (withoutWarning) {
      dispatch(resetRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE));
      dispatch(loadMyTripWithoutWarningOnFailure(reference, lastName, { translationKeys }));
    } else {
      dispatch(resetRequestActions(LOAD_MY_TRIP));
      dispatch(loadMyTrip(reference, lastName, { isMMBAction, translationKeys }));
    }
    dispatch(trackAddBookingMyTripsPress());
    dismissKeyboard();
  };

  const addTripFormClosed = () => {
    dispatch(resetRequestActions(LOAD_MY_TRIP));
    dispatch(clearRegisteredPastTrip());
  };

  return {
    addTrip,
    addTripFormClosed,
    hasFailedToAddTrip,
    hasSucceededToAddTrip,
    registeredPastTripAddedUsingAddTripButton,
    recentlyFailedFormData,
    upcomingTrips,
    hasUpcomingTrips: upcomingTrips.length > 0,
  };
}
