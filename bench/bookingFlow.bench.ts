/*
 * Runs two cases on the flight results state. The first fills a store through the real booking
 * flow reducer, then reads the whole selector group after each of many actions that touch another
 * slice, against selectors remembered by their input slices. The second works out the card details
 * of options with technical stops, against a plain rewrite of the same rules. Each check proves
 * its point before the figures mean anything: the selectors must return identical references, and
 * the plain details must serialise to the same text as the real ones.
 */
import './deviceStubs';
import './stateEntries';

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

/**
 * Returns the same reference whatever the action, so a selector reading such a slice never sees
 * its input change.
 */
const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;
/**
 * Gives a new object on the unrelated action, which makes combineReducers return a new root state
 * while the other slices keep their references. Without it the root would stay the same object and
 * the selectors would not be tested on a changed state.
 */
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
// The itinerary key comes from the first option of the answer saved for the outbound bound above,
// so the chosen fare points at an option the state holds.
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
/**
 * The first half of the list is read without the second argument, the second half with true, in
 * the same member order. The check relies on this layout to turn an index back into a member.
 */
const readGroup = (state: TState) => [
  ...members.map(([, member]) => member(state)),
  ...members.map(([, member]) => member(state, true)),
];
// Each member's result remembered the plain way while the slices it reads stay: the work a
// memoised group does on an action that leaves its inputs alone.
let plainState: TState;
/**
 * Each member gets one remembered reader per value of previous, so the two results do not displace
 * each other. The readers take the state from plainState, not from an argument.
 */
const plainMembers = [false, true].flatMap((previous) =>
  members.map(([, member]) => rememberedBy(() => member(plainState, previous))),
);
/**
 * plainState must be set before the readers run, because a reader that has to recompute uses it.
 * The navigation slice is left out of the inputs, so an unrelated action leaves them all
 * identical.
 */
const readPlainGroup = (state: TState) => {
  plainState = state;
  const inputs = [state.bookingFlow, state.flightSearch, state.config];
  return plainMembers.map((read) => read(inputs));
};
const unrelated = { type: '[BENCH] UNRELATED' };

benchCase({
  name: `bookingFlowSelectors (${members.length} members, with and without previous) under ${UNRELATED_ACTIONS} unrelated actions`,
  reference: `each member remembered the plain way while its slices stay`,
  check: () => {
    const before = readGroup(store.getState());
    for (let i = 0; i < UNRELATED_ACTIONS; i += 1) {
      store.dispatch(unrelated);
      readGroup(store.getState()).forEach((result, index) => {
        // Compares by reference: an equal but newly built array or object fails here. With 20
        // members, for example, index 23 would be member 3 read with previous set.
        if (result !== before[index])
          throw new Error(`member ${index % members.length} changed on unchanged input`);
      });
    }
  },
  // Dispatches just as the subject does, so the cost of the store is in both figures.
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
/**
 * Every option copies the same base and differs in its key. Each flight gets one stop, at LHR for
 * the first and DXB for the second, so two flights split into four parts.
 */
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
/**
 * Returns the key itself, so the translated text can be compared with one put together from the
 * same keys.
 */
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

// The same details written plainly: one pass over the flights and the fares of each option,
// the times read as wall-clock texts.
type TSegmentOf = TOption['flights'][number];
/**
 * A flight with n stops becomes n + 1 parts, and one without stops is returned as the same object.
 * With one stop of 120 minutes flown and 45 on the ground, a 600-minute flight gives a first part
 * of 120 with a connection of 45, and a last part of 600 - 165 = 435.
 */
const plainParts = (flight: TSegmentOf) => {
  const stops = flight.stopAirports ?? [];
  if (!stops.length) return [flight];
  const { stopAirports: _stops, ...whole } = flight;
  const airportOf = (code: string) => airports.find((airport) => airport.iata === code);
  // An airport code missing from the list leaves the part with the end it already had.
  const placed = (part: typeof whole, side: 'origin' | 'destination', code: string) => {
    const airport = airportOf(code);
    if (!airport) return part;
    return side === 'origin'
      ? {
          ...part,
          origin: airport.iata,
          originCity: airport.cityCode,
          originCountry: airport.countryCode,
        }
      : {
          ...part,
          destination: airport.iata,
          destinationCity: airport.cityCode,
          destinationCountry: airport.countryCode,
        };
  };
  let stopMinutes = 0;
  const cut = stops.map((stop, index) => {
    stopMinutes += (stop.elapsedTime ?? 0) + (stop.duration ?? 0);
    let part: typeof whole & { isTechnicalStopoverSegment?: boolean } = { ...whole };
    // From the second stop on, a part begins where and when the previous stop ended; the first
    // keeps the flight's own origin and departure.
    if (index > 0) {
      part = placed(part, 'origin', stops[index - 1].airport);
      if (stops[index - 1].departure) part.departureTime = stops[index - 1].departure;
    }
    part = placed(part, 'destination', stop.airport);
    // A missing or zero value leaves the whole flight's figure in the part.
    if (stop.arrival) part.arrivalTime = stop.arrival;
    if (stop.elapsedTime) part.durationInMinutes = stop.elapsedTime;
    if (stop.duration) part.connectionTimeInMinutes = stop.duration;
    return { ...part, isTechnicalStopoverSegment: true };
  });
  const last = stops[stops.length - 1];
  let tail: typeof whole = placed({ ...whole }, 'origin', last.airport);
  if (last.departure) tail = { ...tail, departureTime: last.departure };
  const rest = flight.durationInMinutes - stopMinutes;
  // When nothing is left after the stops, the last part keeps the duration of the whole flight
  // instead of showing zero.
  return [...cut, rest ? { ...tail, durationInMinutes: rest } : tail];
};
const wallClock = (text: string) => text.slice(11, 16);
/**
 * Midnight UTC of the written date, with the offset ignored. The month drops by one because
 * Date.UTC counts months from zero.
 */
const dayOf = (text: string) =>
  Date.UTC(+text.slice(0, 4), +text.slice(5, 7) - 1, +text.slice(8, 10));
const plainDetailsOf = (option: TOption) => {
  const [first, last] = [option.flights[0], option.flights[option.flights.length - 1]];
  const stopCodes = option.flights.flatMap((flight) =>
    (flight.stopAirports ?? []).map((stop) => stop.airport),
  );
  const connections = option.flights.length - 1;
  const transfers = option.flights
    .slice(1)
    .map((flight) => flight.origin)
    .join(', ');
  // Two flights with a stop each make 1 connection + 2 stops, so the text starts with 3 and lists
  // LHR, DXB and then the second flight's origin. The odd spacing between the brackets matters, as
  // the check compares the text exactly.
  let text = keys.nonstop;
  if (connections > 0 && stopCodes.length > 0)
    text = `${connections + stopCodes.length} ${keys.stopsIncludingTechnical} (${stopCodes.join(', ')}),  (${transfers})`;
  else if (connections > 0)
    text = `${connections} ${connections === 1 ? keys.stop : keys.stops} (${transfers})`;
  else if (stopCodes.length > 0) text = `${keys.technicalStop} (${stopCodes.join(', ')})`;
  let price: Partial<import('../nimbara-core/core').TPrice> = {};
  for (const fare of Object.values(option.prices ?? {})) {
    const next = fare?.price ?? {};
    // The held price stays only if both values are numbers and it is strictly lower. The empty
    // starting price therefore gives way to the first fare, and on a tie the later fare wins.
    if (!(
      typeof price.value === 'number' &&
      typeof next.value === 'number' &&
      price.value < next.value
    ))
      price = next;
  }
  // Counts above 5 are dropped, and -1 stands for no low count: 9, 4 and 2 give 2, while 9 alone
  // gives -1.
  const low = Object.values(option.cabinTypeToCheapestFare ?? {})
    .map((cabin) => cabin?.seatsRemaining)
    .filter((seats): seats is number => typeof seats === 'number' && seats <= 5);
  // Counts days from midnight of the departure date to the arrival's local time. Leaving on the
  // 10th and landing at 06:30 on the 11th is 30.5 hours, or 1.27 days, cut to 1. An unreadable
  // time gives NaN, which becomes 0.
  const daysDuration =
    Math.trunc(
      (Date.parse(`${last.arrivalTime.slice(0, 16)}Z`) - dayOf(first.departureTime)) / 86_400_000,
    ) || 0;
  let duration = 0;
  for (const flight of option.flights)
    duration += flight.durationInMinutes + (flight.connectionTimeInMinutes ?? 0);
  // The keys stand in the same order as in detailsOf, because the check compares serialised text,
  // where order counts. An undefined daysDurationText drops out of that text.
  return {
    flights: option.flights.flatMap(plainParts),
    text,
    price,
    seats: low.length ? Math.min(...low) : -1,
    days: {
      departureAndArrivalTime: `${wallClock(first.departureTime)} - ${wallClock(last.arrivalTime)}`,
      daysDurationText: daysDuration !== 0 ? `+${daysDuration}` : undefined,
      daysDuration,
    },
    duration,
  };
};

benchCase({
  name: `option details of ${OPTIONS} options of two flights with technical stops (flight parts, stops text, cheapest fare, seats left, days and duration)`,
  reference: 'the same details written plainly, one pass over the flights and fares of each option',
  check: () => {
    if (detailsOf(twoFlightOptions[0]).flights.length !== 4)
      throw new Error('the stops were not split');
    const plain = plainDetailsOf(twoFlightOptions[0]);
    const cards = detailsOf(twoFlightOptions[0]);
    // Compares one option key by key first, so a failure names the detail that differs; the
    // comparison of all options after it only tells that some option does.
    const differing = (Object.keys(cards) as (keyof typeof cards)[]).filter(
      (key) => JSON.stringify(cards[key]) !== JSON.stringify(plain[key]),
    );
    if (differing.length)
      throw new Error(
        `the plain details differ in ${differing.join(', ')}: ${JSON.stringify(differing.map((key) => [cards[key], plain[key]]))}`,
      );
    if (
      JSON.stringify(twoFlightOptions.map(detailsOf)) !==
      JSON.stringify(twoFlightOptions.map(plainDetailsOf))
    )
      throw new Error("the plain details differ from the cards' on some option");
  },
  baseline: () => {
    twoFlightOptions.map(plainDetailsOf);
  },
  subject: () => {
    twoFlightOptions.map(detailsOf);
  },
  iterations: 100,
});
