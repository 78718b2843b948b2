/*
 * Selects the fares that remain on offer for the inbound flight of a round trip, given the fare
 * chosen outbound. The switch read from the config feeds the second selector, which also takes the
 * booking flow, the currency and the prices passed by the caller. Both are memoised by reselect.
 */
import { createSelector } from 'reselect';

import {
  configSelectors,
  CoreAppStateKeys,
  getSameOrHigherFares,
  HIDE_LOWER_INBOUND_FARE_INSIDER_TOGGLE,
  TBoundType,
  TInsiderContentGroup,
  type TFarePrices,
} from '@nimbara/core';
import { flightSearchSelectors, type TFlightSearchRootState } from '@nimbara/flight-search';
import { bookingFlowSelectors, TSearchCurrency, type TBookingFlowState } from '@nimbara/shell';

type TState = TFlightSearchRootState & { [CoreAppStateKeys.BookingFlow]?: TBookingFlowState };

/**
 * Only a strict true turns this on; a missing config, group or toggle counts as off.
 */
const getIsHideInboundLowerFareFamiliesInsiderFeatureOn = createSelector(
  [(state: TState) => configSelectors.getConfigState(state).insiderConfig],
  (insiderConfig) =>
    insiderConfig?.[TInsiderContentGroup.FeatureToggles]?.[
      HIDE_LOWER_INBOUND_FARE_INSIDER_TOGGLE
    ] === true,
);

// The fare families left for the inbound bound of a round trip: those ranked at or above the
// outbound choice, when the marketing switch asks for it.
const getAvailableFareFamilyKeysForRoundTripInboundFlight = createSelector(
  [
    getIsHideInboundLowerFareFamiliesInsiderFeatureOn,
    (state: TState) => bookingFlowSelectors.getBookingFlowState(state),
    flightSearchSelectors.getSelectedCurrency,
    (_state: TState, prices: TFarePrices | undefined) => prices,
  ],
  (isOn, flow, currency, prices) => {
    const outbound = flow.selectedFlights[TBoundType.OUTBOUND];
    // If one condition fails, the prices come back as they were, the same object or undefined. A
    // search in miles is therefore never narrowed, nor is one without an outbound choice.
    const applies =
      isOn &&
      !!outbound &&
      flow.currentBound === TBoundType.INBOUND &&
      !!flow.flightsSearchOutcome[TBoundType.INBOUND] &&
      currency !== TSearchCurrency.Miles &&
      !!prices;
    return applies && prices ? getSameOrHigherFares(outbound.fareKey, prices) : prices;
  },
);

export const insiderFareFamilySelectors = {
  getIsHideInboundLowerFareFamiliesInsiderFeatureOn,
  getAvailableFareFamilyKeysForRoundTripInboundFlight,
};
