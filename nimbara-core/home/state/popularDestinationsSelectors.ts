import { createSelector } from 'reselect';

import { configSelectors, CoreAppStateKeys, type TAirport } from '@nimbara/core';

import type { TPopularDestination } from './popularDestinationsApi';
import type { TPopularDestinationsState } from './popularDestinationsReducer';

type TState = Parameters<typeof configSelectors.getAirports>[0] & {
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

// The search form's reachable destinations are the flight search's to work out: it hands
// them in, as this area may not read its form.
const getAvailablePopularDestinationAirports = createSelector(
  [
    getPopularDestinations,
    (_state: TState, reachableCodes: readonly string[]) => reachableCodes,
    configSelectors.getAirports,
  ],
  pickPopularAirports,
);

export const popularDestinationsSelectors = {
  getPopularDestinations,
  getLastFetchTime,
  getAvailablePopularDestinationAirports,
};
