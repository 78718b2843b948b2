import './deviceStubs';
import './areaLeaves';

import { combineReducers, createStore, type Reducer } from 'redux';

import { airportCode, AIRPORTS, benchAirports, benchRoutes, ROUTES } from './benchConfig';
import { benchCase } from './run';

// The state modules only: the flight-search index also loads the book screen.
const { flightSearchSelectors: S } =
  require('../nimbara-core/flight-search/state/flightSearchSelectors') as typeof import('../nimbara-core/flight-search/state/flightSearchSelectors');
const { flightSearchReducer } =
  require('../nimbara-core/flight-search/state/reducer') as typeof import('../nimbara-core/flight-search/state/reducer');
const A =
  require('../nimbara-core/flight-search/state/actions') as typeof import('../nimbara-core/flight-search/state/actions');

const LEGS = 6;
const config = {
  airports: benchAirports,
  routes: benchRoutes,
  nearbyAirports: { airports: [airportCode(4)] },
};
const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;
// Another slice that every unrelated action changes, as navigation does.
const navigation: Reducer<{ count: number }> = (state = { count: 0 }, action) =>
  action.type === '[BENCH] UNRELATED' ? { count: state.count + 1 } : state;

const store = createStore(
  combineReducers({
    flightSearch: flightSearchReducer,
    config: fixed(config),
    recentFlightSearches: fixed({ recentSearches: [] }),
    navigation,
  }),
);
// A six-leg multi-city form, each leg starting where the previous one ends.
store.dispatch(A.selectTripType({ tripType: 'MULTICITY' as never }));
for (let leg = 2; leg < LEGS; leg += 1) store.dispatch(A.addMulticityFlight());
for (let leg = 0; leg < LEGS; leg += 1) {
  store.dispatch(
    A.setFlightWithParams({
      flightIndex: leg,
      updateParams: {
        selectedOriginAirport: airportCode(leg * 4),
        selectedDestinationAirport: airportCode(leg * 4 + 2),
        selectedOutboundDate: `2025-05-${String(10 + leg).padStart(2, '0')}`,
      },
    }),
  );
}
const unrelated = { type: '[BENCH] UNRELATED' };
const legIndexes = Array.from({ length: LEGS }, (_, leg) => leg);

// What a screen would compute without the selectors: one pass over the routes with sets.
const sellable = () => {
  const origins = new Set(benchRoutes.map((route) => route.origin));
  return benchAirports.filter((airport) => origins.has(airport.iata));
};
const scanDestinations = (origin?: string) => {
  const reached = new Set<string>();
  for (const route of benchRoutes) {
    if (!origin || route.origin === origin) route.destinations.forEach((code) => reached.add(code));
  }
  return sellable().filter((airport) => reached.has(airport.iata));
};
const scanOrigins = (destination?: string) => {
  const starts = new Set<string>();
  for (const route of benchRoutes) {
    if (!destination || route.destinations.includes(destination)) starts.add(route.origin);
  }
  return sellable().filter((airport) => starts.has(airport.iata));
};

type TState = ReturnType<typeof store.getState>;
// Members that take an argument are read per leg below.
const WITH_ARGUMENT = new Set<string>([
  'getFlightForIndex',
  'getSelectedAirportsForMulticityFlight',
  'getAirportCityCodeForSelectedIATA',
  'isCouponEqualTo',
  'getStopoverFlightForIndex',
  'getStopoverChildGuestAt',
  'getHotelChildGuestAt',
  'getAvailableDestinationAirportsForOriginAirport',
  'getAvailableMulticityOriginAirports',
  'getAvailableMulticityDestinationAirports',
  'getHotelGuestsCountForRoomIndex',
  'getStopoverGuestsCountForRoomIndex',
]);
const names = Object.keys(S).filter((name) => !WITH_ARGUMENT.has(name));
const noArgumentMembers = Object.entries(S)
  .filter(([name]) => !WITH_ARGUMENT.has(name))
  .map(([, member]) => member as (state: TState) => unknown);
const readGroup = (state: TState) => [
  ...noArgumentMembers.map((member) => member(state)),
  ...legIndexes.map((leg) => S.getFlightForIndex(state, leg)),
  ...legIndexes.map((leg) => S.getSelectedAirportsForMulticityFlight(state, leg)),
  S.getAvailableDestinationAirportsForOriginAirport(state, airportCode(0)),
];
const readLegLists = (state: TState) =>
  legIndexes.flatMap((leg) => [
    S.getAvailableMulticityOriginAirports(state, undefined, leg),
    S.getAvailableMulticityDestinationAirports(state, undefined, leg),
  ]);
const scanLegLists = (state: TState) =>
  state.flightSearch.searchFlightsCollection.flatMap((leg) => [
    scanOrigins(leg.selectedDestinationAirport),
    scanDestinations(leg.selectedOriginAirport),
  ]);

// The lists of the group's first-leg members, each as a plain scan, and the legs' airports.
const byCode = (code?: string) => benchAirports.find((airport) => airport.iata === code);
const scanGroupLists = (state: TState) => {
  const legs = state.flightSearch.searchFlightsCollection;
  const { selectedOriginAirport: origin, selectedDestinationAirport: destination } = legs[0];
  const nearby = config.nearbyAirports.airports;
  return [
    scanOrigins(destination),
    scanDestinations(origin),
    scanDestinations(origin),
    scanOrigins(destination).find((airport) => nearby.includes(airport.iata)),
    scanOrigins(destination).some((airport) => airport.iata === origin),
    ...legs.map((leg) => [
      byCode(leg.selectedOriginAirport),
      byCode(leg.selectedDestinationAirport),
    ]),
  ];
};

const sameResults = (first: unknown[], next: unknown[], what: string) => {
  next.forEach((result, i) => {
    if (result !== first[i])
      throw new Error(`${what}: result ${i} (${names[i] ?? 'a leg'}) changed on unchanged input`);
  });
};
const UNRELATED_ACTIONS = 10000;

// The same results after every unrelated action; checked apart from the timed runs, when the
// case starts (another file's cases may set the clock the day count reads).
const checkUnchanged = (read: (state: TState) => unknown[], what: string, actions: number) => {
  const first = read(store.getState());
  for (let i = 0; i < actions; i += 1) {
    store.dispatch(unrelated);
    sameResults(first, read(store.getState()), what);
  }
};
// A one-entry cache would hand every leg a new list: the six legs must also differ.
const checkOwnLists = () => {
  const lists = readLegLists(store.getState());
  if (new Set(lists).size !== lists.length) throw new Error('two legs share one list');
};

benchCase({
  name: `flight-search selector group (${noArgumentMembers.length} members and the legs) under ${UNRELATED_ACTIONS} unrelated actions, vs a plain scan`,
  check: () => checkUnchanged(readGroup, 'the selector group', UNRELATED_ACTIONS),
  baseline: () => {
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) {
      store.dispatch(unrelated);
      scanGroupLists(store.getState());
    }
  },
  subject: () => {
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) {
      store.dispatch(unrelated);
      readGroup(store.getState());
    }
  },
  iterations: 1,
});

benchCase({
  name: `${LEGS} multi-city legs reading their own origin and destination lists per render, over ${AIRPORTS} airports and ${ROUTES} routes, vs a plain scan`,
  check: () => {
    checkOwnLists();
    checkUnchanged(readLegLists, 'the leg lists', 1000);
  },
  baseline: () => {
    store.dispatch(unrelated);
    scanLegLists(store.getState());
  },
  subject: () => {
    store.dispatch(unrelated);
    readLegLists(store.getState());
  },
  iterations: 2000,
});
