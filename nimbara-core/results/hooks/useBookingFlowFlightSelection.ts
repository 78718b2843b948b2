import { useNavigation as useStackNavigation, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CartUpdateAction, trackSelectFlight } from '@nimbara/analytics';
import { TBoundType } from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { useTranslations } from '@nimbara/localisation';
import {
  clearBookingFlow,
  clearFlightSearchModification,
  setBound,
  unselectFare,
  unselectLastMulticityFare,
  unselectLastStopoverFare,
  useBookingFlowFareChoice,
} from '@nimbara/shell';

import { searchFlightsForCurrentSelection } from '../state/bookingFlowActions';
import { bookingFlowSelectors, type TBookingFlowRootState } from '../state/bookingFlowSelectors';

// What the results screens and the fare cards use to choose fares, step back and hand over to
// the passengers page.
export function useBookingFlowFlightSelection() {
  const dispatch = useDispatch();
  const store = useStore<TBookingFlowRootState>();
  const isFocused = useIsFocused();
  const stack = useStackNavigation();
  const { t, translationKeys } = useTranslations();
  const choice = useBookingFlowFareChoice();
  const { currentBound, isMulticity, isStopover } = choice;
  const originAirport = useSelector(flightSearchSelectors.getSelectedOriginAirport);
  const destinationAirport = useSelector(flightSearchSelectors.getSelectedDestinationAirport);
  const multicityDestination = useSelector(bookingFlowSelectors.getCurrentMulticityDestination);
  const stopoverDestination = useSelector(bookingFlowSelectors.getCurrentStopoverDestination);

  let destinationIATA: string | undefined;
  if (isStopover) destinationIATA = stopoverDestination;
  else if (isMulticity) destinationIATA = multicityDestination;
  else
    destinationIATA =
      currentBound === TBoundType.INBOUND ? originAirport?.iata : destinationAirport?.iata;

  const navigateToPreviousPage = useCallback((): boolean => {
    if (!isFocused) return true;
    const translations = { t, translationKeys };
    const isLegStepBack =
      (isMulticity || isStopover) && typeof currentBound === 'number' && currentBound > 0;
    if (currentBound === TBoundType.INBOUND || isLegStepBack) {
      const { latestSelectedFare, latestSelectedBound } =
        bookingFlowSelectors.getLatestSelectedFare(store.getState());
      dispatch(
        trackSelectFlight({
          isInsiderOnly: true,
          itineraryKey: latestSelectedFare.itineraryKey,
          fareKey: latestSelectedFare.fareKey,
          fareName: latestSelectedFare.fareName,
          cabinClass: latestSelectedFare.cabinClass,
          currentBound: latestSelectedBound,
          actionType: CartUpdateAction.Remove,
          translations,
        }),
      );
    }
    if (currentBound === TBoundType.INBOUND) {
      dispatch(setBound({ bound: TBoundType.OUTBOUND }));
      dispatch(unselectFare({ bound: TBoundType.INBOUND }));
      dispatch(unselectFare({ bound: TBoundType.OUTBOUND }));
      dispatch(
        searchFlightsForCurrentSelection({
          ...translations,
          isMulticity: false,
          isStopover: false,
        }),
      );
    } else if (isLegStepBack && isStopover) {
      dispatch(unselectLastStopoverFare(translations));
    } else if (isLegStepBack) {
      dispatch(unselectLastMulticityFare(translations));
    } else {
      dispatch(clearFlightSearchModification());
      dispatch(clearBookingFlow());
      if (stack.canGoBack()) stack.goBack();
    }
    return true;
  }, [
    isFocused,
    t,
    translationKeys,
    isMulticity,
    isStopover,
    currentBound,
    store,
    dispatch,
    stack,
  ]);

  return {
    ...choice,
    destinationIATA,
    originAirport,
    destinationAirport,
    navigateToPreviousPage,
  };
}
