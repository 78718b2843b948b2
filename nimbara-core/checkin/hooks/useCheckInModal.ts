import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  TSupportedNavigationOrigin,
  tripsSelectors,
  useAddTrip,
  type TTripReference,
  type TTripsRootState,
} from '@nimbara/shell';

import { clearUpgradeBookingFailed } from '../state/checkinActions';
import { useFlightActions } from './useFlightActions';
import { useIsCheckinable } from './useIsCheckinable';

const BACK_ORIGINS = [TSupportedNavigationOrigin.CheckinSelectedPassengersPage];

// The menu's check-in form: it sends the pair to web check-in and opens again, with the pair,
// when that failed or check-in has not opened yet.
export function useCheckInModal() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const [isShown, setIsShown] = useState(false);
  const [submitted, setSubmitted] = useState<TTripReference>();
  const { redirectToCheckin, translatedUpgradeCheckInFailureReason } = useFlightActions();
  const { hasFailedToAddTrip, addTripFormClosed } = useAddTrip();
  const reference = submitted?.recordLocator ?? '';
  const isTripKept = useSelector(
    (state: TTripsRootState) => !!tripsSelectors.getTrip(reference)(state),
  );
  const { checkinAvailable } = useIsCheckinable(reference);
  const hasFailedToSubmitForm = !!translatedUpgradeCheckInFailureReason || hasFailedToAddTrip;
  const hasCheckinNotYetOpened = !!submitted && isTripKept && checkinAvailable === false;

  const showCheckInModal = useCallback(() => setIsShown(true), []);
  const hideCheckInModal = useCallback(() => {
    setIsShown(false);
    addTripFormClosed();
    dispatch(clearUpgradeBookingFailed());
  }, [addTripFormClosed, dispatch]);
  const onFormSubmit = useCallback(
    (recordLocator: string, passengerLastName: string) => {
      setSubmitted({ recordLocator, passengerLastName });
      redirectToCheckin(passengerLastName, recordLocator, BACK_ORIGINS);
    },
    [redirectToCheckin],
  );

  const shouldReopen = !!submitted && (hasFailedToSubmitForm || hasCheckinNotYetOpened);
  const previousReopen = useRef(false);
  useEffect(() => {
    if (shouldReopen && !previousReopen.current && isFocused) setIsShown(true);
    previousReopen.current = shouldReopen;
  }, [shouldReopen, isFocused]);

  return {
    isCheckInModalVisible: isShown && isFocused,
    showCheckInModal,
    hideCheckInModal,
    onFormSubmit,
    errorText: translatedUpgradeCheckInFailureReason,
    hasFailedToSubmitForm,
    hasCheckinNotYetOpened,
    recentlyFailedFormData: submitted,
  };
}
