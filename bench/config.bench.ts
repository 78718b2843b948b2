/*
 * Times the config selectors against hand-written scans over one generated config, in three cases:
 * the airport list recomputed from new lists, a flag looked up in an unchanged flag list, and a
 * flag looked up in a list copied for the call. Each case has a check that throws when selector
 * and scan disagree. The stubs import has to stay first, because it replaces the loader function
 * that the requires below go through.
 */
import './deviceStubs';

import { airportCode, AIRPORTS, benchAirports, benchRoutes, ROUTES } from './benchConfig';
import { benchCase } from './run';

// Only the selector modules: the whole core barrel also loads the view layer.
const { configSelectors } =
  require('../nimbara-core/core/state/config/selectors') as typeof import('../nimbara-core/core/state/config/selectors');
const { TFeatureDisplayName } =
  require('../nimbara-core/core/state/config/featureFlags') as typeof import('../nimbara-core/core/state/config/featureFlags');

// The config of bench/benchConfig.ts: 300 airports, 2,000 routes.
const airports = benchAirports;
const routes = benchRoutes;
const code = airportCode;
const nearbyCodes = [code(4)];
const flagKeys = Object.values(TFeatureDisplayName).slice(0, 20);
/**
 * Even positions are on and odd ones off, so a lookup that gave the same answer for every key
 * would fail the checks below.
 */
const featureDisplayConfig = flagKeys.map((feature, n) => ({ feature, isDisplayed: n % 2 === 0 }));
const config = {
  airports,
  routes,
  featureDisplayConfig,
  nearbyAirports: { airports: nearbyCodes },
  selectedLanguageCode: 'en',
};
const state = { config, recentFlightSearches: { recentSearches: [] } };
// A state whose airport and route lists are new (a config reload brings both), so the
// selector and every input it derives must recompute, as the scan does.
const reloaded = (list: typeof airports, routeList: typeof routes) => ({
  ...state,
  config: { ...config, airports: list, routes: routeList },
});

// What a caller would write without the selectors, with the same sets the selector uses.
function scanAirports(list: typeof airports, routeList: typeof routes = routes) {
  const origins = new Set(routeList.map((route) => route.origin));
  const nearby = new Set(nearbyCodes);
  // Stays empty to match the state above, whose recentSearches is empty; change both together.
  const recent = new Set<string>();
  return list
    .filter((airport) => origins.has(airport.iata))
    .map((airport) => ({
      ...airport,
      isNearbyAirport: nearby.has(airport.iata),
      isRecentlySearchedAirport: recent.has(airport.iata),
    }));
}

benchCase({
  name: `getAirports recomputing over ${AIRPORTS} airports and ${ROUTES} routes`,
  reference: `a scan with sets`,
  check: () => {
    const first = configSelectors.getAirports(state);
    const languageChanged = { ...state, config: { ...config, selectedLanguageCode: 'ar' } };
    if (configSelectors.getAirports(state) !== first) {
      throw new Error('getAirports recomputed on unchanged input');
    }
    // The state and config objects are new here, but the airport and route lists inside are the
    // same references, so the selector must depend on those lists and not on the config as a
    // whole.
    if (configSelectors.getAirports(languageChanged) !== first) {
      throw new Error('getAirports recomputed on a change of a field it does not read');
    }
    if (first.length !== scanAirports(airports).length) {
      throw new Error('getAirports and the scan disagree');
    }
  },
  // both sides copy the lists, as a reloaded config brings new ones
  baseline: () => scanAirports(airports.slice(), routes.slice()),
  subject: () => configSelectors.getAirports(reloaded(airports.slice(), routes.slice())),
  iterations: 500,
});

/**
 * Stops at the first match, so with twenty flags taken in turn it looks at 10.5 entries on
 * average. An unknown key gives undefined, which the strict comparisons in the checks tell apart
 * from false.
 */
const scanFlag = (flags: typeof featureDisplayConfig, wireKey: string) =>
  flags.find((flag) => flag.feature === wireKey)?.isDisplayed;

/**
 * Shared by both sides and never reset; the modulo brings it back to the first key.
 */
let hitTurn = 0;
benchCase({
  name: `isFeatureDisplayOn on an unchanged flag list, ${flagKeys.length} flags in turn`,
  reference: `a scan`,
  check: () => {
    for (const key of flagKeys)
      if (configSelectors.isFeatureDisplayOn(state, key) !== scanFlag(featureDisplayConfig, key))
        throw new Error(`isFeatureDisplayOn and the scan disagree on ${key}`);
  },
  baseline: () => {
    scanFlag(featureDisplayConfig, flagKeys[hitTurn % flagKeys.length]);
    hitTurn += 1;
  },
  subject: () => {
    configSelectors.isFeatureDisplayOn(state, flagKeys[hitTurn % flagKeys.length]);
    hitTurn += 1;
  },
  iterations: 100000,
});

let missTurn = 0;
benchCase({
  name: `isFeatureDisplayOn on a new flag list each call (every call a miss)`,
  reference: `a scan`,
  check: () => {
    for (const key of flagKeys) {
      const fresh = { config: { featureDisplayConfig: featureDisplayConfig.slice() } };
      if (configSelectors.isFeatureDisplayOn(fresh, key) !== scanFlag(featureDisplayConfig, key))
        throw new Error(`isFeatureDisplayOn on a new list and the scan disagree on ${key}`);
    }
  },
  baseline: () => {
    scanFlag(featureDisplayConfig.slice(), flagKeys[missTurn % flagKeys.length]);
    missTurn += 1;
  },
  subject: () => {
    // The copy has the same entries but a new identity, so nothing remembered for an earlier list
    // applies. The baseline copies too, which keeps that cost on both sides.
    const flags = featureDisplayConfig.slice();
    configSelectors.isFeatureDisplayOn(
      { config: { featureDisplayConfig: flags } },
      flagKeys[missTurn % flagKeys.length],
    );
    missTurn += 1;
  },
  iterations: 100000,
});
