import { useEffect, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import {
  capitalize,
  flightSearchSelectors,
  TBoundType,
  type TBookingFlowNavigation,
  type TErrorAlertConfig,
  type TSelectedFare,
} from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';

import { useNavigation } from '../navigation/NavigationContext';
import {
  selectFare as selectFareAction,
  selectMulticityFare,
  selectStopoverFare,
} from '../state/bookingFlow/bookingFlowActions';
import {
  bookingFlowSelectors,
  type TStateWithBookingFlow,
} from '../state/bookingFlow/bookingFlowSelectors';
import { TSupportedNavigationOrigin } from '../webView/types';
import { useRedirectUrls } from './useRedirectUrls';

// Raised by a hand-off that has no passengers address: the workflow reports it as a failed
// choice and closes its loader.
const NO_PASSENGERS_ADDRESS = 'The passengers page has no address';

type TFareChoiceState = TStateWithBookingFlow &
  Parameters<typeof flightSearchSelectors.isMilesPaymentActive>[0];

// The choice of a fare as the results, the fare cards and the web view's post-login
// re-selection make it: the choice carries its failure alert and the hand-off to the
// passengers page. It subscribes to nothing: the form's side and bound are read when a fare is
// chosen.
export function useSelectFare() {
  const dispatch = useDispatch();
  const store = useStore<TFareChoiceState>();
  const { t, translationKeys } = useTranslations();
  const { openWebView } = useNavigation();
  const redirectUrls = useRedirectUrls();
  // Read when the hand-off runs: the address carries the session token of that moment.
  const latestUrls = useRef(redirectUrls);
  const latestOpen = useRef(openWebView);
  useEffect(() => {
    latestUrls.current = redirectUrls;
    latestOpen.current = openWebView;
  }, [redirectUrls, openWebView]);

  const navigation: TBookingFlowNavigation = {
    navigateToNextPage: () => {
      const uri = latestUrls.current.bookingFlowPassengersUrl;
      if (!uri) throw new Error(NO_PASSENGERS_ADDRESS);
      latestOpen.current({
        uri,
        sharedCookiesEnabled: true,
        supportedNavigationBackOrigins: [TSupportedNavigationOrigin.BookingPassengersPage],
        hideHeaderOnLoading: true,
      });
    },
  };

  const selectFare = (fare: TSelectedFare, offerId: string) => {
    const state = store.getState();
    const keys = translationKeys;
    const errorAlertConfig: TErrorAlertConfig = {
      showAlert: true,
      title: t(keys.bookingFlow.flightSelection.serverErrorInfoTitle),
      subtitle: capitalize(t(keys.bookingFlow.flightSelection.serverErrorInfoSubtitle)),
      buttonText: t(keys.noInternet.dismiss),
    };
    const handles = { t, translationKeys, navigation, errorAlertConfig };
    // The stopover side wins for a form that is both.
    if (flightSearchSelectors.getIsStopover(state))
      dispatch(selectStopoverFare({ ...fare, ...handles, offerId }));
    else if (flightSearchSelectors.getIsMulticity(state))
      dispatch(selectMulticityFare({ ...fare, ...handles, offerId }));
    else {
      const { offerId: _offer, ...regular } = fare;
      const currentBound = bookingFlowSelectors.getCurrentBound(state);
      const bound = typeof currentBound === 'number' ? TBoundType.OUTBOUND : currentBound;
      dispatch(selectFareAction({ ...regular, ...handles, bound }));
    }
  };
  return { selectFare, navigation };
}

// What a fare list draws of the choice so far.
const readFareChoice = (state: TFareChoiceState) => {
  const currentBound = bookingFlowSelectors.getCurrentBound(state);
  const chosen =
    typeof currentBound === 'number'
      ? undefined
      : bookingFlowSelectors.getSelectedFlights(state)[currentBound];
  return {
    isMulticity: flightSearchSelectors.getIsMulticity(state),
    isStopover: flightSearchSelectors.getIsStopover(state),
    selectedMulticityOfferIds: bookingFlowSelectors.getSelectedMulticityOfferIds(state),
    selectedStopoverOfferIds: bookingFlowSelectors.getSelectedStopoverOfferIds(state),
    currentBound,
    selectedItineraryKey: chosen?.itineraryKey,
    selectedFareKey: chosen?.fareKey,
    totalPrice: bookingFlowSelectors.getTotalPriceForSelectedFlights(state),
    totalPriceInMiles: bookingFlowSelectors.getTotalPriceInMilesForSelectedFlights(state),
    isMilesPaymentActive: flightSearchSelectors.isMilesPaymentActive(state),
  };
};

// The fare choice and what it stands at, in one subscription.
export function useBookingFlowFareChoice() {
  const values = useSelector(readFareChoice, shallowEqual);
  return { ...values, ...useSelectFare() };
}
