import './deviceStubs';
import './areaLeaves';

import { combineReducers, createStore, type Reducer } from 'redux';

import { flightSearchOutcome } from '../dev/fixtures/flightSearch';
import { rememberedBy } from './remembered';
import { benchCase } from './run';

// The state modules only: the results index also loads its screens.
const { bookingFlowSelectors: S } =
  require('../nimbara-core/results/state/bookingFlowSelectors') as typeof import('../nimbara-core/results/state/bookingFlowSelectors');
const parts =
  require('../nimbara-core/results/state/flightParts') as typeof import('../nimbara-core/results/state/flightParts');
const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');
const shell =
  require('../nimbara-core/shell/state/bookingFlow/bookingFlowReducer') as typeof import('../nimbara-core/shell/state/bookingFlow/bookingFlowReducer');
const actions =
  require('../nimbara-core/shell/state/bookingFlow/bookingFlowActions') as typeof import('../nimbara-core/shell/state/bookingFlow/bookingFlowActions');
const { INITIAL_FLIGHT_SEARCH_STATE } =
  require('../nimbara-core/flight-search/state/reducer') as typeof import('../nimbara-core/flight-search/state/reducer');

type TOption = import('../nimbara-core/core').TFlightOption;

const UNRELATED_ACTIONS = 10000;
const OPTIONS = 300;

const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;
const navigation: Reducer<{ count: number }> = (state = { count: 0 }, action) =>
  action.type === '[BENCH] UNRELATED' ? { count: state.count + 1 } : state;

const answer = flightSearchOutcome('XHB', 'LHR', '2025-05-10') as unknown as {
  part: { flightOptions: TOption[] };
};
const airports = ['XHB', 'LHR', 'DXB'].map((iata) => ({ iata, cityCode: iata, countryCode: 'VA' }));
const store = createStore(
  combineReducers({
    bookingFlow: shell.bookingFlowReducer,
    config: fixed({
      airports,
      routes: airports.map((a) => ({ origin: a.iata, destinations: [] })),
    }),
    recentFlightSearches: fixed({ recentSearches: [] }),
    flightSearch: fixed({
      ...INITIAL_FLIGHT_SEARCH_STATE,
      searchFlightsCollection: [
        {
          flightIndex: 0,
          selectedOriginAirport: 'XHB',
          selectedDestinationAirport: 'LHR',
          selectedOutboundDate: '2025-05-10',
          selectedInboundDate: '2025-05-20',
        },
      ],
    }),
    request: fixed({}),
    navigation,
  }),
);
store.dispatch(
  actions.saveFlightSearchOutcomeForBound({
    bound: core.TBoundType.OUTBOUND,
    response: answer as never,
  }),
);
store.dispatch(
  actions.saveFlightSearchOutcomeForBound({
    bound: core.TBoundType.INBOUND,
    response: answer as never,
  }),
);
const [first] = answer.part.flightOptions;
store.dispatch(
  actions.selectFare({
    bound: core.TBoundType.OUTBOUND,
    fareKey: 'EL',
    itineraryKey: first.key,
    price: 420,
    fareName: 'Lite',
    farePrice: 420,
    farePriceInMiles: null,
    cheapestFareName: 'Lite',
    cheapestFareTotalPrice: 420,
    currency: 'XVR',
    cabinNudge: false,
    cabinClass: 'Economy',
  }),
);
store.dispatch(actions.setBound({ bound: core.TBoundType.INBOUND }));
store.dispatch(
  actions.saveFlightSearchOutcomeForBound({
    bound: core.TBoundType.INBOUND,
    response: answer as never,
  }),
);

type TState = ReturnType<typeof store.getState>;
const members = Object.entries(S).map(
  ([name, member]) => [name, member as (state: TState, previous?: boolean) => unknown] as const,
);
const readGroup = (state: TState) => [
  ...members.map(([, member]) => member(state)),
  ...members.map(([, member]) => member(state, true)),
];
// Each member's result remembered the plain way while the slices it reads stay: the work a
// memoised group does on an action that leaves its inputs alone.
let plainState: TState;
const plainMembers = [false, true].flatMap((previous) =>
  members.map(([, member]) => rememberedBy(() => member(plainState, previous))),
);
const readPlainGroup = (state: TState) => {
  plainState = state;
  const inputs = [state.bookingFlow, state.flightSearch, state.config];
  return plainMembers.map((read) => read(inputs));
};
const unrelated = { type: '[BENCH] UNRELATED' };

benchCase({
  name: `bookingFlowSelectors (${members.length} members, with and without previous) under ${UNRELATED_ACTIONS} unrelated actions, vs each member remembered the plain way while its slices stay`,
  check: () => {
    const before = readGroup(store.getState());
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) {
      store.dispatch(unrelated);
      readGroup(store.getState()).forEach((result, index) => {
        if (result !== before[index])
          throw new Error(`member ${index % members.length} changed on unchanged input`);
      });
    }
  },
  baseline: () => {
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) {
      store.dispatch(unrelated);
      readPlainGroup(store.getState());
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

// Options of two flights, each with a technical stop.
const stop = (airport: string, arrival: string, departure: string) => ({
  airport,
  arrival,
  departure,
  elapsedTime: 120,
  duration: 45,
});
const twoFlightOptions: TOption[] = Array.from({ length: OPTIONS }, (_, index) => {
  const base = answer.part.flightOptions[2];
  return {
    ...base,
    key: `IT-${index}`,
    flights: base.flights.map((flight, position) => ({
      ...flight,
      stopAirports: [stop(position ? 'DXB' : 'LHR', flight.departureTime, flight.departureTime)],
    })),
  };
});
const t = ((key: string) => key) as import('../nimbara-core/core').TTranslate;
const keys = {
  nonstop: 'nonstop',
  stop: 'stop',
  stops: 'stops',
  technicalStop: 'technicalStop',
  stopsIncludingTechnical: 'stopsIncludingTechnical',
};
// What each card's details compute from its option.
const detailsOf = (option: TOption) => ({
  flights: parts.getAllRenderableFlightParts(option.flights, airports),
  text: parts.getFlightTypeText(option.flights, false, t, keys),
  price: parts.getCheapestPrice(option.prices, false),
  seats: parts.getSeatsRemainingValue(option.cabinTypeToCheapestFare),
  days: core.getDaysDuration({ firstFlight: option.flights[0], lastFlight: option.flights[1] }),
  duration: core.getTotalTripDurationTime(option.flights),
});

benchCase({
  name: `option details of ${OPTIONS} options of two flights with technical stops, vs a plain map over the same list`,
  check: () => {
    if (detailsOf(twoFlightOptions[0]).flights.length !== 4)
      throw new Error('the stops were not split');
  },
  baseline: () => {
    twoFlightOptions.map((option) => ({ key: option.key, flights: option.flights.length }));
  },
  subject: () => {
    twoFlightOptions.map(detailsOf);
  },
  iterations: 100,
});
