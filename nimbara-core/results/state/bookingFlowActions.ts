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
import { ZazavevNationalPromoCode } from './nationalPromoCode';

export type TSearchForCurrentSelectionArgs = {
  t: TTranslate;
  translationKeys: object;
  isMulticity: boolean;
  isStopover: boolean;
};

type TSearchBody = TItineraryPartSearchRequest | TMultiCitySearchRequest;

// The search of the bound or leg being chosen; its body is read when the request runs, and
// its data tells the slice which side of the flow it searches. Every search carries the
// national code, which analytics reads back from the outcome.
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
      nationalOnlyPromoCode: ZazavevNationalPromoCode.DEFAULT,
    },
  });
}
