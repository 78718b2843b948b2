import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { TSupportedNavigationOrigin, tripsSelectors, useAddTrip } from '@nimbara/shell';

import { clearUpgradeBookingFailed } from '../state/checkinActions';
import { useBookingForm, useBookingFormEffects } from './useBookingForm';
import { useFlightActions } from './useFlightActions';
import { useIsCheckinable } from './useIsCheckinable';

const BACK_ORIGINS = [TSupportedNavigationOrigin.CheckinSelectedPassengersPage];

// The menu's check-in form: it sends the pair to web check-in, adds the booking to My Trips once
// the upgrade request has answered, and opens again, with the pair, when that failed or check-in
// has not opened yet.
export function useCheckInModal() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  // The last submitted form is forgotten once its booking is added and can be checked in.
  const form = useBookingForm();
  const { submitted, isShown } = form;
  const { redirectToCheckin, translatedUpgradeCheckInFailureReason, isUpgradeCheckInSuccess } =
    useFlightActions();
  const { addTrip, addTripFormClosed, hasFailedToAddTrip, recentlyFailedFormData } = useAddTrip();
  const failedInBnplSync = useSelector(tripsSelectors.getIsGetBookingRequestFailedInBnplSyncFlow);
  const reference = submitted?.recordLocator ?? '';
  const outcome = useSelector(tripsSelectors.getFormOutcome('checkIn'));
  const isTripKept = outcome?.outcome === 'added' && outcome.reference === reference;
  const { checkinAvailable } = useIsCheckinable(reference);
  const hasFailedToSubmitForm = !!translatedUpgradeCheckInFailureReason || hasFailedToAddTrip;
  const hasCheckinNotYetOpened = !!submitted && isTripKept && checkinAvailable === false;
  // A failed load of the manage-booking form or of the unpaid-booking check is theirs to show.
  const hasOwnLoadFailed =
    hasFailedToAddTrip && !recentlyFailedFormData.isMMBAction && !failedInBnplSync;
  const shouldShow = hasOwnLoadFailed || hasCheckinNotYetOpened;
  const isReadyForCheckin = !!submitted && isTripKept && checkinAvailable === true;

  const showCheckInModal = form.show;
  const hideCheckInModal = () => {
    form.close();
    addTripFormClosed();
    dispatch(clearUpgradeBookingFailed());
  };
  const onFormSubmit = (recordLocator: string, passengerLastName: string) => {
    form.submit({ recordLocator, passengerLastName });
    redirectToCheckin(passengerLastName, recordLocator, BACK_ORIGINS);
  };

  useBookingFormEffects(
    {
      form: 'checkIn',
      isFocused,
      isShown,
      submitted,
      isUpgradeSuccess: isUpgradeCheckInSuccess,
      hasFailureText: !!translatedUpgradeCheckInFailureReason,
      shouldShow,
      isReadyForCheckin,
    },
    form,
    {
      hide: hideCheckInModal,
      addTrip: (trip) =>
        addTrip(trip.recordLocator, trip.passengerLastName ?? '', true, false, 'checkIn'),
    },
  );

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
