import { delay, race, select, take } from 'redux-saga/effects';

import type { TAnalyticsAction } from '@nimbara/analytics';
import { configSelectors, TFeatureDisplayName } from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import {
  dynamicFareFeaturesSelectors,
  FlightSearchFareCharacteristics,
  GET_DYNAMIC_FARE_FEATURES,
} from '@nimbara/results';

import { analyticsSelectors, type TAnalyticsRootState } from './analyticsSelectors';
import { getFlightSearchResponseBookingCurrency } from './bookingPayloads';

// The longest the search-completed event waits for the fare-feature outcome; after it the
// event goes out as if every fare were the platform's own.
export const FARE_FEATURE_WAIT_MS = 10_000;

type TPayload = Record<string, unknown>;

// "Search Initiated": the search summary; a multi-city search has none.
export function* generateSearchFlightsInitiatedEventAmplitudePayload(): Generator<
  unknown,
  TPayload
> {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (isMulticity) return {};
  const search: TPayload = yield select(analyticsSelectors.getAmplitudeFlightSearchPayload);
  return { ...search };
}

// "Search Completed": the search summary, the booking currency of the answer and what kind of
// fares it shows. With dynamic fare features on, the kind is known only once their request
// has ended; a failure or no answer in time leaves the platform's own kind.
export function* generateAmplitudeSearchFlightsCompletedEventPayload(
  action: TAnalyticsAction,
): Generator<unknown, TPayload> {
  const isMulticity: boolean = yield select(flightSearchSelectors.getIsMulticity);
  if (isMulticity) return {};
  const search: TPayload = yield select(analyticsSelectors.getAmplitudeFlightSearchPayload);
  const currency = getFlightSearchResponseBookingCurrency(action.payload?.response);
  let fareCharacteristics: string = FlightSearchFareCharacteristics.Default;
  const isDynamicOn: boolean | undefined = yield select((state: TAnalyticsRootState) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.ATPCORouteHappy),
  );
  if (isDynamicOn === true) {
    // This wait starts before the workflow's own cap of the same length, so at the cap it
    // ends first and the event still carries the default kind.
    const { outcome } = (yield race({
      outcome: take([GET_DYNAMIC_FARE_FEATURES.SUCCESS, GET_DYNAMIC_FARE_FEATURES.FAILURE]),
      timeout: delay(FARE_FEATURE_WAIT_MS),
    })) as { outcome?: { type: string } };
    if (outcome?.type === GET_DYNAMIC_FARE_FEATURES.SUCCESS) {
      fareCharacteristics = yield select(
        dynamicFareFeaturesSelectors.getFareCharacteristicsTypeForVisibleFares,
      );
    }
  }
  return { ...search, currency, fareCharacteristics };
}
