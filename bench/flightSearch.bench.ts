/*
 * Times the flight-search selectors on a six-leg form against plain scans that are remembered
 * while their inputs stay. The cases read either the whole selector group or each leg's two
 * airport lists, after actions that leave the form alone or after an edit of the first leg. They
 * all use one store, so its state carries over from case to case, and the checks dispatch on it
 * too. The stubs import comes first so that the loader is replaced before the requires below run.
 */
import './deviceStubs';
import './stateEntries';

import { combineReducers, createStore, type Reducer } from 'redux';

import { airportCode, AIRPORTS, benchAirports, benchRoutes, ROUTES } from './benchConfig';
import { rememberedBy } from './remembered';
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
/**
 * Hands back the same reference for every action, so these slices never give a selector a reason
 * to recompute.
 */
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
// Starts at 2 because the form is expected to open with two legs: four additions bring it to six.
for (let leg = 2; leg < LEGS; leg += 1) store.dispatch(A.addMulticityFlight());
for (let leg = 0; leg < LEGS; leg += 1) {
  // Leg n goes from airport index 4n to 4n + 2: leg 0 from 0 to 2, leg 1 from 4 to 6, leg 5 from
  // 20 to 22. No index is used twice, so each leg asks for different lists.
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

// What a screen would compute without the selectors: lists from an index of the routes.
// The route table indexed once, as the config stays: the selectors index it once per config too.
const sellableAirports = (() => {
  const origins = new Set(benchRoutes.map((route) => route.origin));
  return benchAirports.filter((airport) => origins.has(airport.iata));
})();
const destinationsByOrigin = new Map<string, Set<string>>();
const originsByDestination = new Map<string, Set<string>>();
// Indexes the table both ways. A route from A to B and C adds B and C to A's set, and A to the
// sets of B and C; several routes from one origin merge into one set.
for (const route of benchRoutes) {
  for (const code of route.destinations) {
    const reached = destinationsByOrigin.get(route.origin) ?? new Set<string>();
    destinationsByOrigin.set(route.origin, reached.add(code));
    const starts = originsByDestination.get(code) ?? new Set<string>();
    originsByDestination.set(code, starts.add(route.origin));
  }
}
const everyDestination = new Set(benchRoutes.flatMap((route) => route.destinations));
const everyOrigin = new Set(benchRoutes.map((route) => route.origin));
const scanDestinations = (origin?: string) => {
  // With no origin chosen, all destinations count; an origin without routes gives an empty set and
  // so an empty list. Either way an airport that starts no route is left out, since only
  // sellableAirports is filtered.
  const reached = origin ? (destinationsByOrigin.get(origin) ?? new Set()) : everyDestination;
  return sellableAirports.filter((airport) => reached.has(airport.iata));
};
const scanOrigins = (destination?: string) => {
  const starts = destination ? (originsByDestination.get(destination) ?? new Set()) : everyOrigin;
  return sellableAirports.filter((airport) => starts.has(airport.iata));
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
/**
 * Each is called with the state alone, and the cast hides this from the compiler: a new member
 * that needs a second argument has to be added to WITH_ARGUMENT.
 */
const noArgumentMembers = Object.entries(S)
  .filter(([name]) => !WITH_ARGUMENT.has(name))
  .map(([, member]) => member as (state: TState) => unknown);
/**
 * The members without an argument must stay in front, in the order of names: sameResults looks up
 * names by position and calls everything after them a leg.
 */
const readGroup = (state: TState) => [
  ...noArgumentMembers.map((member) => member(state)),
  ...legIndexes.map((leg) => S.getFlightForIndex(state, leg)),
  ...legIndexes.map((leg) => S.getSelectedAirportsForMulticityFlight(state, leg)),
  S.getAvailableDestinationAirportsForOriginAirport(state, airportCode(0)),
];
/**
 * Two lists per leg, origins first: leg n sits at positions 2n and 2n + 1. The edit case below
 * relies on this when it reads positions 0 and 2.
 */
const readLegLists = (state: TState) =>
  legIndexes.flatMap((leg) => [
    S.getAvailableMulticityOriginAirports(state, undefined, leg),
    S.getAvailableMulticityDestinationAirports(state, undefined, leg),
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

const legInputs = (state: TState) =>
  state.flightSearch.searchFlightsCollection.flatMap((leg) => [
    leg.selectedOriginAirport,
    leg.selectedDestinationAirport,
  ]);
/**
 * The remembered function takes no state, so the wrapper stores the newest one before asking. The
 * inputs are the config, the number of legs and their airports; a changed date does not renew the
 * lists, as the scans do not read it. Anything new that scanGroupLists reads must join these
 * inputs.
 */
const rememberedGroupLists = (() => {
  let state: TState | undefined;
  const read = rememberedBy(() => scanGroupLists(state!));
  return (next: TState) => {
    state = next;
    return read([
      next.config,
      next.flightSearch.searchFlightsCollection.length,
      ...legInputs(next),
    ]);
  };
})();
/**
 * One memory per leg, so that a change to one leg does not push out the lists of the other five.
 * The airport codes are passed rather than the leg's entry, so an entry rebuilt with the same
 * airports still counts as unchanged.
 */
const rememberedLegLists = legIndexes.map(() => {
  let state: TState | undefined;
  let leg = 0;
  const read = rememberedBy(() => {
    const entry = state!.flightSearch.searchFlightsCollection[leg];
    return [
      scanOrigins(entry.selectedDestinationAirport),
      scanDestinations(entry.selectedOriginAirport),
    ];
  });
  return (next: TState, index: number) => {
    state = next;
    leg = index;
    const entry = next.flightSearch.searchFlightsCollection[index];
    return read([next.config, entry.selectedOriginAirport, entry.selectedDestinationAirport]);
  };
});
const readRememberedLegLists = (state: TState) =>
  legIndexes.flatMap((leg) => rememberedLegLists[leg](state, leg));

/**
 * Compares by identity, so a list rebuilt with equal contents throws as well.
 */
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
  name: `flight-search selector group (${noArgumentMembers.length} members and the legs) under ${UNRELATED_ACTIONS} unrelated actions`,
  reference: `plain scans remembered while their inputs stay`,
  check: () => checkUnchanged(readGroup, 'the selector group', UNRELATED_ACTIONS),
  baseline: () => {
    // The loop is inside the timed function, hence the single iteration. Both sides dispatch the
    // same actions, so the store's own cost falls on each.
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) {
      store.dispatch(unrelated);
      rememberedGroupLists(store.getState());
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
  name: `${LEGS} multi-city legs reading their own origin and destination lists per render, over ${AIRPORTS} airports and ${ROUTES} routes`,
  reference: `plain scans remembered per leg while its airports stay`,
  check: () => {
    checkOwnLists();
    checkUnchanged(readLegLists, 'the leg lists', 1000);
  },
  baseline: () => {
    store.dispatch(unrelated);
    readRememberedLegLists(store.getState());
  },
  subject: () => {
    store.dispatch(unrelated);
    readLegLists(store.getState());
  },
  iterations: 2000,
});

// A first leg's destination changed back and forth: both sides compute that leg's two lists
// anew and keep the other legs' lists.
let toggle = 0;
const editFirstLeg = () => {
  // Flips between 0 and 1, so the destination alternates between indexes 6 and 2. The form starts
  // at 2, so even the first edit is a real change, and as both sides share the toggle, no edit
  // repeats the last value.
  toggle = 1 - toggle;
  store.dispatch(
    A.setFlightWithParams({
      flightIndex: 0,
      updateParams: { selectedDestinationAirport: airportCode(2 + toggle * 4) },
    }),
  );
};
benchCase({
  name: `${LEGS} multi-city legs reading their lists after each edit of the first leg's destination`,
  reference: `plain scans remembered per leg`,
  check: () => {
    editFirstLeg();
    const before = readLegLists(store.getState());
    editFirstLeg();
    const after = readLegLists(store.getState());
    // Position 0 is the first leg's origin list, which depends on the edited destination and must
    // be new; position 2 is the second leg's, whose airports did not change, and must be the same
    // array.
    if (before[0] === after[0] || before[2] !== after[2])
      throw new Error("an edit of the first leg should renew its lists and keep the others'");
  },
  baseline: () => {
    editFirstLeg();
    readRememberedLegLists(store.getState());
  },
  subject: () => {
    editFirstLeg();
    readLegLists(store.getState());
  },
  iterations: 500,
});
