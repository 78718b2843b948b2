/*
 * Runs an upgrade card from its form to the bid page. Submitting remembers the trip and asks
 * useFlightActions for the upgrade redirect; the trip is not added at that point. The upgrade and
 * add-trip results flow into useBookingFormEffects, which gets callbacks for adding the trip,
 * reporting the bid and hiding the form.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { AnalyticsPlusgradeEvents } from '@nimbara/analytics';
import { useAssets } from '@nimbara/kit';
import {
  TabScreen,
  TSupportedNavigationOrigin,
  tripsSelectors,
  useAddTrip,
  useTenantCustomBehaviour,
  type TTripsRootState,
} from '@nimbara/shell';

import { clearUpgradeBookingFailed } from '../state/checkinActions';
import { useBookingForm, useBookingFormEffects } from './useBookingForm';
import { useFlightActions } from './useFlightActions';

/**
 * Partial, because the card may stand on a route that has no bid event.
 */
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
  // The submitted form is state, so the form's refill and the close follow it.
  const form = useBookingForm();
  const { isShown: isOpen, submitted: plusgradeTrip } = form;
  const { redirectToPlusgrade, isPlusgradeFailed, isUpgradeCheckInSuccess } = useFlightActions();
  const { addTrip, addTripFormClosed, hasFailedToAddTrip, hasSucceededToAddTrip } = useAddTrip();
  const { amplitude } = useTenantCustomBehaviour();
  const { fullscreenModalBgUrl } = useAssets();
  const submittedReference = plusgradeTrip?.recordLocator ?? '';
  // The success mark from useAddTrip names no booking, so it is paired below with this check that
  // the submitted trip itself is in the store.
  const isSubmittedTripKept = useSelector(
    (state: TTripsRootState) => !!tripsSelectors.getTrip(submittedReference)(state),
  );

  const showPlusgradeModal = form.show;
  // Clears the stored upgrade failure as well, so that it does not outlast the form it belongs to.
  const hidePlusgradeModal = () => {
    form.close();
    addTripFormClosed();
    dispatch(clearUpgradeBookingFailed());
  };

  // The form is remembered before the redirect starts, so the outcome finds its trip.
  const onPlusgradeFormSubmit = (recordLocator: string, passengerLastName: string) => {
    form.submit({ recordLocator, passengerLastName });
    redirectToPlusgrade(passengerLastName, recordLocator, [
      TSupportedNavigationOrigin.CheckinSelectedPassengersPage,
    ]);
  };

  useBookingFormEffects(
    {
      form: 'upgrade',
      isFocused,
      isShown: isOpen,
      submitted: plusgradeTrip,
      isUpgradeSuccess: isUpgradeCheckInSuccess,
      isPlusgradeFailed,
      hasSubmittedTripLoaded: hasSucceededToAddTrip && isSubmittedTripKept,
    },
    form,
    {
      hide: hidePlusgradeModal,
      // The trip comes from the effects rather than from the form's fields; a missing last name is
      // passed as an empty string.
      addTrip: (trip) =>
        addTrip(trip.recordLocator, trip.passengerLastName ?? '', true, false, 'upgrade'),
      reportBid: () => {
        // On a route other than Home or Menu the lookup gives undefined and nothing is tracked.
        const event = BID_EVENTS[routeName];
        if (event) amplitude.amplitudeTrackEvent(event);
      },
    },
  );

  // A card that is open on an unfocused screen is reported as not visible but keeps its open
  // state.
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
