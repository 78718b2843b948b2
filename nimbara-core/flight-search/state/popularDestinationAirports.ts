import { createSelector } from 'reselect';

import { configSelectors } from '@nimbara/core';
import { popularDestinationsSelectors } from '@nimbara/home';

import { getAvailableDestinationAirportIATAs } from './airportRoutes';
import { flightSearchSelectors } from './flightSearchSelectors';

const NO_CODES: readonly string[] = Object.freeze([]);

// The destinations reachable from the form's origin, for the popular ones among them; none
// before an origin is chosen.
const getReachableDestinationCodes = createSelector(
  [
    configSelectors.getRoutes,
    configSelectors.getAirports,
    flightSearchSelectors.getSelectedOriginAirportIATA,
  ],
  (routes, airports, origin): readonly string[] =>
    origin ? getAvailableDestinationAirportIATAs(routes, airports, origin) : NO_CODES,
);

// The popular destinations the airport list offers, as the config's airport records.
export const getPopularDestinationAirports = (
  state: Parameters<typeof getReachableDestinationCodes>[0] &
    Parameters<typeof popularDestinationsSelectors.getAvailablePopularDestinationAirports>[0],
) =>
  popularDestinationsSelectors.getAvailablePopularDestinationAirports(
    state,
    getReachableDestinationCodes(state),
  );
