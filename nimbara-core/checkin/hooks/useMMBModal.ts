/*
 * Carries the manage-booking form from submission to outcome. Submitting stores the typed
 * reference and last name in the form state, goes to the manage page at once when the redirect
 * flag is on, and starts adding the trip. The add-trip results then reach useBookingFormEffects
 * together with the callbacks that hide the form or open the page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { featureDisplaySelectors } from '@nimbara/core';
import { AnalyticsReservationEvents } from '@nimbara/analytics';
import {
  clearMMBError,
  tripsSelectors,
  useAddTrip,
  useNavigation,
  useRedirectUrls,
  useTenantCustomBehaviour,
} from '@nimbara/shell';

import { useBookingForm, useBookingFormEffects } from './useBookingForm';
import { useFlightActions } from './useFlightActions';

// The menu's manage-booking form: shown, submitted, and what the booking load's outcome does.
export function useMMBModal() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const form = useBookingForm();
  // A flag that is still undefined counts as off, and addTrip below receives a strict boolean.
  const isRedirectFlagOn =
    useSelector(featureDisplaySelectors.MmbSabreDXRedirectMobileApp) === true;
  const failedInBnplSync = useSelector(tripsSelectors.getIsGetBookingRequestFailedInBnplSyncFlow);
  const {
    addTrip,
    addTripFormClosed,
    hasFailedToAddTrip,
    hasSucceededToAddTrip,
    hasUpcomingTrips,
    recentlyFailedFormData,
    registeredPastTripAddedUsingAddTripButton,
  } = useAddTrip();
  const { redirectToManageMyBooking } = useFlightActions();
  const { openInDefaultBrowser } = useNavigation();
  const { mmbUrl } = useRedirectUrls();
  const { amplitude } = useTenantCustomBehaviour();

  const showMmbModal = form.show;
  // Closing resets three separate holders: the form's own state, the add-trip form state and the
  // error in the store.
  const hideMmbModal = () => {
    form.close();
    addTripFormClosed();
    dispatch(clearMMBError());
  };

  // Does nothing without a registered past trip, so the view event is sent only when a page was
  // opened.
  const redirectToMmb = useCallback(() => {
    const past = registeredPastTripAddedUsingAddTripButton;
    if (!past) return;
    openInDefaultBrowser({ uri: mmbUrl(past.recordLocator, past.passengerLastName ?? '') });
    amplitude.amplitudeTrackEvent(AnalyticsReservationEvents.RESERVATION_VIEWED);
  }, [registeredPastTripAddedUsingAddTripButton, openInDefaultBrowser, mmbUrl, amplitude]);

  // The values go into the form before addTrip starts, so the effects know which trip a later
  // outcome belongs to.
  const onFormSubmit = (recordLocator: string, passengerLastName: string) => {
    form.submit({ recordLocator, passengerLastName });
    if (isRedirectFlagOn) redirectToManageMyBooking(passengerLastName, recordLocator);
    addTrip(recordLocator, passengerLastName, isRedirectFlagOn, true);
  };

  useBookingFormEffects(
    {
      form: 'manageBooking',
      isFocused,
      isShown: form.isShown,
      submitted: form.submitted,
      hasFailedToAddTrip,
      hasSucceededToAddTrip,
      isPastTripWithUpcomingTrips: !!registeredPastTripAddedUsingAddTripButton && hasUpcomingTrips,
      failedInBnplSync,
    },
    form,
    {
      hide: hideMmbModal,
      openPage: (trip) =>
        redirectToManageMyBooking(trip.passengerLastName ?? '', trip.recordLocator),
    },
  );

  // Losing focus hides the form without closing it: isShown stays as it was.
  return {
    isManageBookingModalVisible: isFocused && form.isShown,
    showMmbModal,
    hideMmbModal,
    redirectToMmb,
    onFormSubmit,
    hasFailedToAddTrip,
    recentlyFailedFormData,
    registeredPastTripAddedUsingAddTripButton,
  };
}
