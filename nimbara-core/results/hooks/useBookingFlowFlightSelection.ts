import { useNavigation as useStackNavigation, useIsFocused } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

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

type TStepBackState = TBookingFlowRootState &
  Parameters<typeof flightSearchSelectors.getIsMulticity>[0];

// The results' step back: to the outbound bound, to the previous leg, or off the results. It
// subscribes to nothing: the bound and the form's side are read when it runs.
export function useNavigateToPreviousPage() {
  const dispatch = useDispatch();
  const store = useStore<TStepBackState>();
  const isFocused = useIsFocused();
  const stack = useStackNavigation();
  const { t, translationKeys } = useTranslations();

  return (): boolean => {
    if (!isFocused) return true;
    const state = store.getState();
    const currentBound = bookingFlowSelectors.getCurrentBound(state);
    const isMulticity = flightSearchSelectors.getIsMulticity(state);
    const isStopover = flightSearchSelectors.getIsStopover(state);
    const translations = { t, translationKeys };
    const isLegStepBack =
      (isMulticity || isStopover) && typeof currentBound === 'number' && currentBound > 0;
    if (currentBound === TBoundType.INBOUND || isLegStepBack) {
      const { latestSelectedFare, latestSelectedBound } =
        bookingFlowSelectors.getLatestSelectedFare(state);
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
  };
}

// The destination of the current bound or leg: the leg's for a multi-city or stopover search,
// else the search's (its origin on the way back).
export const destinationOfCurrentBound = (state: TStepBackState): string | undefined => {
  if (flightSearchSelectors.getIsStopover(state))
    return bookingFlowSelectors.getCurrentStopoverDestination(state);
  if (flightSearchSelectors.getIsMulticity(state))
    return bookingFlowSelectors.getCurrentMulticityDestination(state);
  return bookingFlowSelectors.getCurrentBound(state) === TBoundType.INBOUND
    ? flightSearchSelectors.getSelectedOriginAirport(state)?.iata
    : flightSearchSelectors.getSelectedDestinationAirport(state)?.iata;
};

const readAirports = (state: TStepBackState) => ({
  destinationIATA: destinationOfCurrentBound(state),
  originAirport: flightSearchSelectors.getSelectedOriginAirport(state),
  destinationAirport: flightSearchSelectors.getSelectedDestinationAirport(state),
});

// What the results screens and the fare cards use to choose fares, step back and hand over to
// the passengers page, in one record. The results screen takes its parts on their own (the
// choice, the step back and the values it draws), so that each is read once.
export function useBookingFlowFlightSelection() {
  const choice = useBookingFlowFareChoice();
  const airports = useSelector(readAirports, shallowEqual);
  const navigateToPreviousPage = useNavigateToPreviousPage();
  return { ...choice, ...airports, navigateToPreviousPage };
}
