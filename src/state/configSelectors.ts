import { createSelector } from 'reselect';

import { configSelectors as coreConfigSelectors, type TNearbyAirports } from '@nimbara/core';

// The home country: its airports make a national-fare route.
export const ZAZAVEV_AIRPORT_COUNTRY_CODE = 'QV';

// The tenant's own reading of the config slice: is the device near a home-country airport?
const getIsZazavevRegion = createSelector(
  [coreConfigSelectors.getConfigState],
  (config) =>
    (config.nearbyAirports as TNearbyAirports | undefined)?.country ===
    ZAZAVEV_AIRPORT_COUNTRY_CODE,
);

export const configSelectors = { getIsZazavevRegion };
