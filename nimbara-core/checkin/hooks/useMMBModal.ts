import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  type TTripReference,
} from '@nimbara/shell';

import { useFlightActions } from './useFlightActions';

// The menu's manage-booking form: shown, submitted, and what the booking load's outcome does.
export function useMMBModal() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const [isShown, setIsShown] = useState(false);
  const pending = useRef<TTripReference | undefined>(undefined);
  const previousSuccess = useRef(false);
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

  const showMmbModal = useCallback(() => setIsShown(true), []);
  const hideMmbModal = useCallback(() => {
    setIsShown(false);
    addTripFormClosed();
    dispatch(clearMMBError());
  }, [addTripFormClosed, dispatch]);

  const redirectToMmb = useCallback(() => {
    const past = registeredPastTripAddedUsingAddTripButton;
    if (!past) return;
    openInDefaultBrowser({ uri: mmbUrl(past.recordLocator, past.passengerLastName ?? '') });
    amplitude.amplitudeTrackEvent(AnalyticsReservationEvents.RESERVATION_VIEWED);
  }, [registeredPastTripAddedUsingAddTripButton, openInDefaultBrowser, mmbUrl, amplitude]);

  const onFormSubmit = useCallback(
    (recordLocator: string, passengerLastName: string) => {
      pending.current = { recordLocator, passengerLastName };
      if (isRedirectFlagOn) redirectToManageMyBooking(passengerLastName, recordLocator);
      addTrip(recordLocator, passengerLastName, isRedirectFlagOn, true);
    },
    [isRedirectFlagOn, redirectToManageMyBooking, addTrip],
  );

  useEffect(() => {
    const rose = hasSucceededToAddTrip && !previousSuccess.current;
    previousSuccess.current = hasSucceededToAddTrip;
    if (!isFocused) {
      // An answer that arrives after the traveller left opens nothing.
      pending.current = undefined;
      return;
    }
    const submitted = pending.current;
    if (!submitted) return;
    if (
      !failedInBnplSync &&
      (hasFailedToAddTrip || (!!registeredPastTripAddedUsingAddTripButton && hasUpcomingTrips))
    )
      // eslint-disable-next-line react-hooks/set-state-in-effect -- it follows the store, outside React
      showMmbModal();
    if (rose) {
      redirectToManageMyBooking(submitted.passengerLastName ?? '', submitted.recordLocator);
      hideMmbModal();
      pending.current = undefined;
    }
  }, [
    isFocused,
    hasSucceededToAddTrip,
    hasFailedToAddTrip,
    registeredPastTripAddedUsingAddTripButton,
    hasUpcomingTrips,
    failedInBnplSync,
    redirectToManageMyBooking,
    hideMmbModal,
    showMmbModal,
  ]);

  return {
    isManageBookingModalVisible: isFocused && isShown,
    showMmbModal,
    hideMmbModal,
    redirectToMmb,
    onFormSubmit,
    hasFailedToAddTrip,
    recentlyFailedFormData,
    registeredPastTripAddedUsingAddTripButton,
  };
}
