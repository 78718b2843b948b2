import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsPlusgradeEvents } from '@nimbara/analytics';
import { useAssets } from '@nimbara/kit';
import {
  TabScreen,
  TSupportedNavigationOrigin,
  tripsSelectors,
  useAddTrip,
  useTenantCustomBehaviour,
  type TTripReference,
  type TTripsRootState,
} from '@nimbara/shell';

import { clearUpgradeBookingFailed } from '../state/checkinActions';
import { useFlightActions } from './useFlightActions';

const BID_EVENTS: Partial<Record<string, AnalyticsPlusgradeEvents>> = {
  [TabScreen.Home]: AnalyticsPlusgradeEvents.SUBMIT_HOME_PAGE,
  [TabScreen.Menu]: AnalyticsPlusgradeEvents.SUBMIT_MENU,
};

// One upgrade card's form and its bid. Each mounted card holds its own; only the one whose
// screen has focus reacts to the shared marks, and only the one that remembers a submitted
// form adds its trip and reports the bid.
export function usePlusgradeModal() {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const routeName = useRoute().name;
  const [isOpen, setIsOpen] = useState(false);
  // The submitted form; a state, so the form's refill and the close follow it.
  const [plusgradeTrip, setPlusgradeTrip] = useState<TTripReference>();
  const previousFailure = useRef(false);
  const previousSuccess = useRef(false);
  const previousFocus = useRef(isFocused);
  const { redirectToPlusgrade, isPlusgradeFailed, isUpgradeCheckInSuccess } = useFlightActions();
  const { addTrip, addTripFormClosed, hasFailedToAddTrip, hasSucceededToAddTrip } = useAddTrip();
  const { amplitude } = useTenantCustomBehaviour();
  const { fullscreenModalBgUrl } = useAssets();
  const submittedReference = plusgradeTrip?.recordLocator ?? '';
  const isSubmittedTripKept = useSelector(
    (state: TTripsRootState) => !!tripsSelectors.getTrip(submittedReference)(state),
  );

  const showPlusgradeModal = useCallback(() => setIsOpen(true), []);
  const hidePlusgradeModal = useCallback(() => {
    setIsOpen(false);
    addTripFormClosed();
    dispatch(clearUpgradeBookingFailed());
  }, [addTripFormClosed, dispatch]);

  const forgetAndHide = useCallback(() => {
    setPlusgradeTrip(undefined);
    hidePlusgradeModal();
  }, [hidePlusgradeModal]);

  const onPlusgradeFormSubmit = useCallback(
    (recordLocator: string, passengerLastName: string) => {
      setPlusgradeTrip({ recordLocator, passengerLastName });
      redirectToPlusgrade(passengerLastName, recordLocator, [
        TSupportedNavigationOrigin.CheckinSelectedPassengersPage,
      ]);
    },
    [redirectToPlusgrade],
  );

  useEffect(() => {
    const failureRose = isPlusgradeFailed && !previousFailure.current;
    const successRose = isUpgradeCheckInSuccess && !previousSuccess.current;
    previousFailure.current = isPlusgradeFailed;
    previousSuccess.current = isUpgradeCheckInSuccess;
    // The offer page takes the focus right after the mark rises: the focus counts as it stood.
    const hadFocus = isFocused || previousFocus.current;
    previousFocus.current = isFocused;
    const submitted = plusgradeTrip;
    if (successRose && hadFocus && submitted) {
      addTrip(submitted.recordLocator, submitted.passengerLastName ?? '', true);
      const event = BID_EVENTS[routeName];
      if (event) amplitude.amplitudeTrackEvent(event);
    }
    if (failureRose && isFocused) showPlusgradeModal();
    // Only a rising mark acts, so a run for a new form or focus alone does nothing.
  }, [
    isPlusgradeFailed,
    isUpgradeCheckInSuccess,
    isFocused,
    routeName,
    addTrip,
    amplitude,
    plusgradeTrip,
    showPlusgradeModal,
  ]);

  // Only a load of the submitted booking closes the form: another form's or a workflow's
  // success leaves it alone.
  useEffect(() => {
    if (!hasSucceededToAddTrip || !isSubmittedTripKept) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it follows the store, outside React
    forgetAndHide();
  }, [hasSucceededToAddTrip, isSubmittedTripKept, forgetAndHide]);

  return {
    isPlusgradeModalVisible: isOpen && isFocused,
    showPlusgradeModal,
    hidePlusgradeModal,
    onPlusgradeFormSubmit,
    hasFailedToAddTripFromPlusgrade: hasFailedToAddTrip,
    plusgradeTripRef: plusgradeTrip,
    plusgradeModalBgUrl: fullscreenModalBgUrl,
    isPlusgradeFailed,
    hasSucceededToAddTrip,
  };
}
