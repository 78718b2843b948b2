import type { TAction } from '@nimbara/core';

import { flightSearchReducer, INITIAL_FLIGHT_SEARCH_STATE } from '../reducer';
import type { TFlightSearchState } from '../types';

// Replays actions over the initial form (or a given one), as the store would.
export const replay = (
  actions: TAction[],
  state: TFlightSearchState = INITIAL_FLIGHT_SEARCH_STATE,
): TFlightSearchState => actions.reduce(flightSearchReducer, state);

type TLegFields = Partial<{
  selectedOriginAirport: string;
  selectedDestinationAirport: string;
  selectedOutboundDate: string;
  selectedInboundDate: string;
}>;

// A form holding the given legs (numbered by position) and any other fields.
export const formWith = (
  legs: TLegFields[] = [{}, {}],
  fields: Partial<TFlightSearchState> = {},
): TFlightSearchState => ({
  ...INITIAL_FLIGHT_SEARCH_STATE,
  searchFlightsCollection: legs.map((leg, flightIndex) => ({ flightIndex, ...leg })),
  ...fields,
});

// The root state the selector group reads: the form and a config.
export const rootWith = (
  flightSearch: TFlightSearchState,
  config: Record<string, unknown> = {},
  other: Record<string, unknown> = {},
) => ({ flightSearch, config, recentFlightSearches: { recentSearches: [] }, ...other });

const airport = (iata: string, countryCode: string) => ({
  iata,
  countryCode,
  cityCode: `C${iata}`,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});

// A small network around the hub: JFK is reached but starts no route, so it is not sellable;
// the holiday network repeats the origin LHR.
export const testConfig = {
  airports: [
    airport('LHR', 'GB'),
    airport('XHB', 'QV'),
    airport('CDG', 'FR'),
    airport('DEL', 'IN'),
    airport('DAR', 'TZ'),
    airport('JFK', 'US'),
  ],
  routes: [
    { origin: 'LHR', destinations: ['XHB', 'CDG'] },
    { origin: 'XHB', destinations: ['LHR', 'CDG', 'DEL', 'DAR', 'JFK'] },
    { origin: 'CDG', destinations: ['XHB'] },
    { origin: 'DEL', destinations: ['XHB'] },
    { origin: 'DAR', destinations: ['XHB'] },
  ],
  holidayRoutes: [
    { origin: 'LHR', destinations: ['XHB'] },
    { origin: 'CDG', destinations: ['XHB'] },
    { origin: 'LHR', destinations: ['CDG'] },
  ],
  nearbyAirports: { airports: ['CDG'] },
  routesRedirectConfig: { redirectToNimbara: [] as string[], redirectToDC: [] as string[] },
  featureDisplayConfig: [] as { feature: string; isDisplayed: boolean }[],
};

// The test config with these flags (wire key to value) and redirect lists.
export const configWith = (
  flags: Record<string, boolean> = {},
  redirects: Partial<typeof testConfig.routesRedirectConfig> = {},
) => ({
  ...testConfig,
  featureDisplayConfig: Object.entries(flags).map(([feature, isDisplayed]) => ({
    feature,
    isDisplayed,
  })),
  routesRedirectConfig: { ...testConfig.routesRedirectConfig, ...redirects },
});
