import { createSelector } from 'reselect';

import { configSelectors as coreConfigSelectors, type TNearbyAirports } from '@nimbara/core';

const HOME_COUNTRY = 'QV';

// The tenant's own reading of the config slice: is the device near a home-country airport?
const getIsZazavevRegion = createSelector(
  [coreConfigSelectors.getConfigState],
  (config) => (config.nearbyAirports as TNearbyAirports | undefined)?.country === HOME_COUNTRY,
);

export const configSelectors = { getIsZazavevRegion };
