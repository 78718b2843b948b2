import { createSelector } from 'reselect';

import {
  configSelectors,
  CoreAppStateKeys,
  flightSearchSelectors,
  getAvailableDestinationAirportIATAs,
  type TAirport,
} from '@nimbara/core';

import type { TPopularDestination } from './popularDestinationsApi';
import type { TPopularDestinationsState } from './popularDestinationsReducer';

type TState = Parameters<typeof configSelectors.getAirports>[0] &
  Parameters<typeof flightSearchSelectors.getSelectedOriginAirportIATA>[0] & {
    [CoreAppStateKeys.PopularDestinations]?: Partial<TPopularDestinationsState>;
  };

const NO_DESTINATIONS: readonly TPopularDestination[] = Object.freeze([]);

const getPopularDestinations = (state: TState): readonly TPopularDestination[] => {
  const list = state[CoreAppStateKeys.PopularDestinations]?.popularDestinations;
  return Array.isArray(list) ? list : NO_DESTINATIONS;
};

const getLastFetchTime = (state: TState): number | null =>
  state[CoreAppStateKeys.PopularDestinations]?.lastFetchTime ?? null;

// The reachable destinations (in their order) that are popular, as the config's airport
// records; a code without a record is left out.
export function pickPopularAirports(
  popular: readonly TPopularDestination[],
  reachableCodes: readonly string[],
  airports: readonly TAirport[],
): TAirport[] {
  const popularCodes = new Set(popular.map((destination) => destination.iata));
  const byCode = new Map(airports.map((airport) => [airport.iata, airport]));
  return reachableCodes.flatMap((code) => {
    const airport = popularCodes.has(code) ? byCode.get(code) : undefined;
    return airport ? [airport] : [];
  });
}

const NO_CODES: readonly string[] = Object.freeze([]);

// The destinations reachable from the search form's origin (through the core's readers of the
// form, as this area may not take the flight search); none before an origin is chosen.
const getReachableDestinationCodes = createSelector(
  [
    configSelectors.getRoutes,
    configSelectors.getAirports,
    flightSearchSelectors.getSelectedOriginAirportIATA,
  ],
  (routes, airports, origin): readonly string[] =>
    origin ? getAvailableDestinationAirportIATAs(routes, airports, origin) : NO_CODES,
);

// The popular destinations the current search form can fly to, as the config's airport records.
const getAvailablePopularDestinationAirports = createSelector(
  [getPopularDestinations, getReachableDestinationCodes, configSelectors.getAirports],
  pickPopularAirports,
);

export const popularDestinationsSelectors = {
  getPopularDestinations,
  getLastFetchTime,
  getAvailablePopularDestinationAirports,
};
