import { createRequestActions, type TTranslate } from '@nimbara/core';
import { trackSearchFlightsCompleted } from '@nimbara/analytics';
import { searchFlights, searchMulticityFlights } from '@nimbara/flight-search';
import { SEARCH_FLIGHTS, type TSearchFlightsData } from '@nimbara/shell';

import type {
  TFlightSearchOutcome,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
} from '../types';
import { bookingFlowSelectors, type TBookingFlowRootState } from './bookingFlowSelectors';

export type TSearchForCurrentSelectionArgs = {
  t: TTranslate;
  translationKeys: object;
  isMulticity: boolean;
  isStopover: boolean;
  // The tenant's national code; analytics reads it back from the outcome.
  nationalOnlyPromoCode?: string;
};

type TSearchBody = TItineraryPartSearchRequest | TMultiCitySearchRequest;

// The search of the bound or leg being chosen; its body is read when the request runs, and
// its data tells the slice which side of the flow it searches.
export function searchFlightsForCurrentSelection(args: TSearchForCurrentSelectionArgs) {
  const isMultiLeg = args.isMulticity || args.isStopover;
  const apiMethod = isMultiLeg
    ? (body: TSearchBody) => searchMulticityFlights(body as TMultiCitySearchRequest)
    : (body: TSearchBody) => searchFlights(body as TItineraryPartSearchRequest);
  return createRequestActions<
    TSearchBody,
    TFlightSearchOutcome,
    TBookingFlowRootState,
    TSearchFlightsData
  >({
    actionBase: SEARCH_FLIGHTS,
    apiMethod,
    apiMethodArgSelector: bookingFlowSelectors.getSearchFlightsRequestBody,
    data: { isMulticity: args.isMulticity, isStopover: args.isStopover },
    onSuccessAction: trackSearchFlightsCompleted(),
    options: {
      backgroundTask: true,
      shouldTrackError: true,
      t: args.t,
      translationKeys: args.translationKeys,
      nationalOnlyPromoCode: args.nationalOnlyPromoCode,
    },
  });
}
