/*
 * Defines the popular destinations load: its request action types, the API method it calls and the
 * cache check that can skip it. The check reads only the time of the last stored fetch.
 */
import {
  createRequestActions,
  createRequestTypes,
  CoreAppStateKeys,
  isCacheValid,
} from '@nimbara/core';

import { getPopularDestinations } from './popularDestinationsApi';

export const LOAD_POPULAR_DESTINATIONS = createRequestTypes(
  '[POPULAR_DESTINATIONS] LOAD_POPULAR_DESTINATIONS',
);

/**
 * Both levels are optional, so a state without the slice yields undefined as the fetch time rather
 * than throwing.
 */
type TState = { [CoreAppStateKeys.PopularDestinations]?: { lastFetchTime?: number | null } };

// Skipped for a day after a load that stored a list, whatever the list holds.
const shouldSkipPopularDestinations = (state: TState): boolean =>
  isCacheValid(state[CoreAppStateKeys.PopularDestinations]?.lastFetchTime);

export const loadPopularDestinations = () =>
  createRequestActions({
    actionBase: LOAD_POPULAR_DESTINATIONS,
    apiMethod: getPopularDestinations,
    shouldSkipRequest: shouldSkipPopularDestinations,
    options: {
      backgroundTask: true,
      preventSessionExtendTimestampOnSuccess: true,
      shouldTrackError: true,
    },
  });
