/*
 * Defines the action that reports a search start to Amplitude, Firebase and Insider at once. The
 * action carries a configuration for each tool, naming the selector or generator that makes its
 * payload, so no payload is computed when the action is created.
 */
import {
  amplitudeTrackingConfig,
  bySelector,
  createAnalyticsAction,
  firebaseTrackingConfig,
  insiderTrackingConfig,
} from '@nimbara/analytics';
import { TFeatureDisplayName, type TTranslate } from '@nimbara/core';
import { ZazavevNationalPromoCode } from '@nimbara/results';

// The actions only the analytics workflow dispatches, at each search start.
const SEARCH_FLIGHTS_STARTED = 'SEARCH_FLIGHTS_STARTED';

/**
 * The Amplitude generator is given as a string, so renaming that function means changing the name
 * here as well.
 */
export const trackSearchFlightsStarted = ({
  t,
  translationKeys,
}: {
  /**
   * Both fields are needed by the Insider payload alone and may be left out, but the argument
   * itself may not: a call without them passes {}.
   */
  t?: TTranslate;
  translationKeys?: object;
}) =>
  createAnalyticsAction({
    actionBase: SEARCH_FLIGHTS_STARTED,
    toolsConfig: [
      amplitudeTrackingConfig({
        name: 'Search Initiated',
        featureToggle: TFeatureDisplayName.CollectSearchAmplitudeEvents,
        payloadGenerator: 'generateSearchFlightsInitiatedEventAmplitudePayload',
      }),
      firebaseTrackingConfig({
        name: 'flight_search_engine_query',
        payloadSelector: bySelector('getFirebaseFlightSearchPayload'),
      }),
      insiderTrackingConfig({
        name: 'flight_search',
        payloadSelector: bySelector('getInsiderFlightSearchPayload', {
          t,
          translationKeys,
          nationalOnlyPromoCode: ZazavevNationalPromoCode.DEFAULT,
        }),
        isTrackingEnabledSelector: bySelector('getIsInsiderFlightSearchTrackingEnabled'),
      }),
    ],
  });
