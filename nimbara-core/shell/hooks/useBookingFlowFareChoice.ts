import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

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
import { bookingFlowSelectors } from '../state/bookingFlow/bookingFlowSelectors';
import { TSupportedNavigationOrigin } from '../webView/types';
import { useRedirectUrls } from './useRedirectUrls';

// Raised by a hand-off that has no passengers address: the workflow reports it as a failed
// choice and closes its loader.
export const NO_PASSENGERS_ADDRESS = 'The passengers page has no address';

// The fare choice as the results, the fare cards and the web view's post-login re-selection
// make it: the choice carries its failure alert and the hand-off to the passengers page.
export function useBookingFlowFareChoice() {
  const dispatch = useDispatch();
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

  const isMulticity = useSelector(flightSearchSelectors.getIsMulticity);
  const isStopover = useSelector(flightSearchSelectors.getIsStopover);
  const isMilesPaymentActive = useSelector(flightSearchSelectors.isMilesPaymentActive);
  const currentBound = useSelector(bookingFlowSelectors.getCurrentBound);
  const selectedFlights = useSelector(bookingFlowSelectors.getSelectedFlights);
  const selectedMulticityOfferIds = useSelector(bookingFlowSelectors.getSelectedMulticityOfferIds);
  const selectedStopoverOfferIds = useSelector(bookingFlowSelectors.getSelectedStopoverOfferIds);
  const totalPrice = useSelector(bookingFlowSelectors.getTotalPriceForSelectedFlights);
  const totalPriceInMiles = useSelector(
    bookingFlowSelectors.getTotalPriceInMilesForSelectedFlights,
  );

  const navigation = useMemo<TBookingFlowNavigation>(
    () => ({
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
    }),
    [],
  );

  const selectFare = useCallback(
    (fare: TSelectedFare, offerId: string) => {
      const keys = translationKeys;
      const errorAlertConfig: TErrorAlertConfig = {
        showAlert: true,
        title: t(keys.bookingFlow.flightSelection.serverErrorInfoTitle),
        subtitle: capitalize(t(keys.bookingFlow.flightSelection.serverErrorInfoSubtitle)),
        buttonText: t(keys.noInternet.dismiss),
      };
      const handles = { t, translationKeys, navigation, errorAlertConfig };
      // The stopover side wins for a form that is both.
      if (isStopover) dispatch(selectStopoverFare({ ...fare, ...handles, offerId }));
      else if (isMulticity) dispatch(selectMulticityFare({ ...fare, ...handles, offerId }));
      else {
        const { offerId: _offer, ...regular } = fare;
        const bound = typeof currentBound === 'number' ? TBoundType.OUTBOUND : currentBound;
        dispatch(selectFareAction({ ...regular, ...handles, bound }));
      }
    },
    [dispatch, t, translationKeys, navigation, isMulticity, isStopover, currentBound],
  );

  const chosen = typeof currentBound === 'number' ? undefined : selectedFlights[currentBound];
  return {
    isMulticity,
    isStopover,
    selectedMulticityOfferIds,
    selectedStopoverOfferIds,
    currentBound,
    selectedItineraryKey: chosen?.itineraryKey,
    selectedFareKey: chosen?.fareKey,
    totalPrice,
    totalPriceInMiles,
    isMilesPaymentActive,
    selectFare,
    navigation,
  };
}
