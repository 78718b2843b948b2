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

// The menu's check-in form: it sends the pair to web check-in, adds the booking to My Trips once
// the upgrade request has answered, and opens again, with the pair, when that failed or check-in
// has not opened yet.
export function useCheckInModal() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const [isRequested, setIsRequested] = useState(false);
  // The last submitted form; forgotten once its booking is kept and can be checked in.
  const [submitted, setSubmitted] = useState<TTripReference>();
  const { redirectToCheckin, translatedUpgradeCheckInFailureReason, isUpgradeCheckInSuccess } =
    useFlightActions();
  const { addTrip, addTripFormClosed, hasFailedToAddTrip, recentlyFailedFormData } = useAddTrip();
  const failedInBnplSync = useSelector(tripsSelectors.getIsGetBookingRequestFailedInBnplSyncFlow);
  const reference = submitted?.recordLocator ?? '';
  // The booking is added without a warning on failure, so its being kept tells that it was added.
  const isTripKept = useSelector(
    (state: TTripsRootState) => !!tripsSelectors.getTrip(reference)(state),
  );
  const { checkinAvailable } = useIsCheckinable(reference);
  const hasFailedToSubmitForm = !!translatedUpgradeCheckInFailureReason || hasFailedToAddTrip;
  const hasCheckinNotYetOpened = !!submitted && isTripKept && checkinAvailable === false;
  // A failed load of the manage-booking form or of the unpaid-booking check is theirs to show.
  const hasOwnLoadFailed =
    hasFailedToAddTrip && !recentlyFailedFormData.isMMBAction && !failedInBnplSync;
  const shouldShow = hasOwnLoadFailed || hasCheckinNotYetOpened;
  const isReadyForCheckin = !!submitted && isTripKept && checkinAvailable === true;

  const showCheckInModal = useCallback(() => setIsRequested(true), []);
  const hideCheckInModal = useCallback(() => {
    setIsRequested(false);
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

  const previous = useRef({
    failureText: translatedUpgradeCheckInFailureReason,
    shouldShow,
    isUpgradeCheckInSuccess,
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = {
      failureText: translatedUpgradeCheckInFailureReason,
      shouldShow,
      isUpgradeCheckInSuccess,
    };
    if (isUpgradeCheckInSuccess && !before.isUpgradeCheckInSuccess && submitted)
      addTrip(submitted.recordLocator, submitted.passengerLastName ?? '', true);
    if (isReadyForCheckin) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- it follows the store, outside React
      setSubmitted(undefined);
      if (isRequested) hideCheckInModal();
      return;
    }
    if (!shouldShow && before.shouldShow && isRequested) {
      hideCheckInModal();
      return;
    }
    // Only on the menu: another tab's form failing does not leave this one waiting to open.
    const failureRose = !!translatedUpgradeCheckInFailureReason && !before.failureText;
    if (isFocused && (failureRose || (shouldShow && !before.shouldShow))) setIsRequested(true);
  }, [
    isFocused,
    translatedUpgradeCheckInFailureReason,
    shouldShow,
    isUpgradeCheckInSuccess,
    isReadyForCheckin,
    isRequested,
    submitted,
    addTrip,
    hideCheckInModal,
  ]);

  return {
    isCheckInModalVisible: isRequested && isFocused,
    showCheckInModal,
    hideCheckInModal,
    onFormSubmit,
    errorText: translatedUpgradeCheckInFailureReason,
    hasFailedToSubmitForm,
    hasCheckinNotYetOpened,
    recentlyFailedFormData: submitted,
  };
}
