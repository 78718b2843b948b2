import './deviceStubs';

import { benchCase } from './run';

// Only the selector modules: the whole core barrel also loads the view layer.
const { configSelectors } =
  require('../nimbara-core/core/state/config/selectors') as typeof import('../nimbara-core/core/state/config/selectors');
const { TFeatureDisplayName } =
  require('../nimbara-core/core/state/config/featureFlags') as typeof import('../nimbara-core/core/state/config/featureFlags');

const AIRPORTS = 300;
const ROUTES = 2000;
const code = (n: number) => `A${String(n).padStart(2, '0')}`;
const airports = Array.from({ length: AIRPORTS }, (_, n) => ({
  iata: code(n),
  countryCode: n % 2 ? 'GB' : 'FR',
  cityCode: code(n),
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
}));
const routes = Array.from({ length: ROUTES }, (_, n) => ({
  origin: code(n % AIRPORTS),
  destinations: [code((n + 1) % AIRPORTS)],
}));
const flagKeys = Object.values(TFeatureDisplayName).slice(0, 20);
const featureDisplayConfig = flagKeys.map((feature, n) => ({ feature, isDisplayed: n % 2 === 0 }));
const state = {
  config: { airports, routes, featureDisplayConfig, nearbyAirports: { airports: [code(3)] } },
  recentFlightSearches: { recentSearches: [] },
};

// The plain scan a caller would write without the selectors.
const scanAirports = () => {
  const result = [];
  for (const airport of airports) {
    if (routes.some((route) => route.origin === airport.iata)) result.push({ ...airport });
  }
  return result;
};
const scanFlag = (wireKey: string) => featureDisplayConfig.find((f) => f.feature === wireKey);

const firstAirports = configSelectors.getAirports(state);
benchCase({
  name: `getAirports over ${AIRPORTS} airports and ${ROUTES} routes, vs a plain scan`,
  baseline: scanAirports,
  subject: () => {
    if (configSelectors.getAirports(state) !== firstAirports) {
      throw new Error('getAirports recomputed on unchanged input');
    }
  },
  iterations: 200,
});

let turn = 0;
benchCase({
  name: `isFeatureDisplayOn alternating over ${flagKeys.length} flags, vs a plain scan`,
  baseline: () => {
    scanFlag(flagKeys[turn % flagKeys.length]);
    turn += 1;
  },
  subject: () => {
    const key = flagKeys[turn % flagKeys.length];
    const first = configSelectors.isFeatureDisplayOn(state, key);
    if (configSelectors.isFeatureDisplayOn(state, key) !== first) {
      throw new Error('isFeatureDisplayOn changed on unchanged input');
    }
    turn += 1;
  },
  iterations: 100000,
});
