/*
 * Makes two separate measurements of the home content. The first times how fast the popular
 * destinations are worked out again after the origin changes, against a plain scan, through a
 * small store whose reducers are written here. The second feeds answers in alternating languages
 * to the home reducer and compares the heap its state holds after ten switches with that after
 * one. The stubs come first, since the requires below go through the loader they replace.
 */
import './deviceStubs';
import './stateEntries';

import { combineReducers, createStore, type Reducer } from 'redux';

import { heapHeldBy } from './heapHeld';
import { benchCase, benchCountCase } from './run';
import { goal } from './report';

// The home content's state, through the areas' state names.
const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');
const localisation =
  require('@nimbara/localisation') as typeof import('../nimbara-core/localisation/state/homeContent') &
    typeof import('../nimbara-core/localisation/state/homeContentAnswers');
const home =
  require('@nimbara/home') as typeof import('../nimbara-core/home/state/inspirationalReducer') &
    typeof import('../nimbara-core/home/state/popularDestinationsSelectors');
// the rule itself: the area's index does not name it
const flightSearch =
  require('../nimbara-core/flight-search/state/popularDestinationAirports') as typeof import('../nimbara-core/flight-search/state/popularDestinationAirports');

// --- Popular destinations over 300 airports and 2,000 routes ---------------------------------

const AIRPORTS = 300;
const PAIRS = 2000;
/**
 * Writes n in base 26 with the lowest letter first: 0 is AAA, 1 is BAA, 26 is ABA and 299 is NLA.
 */
const code = (n: number) =>
  String.fromCharCode(65 + (n % 26), 65 + (Math.floor(n / 26) % 26), 65 + Math.floor(n / 676));
const codes = Array.from({ length: AIRPORTS }, (_, n) => code(n));
// Every airport starts routes; the pairs are spread over the origins, a few hundred apart.
const perOrigin = Math.ceil(PAIRS / AIRPORTS);
/**
 * 2,000 pairs over 300 origins leave a remainder of 200, so the first 200 origins get seven
 * destinations and the other 100 get six: 1,400 + 600. Steps of 37 from n + 1 reach at most n +
 * 223, so no origin repeats a destination or leads to itself.
 */
const routes = codes.map((origin, n) => ({
  origin,
  destinations: Array.from(
    { length: n < PAIRS % AIRPORTS || PAIRS % AIRPORTS === 0 ? perOrigin : perOrigin - 1 },
    (_, k) => codes[(n + 1 + k * 37) % AIRPORTS],
  ),
}));
/**
 * Every fifth airport makes 60 popular ones. Origin 0 reaches 1, 38, 75, 112, 149, 186 and 223, of
 * which only 75 is popular; every origin has at least one such hit, so no expected list is empty.
 */
const popularDestinations = codes
  .filter((_, n) => n % 5 === 0)
  .map((iata) => ({ iata, name: iata, city: iata, country: 'QV' }));
const config = {
  airports: codes.map((iata) => ({ iata, countryCode: 'QV', cityCode: iata })),
  routes,
  nearbyAirports: { airports: [] as string[] },
};

const TICK = '[BENCH] TICK';
const PICK = '[BENCH] PICK_ORIGIN';
const fixed =
  <T>(value: T): Reducer<T> =>
  (state = value) =>
    state;
/**
 * A new object per tick gives the store a new root state while the other slices keep their
 * references.
 */
const counter: Reducer<{ n: number }> = (state = { n: 0 }, action) =>
  action.type === TICK ? { n: state.n + 1 } : state;
// The first leg's origin, as the search form keeps it.
const form: Reducer<{
  searchFlightsCollection: { flightIndex: number; selectedOriginAirport?: string }[];
}> = (
  state = { searchFlightsCollection: [{ flightIndex: 0, selectedOriginAirport: codes[0] }] },
  action,
) =>
  action.type === PICK
    ? {
        ...state,
        searchFlightsCollection: [
          { flightIndex: 0, selectedOriginAirport: String(action.payload) },
        ],
      }
    : state;
const store = createStore(
  combineReducers({
    config: fixed(config),
    popularDestinations: fixed({ popularDestinations, lastFetchTime: 0 }),
    recentFlightSearches: fixed({ recentSearches: [] }),
    flightSearch: form,
    other: counter,
  }),
);
type TRootState = Parameters<typeof flightSearch.getPopularDestinationAirports>[0];
/**
 * The cast goes through unknown, so the compiler does not notice when the selector starts to read
 * a slice this store lacks; such a slice has to be added by hand.
 */
const popularNow = () =>
  flightSearch.getPopularDestinationAirports(store.getState() as unknown as TRootState);

// The same answer by the plainest means: the origin's destinations gathered in a Set, kept
// when popular and known, as their airport records.
function plainScan(origin: string) {
  // A Set drops duplicates and keeps insertion order, so the answer follows the order of the
  // routes' destinations.
  const reachable = new Set<string>();
  for (const route of routes)
    if (route.origin === origin)
      for (const destination of route.destinations) reachable.add(destination);
  const popular = new Set(popularDestinations.map((entry) => entry.iata));
  const byCode = new Map(config.airports.map((airport) => [airport.iata, airport]));
  return [...reachable]
    .filter((c) => popular.has(c) && byCode.has(c))
    .map((c) => byCode.get(c)!.iata);
}

let turn = 0;
const nextOrigin = () => {
  // Steps before reading and wraps after 299, so two calls in a row never give the same origin and
  // the selector cannot answer from its last result.
  turn = (turn + 1) % AIRPORTS;
  return codes[turn];
};

benchCase({
  name: `popular destinations: a recompute over ${AIRPORTS} airports and ${PAIRS} routes`,
  reference: `a plain Set scan`,
  goal: goal.atMost(1.5, 'an earlier issue'),
  iterations: 300,
  baseline: () => void plainScan(nextOrigin()),
  subject: () => {
    store.dispatch({ type: PICK, payload: nextOrigin() });
    void popularNow();
  },
  check: () => {
    for (const origin of codes.slice(0, 20)) {
      store.dispatch({ type: PICK, payload: origin });
      const shown = popularNow().map((airport) => airport.iata);
      // Compared as text, so the order of the airports must agree too.
      if (JSON.stringify(shown) !== JSON.stringify(plainScan(origin)))
        throw new Error(
          `From ${origin} the list offers ${shown.join()}, not ${plainScan(origin).join()}`,
        );
    }
    // unrelated actions leave the very same list
    const before = popularNow();
    for (let n = 0; n < 10000; n += 1) {
      store.dispatch({ type: TICK });
      if (popularNow() !== before) throw new Error(`A new list after ${n + 1} unrelated actions`);
    }
  },
});

// --- Memory after ten language switches -------------------------------------------------------

const TEASERS = 200;
const teasersAnswer = (language: string) => ({
  baseUrl: 'https://gateway.test/pimcore',
  destinations: Array.from({ length: TEASERS }, (_, n) => ({
    id: `teaser-${n}`,
    name: `${language} headline ${n}`,
    description: `${language} ${'a long text about the place '.repeat(12)}${n}`,
    buttonType: 'BOOK_NOW',
    buttonText: `${language} book`,
    price: { value: 100 + n, currency: 'EUR' },
    imageUrl: `/home-images/teaser-${n}.svg`,
  })),
});
const item = (language: string, id: string) => ({ id, title: `${language} ${id}`, icon: 'Beach' });
const flowAnswer = (language: string) => ({
  baseUrl: 'https://gateway.test/pimcore',
  step1: Array.from({ length: 40 }, (_, n) => item(language, `p${n}`)),
  step2: Array.from({ length: 20 }, (_, n) => item(language, `r${n}`)),
  step3: {
    ...Object.fromEntries(
      Array.from({ length: 20 }, (_, n) => [`r${n}`, [item(language, 's1'), item(language, 's2')]]),
    ),
    durations: [item(language, 'd1'), item(language, 'd2')],
  },
});
/**
 * Kept as text so that every load parses its own objects and no two loads share them.
 */
const answerTexts = {
  en: [JSON.stringify(teasersAnswer('en')), JSON.stringify(flowAnswer('en'))],
  ar: [JSON.stringify(teasersAnswer('ar')), JSON.stringify(flowAnswer('ar'))],
};

const askTeasers = localisation.loadInspirationalSection();
const askFlow = localisation.loadInspiredFlow();
// One load's answers, read as they enter.
const readAnswers = (language: 'en' | 'ar') => ({
  teasers: localisation.readTeasersAnswer(JSON.parse(answerTexts[language][0])),
  flow: localisation.readInspiredFlowAnswer(JSON.parse(answerTexts[language][1])),
});
const successes = (language: 'en' | 'ar') => {
  const { teasers, flow } = readAnswers(language);
  return [
    core.createSuccessRequestActions(
      localisation.GET_INSPIRATIONAL_SECTION,
      { language, document: teasers },
      askTeasers,
    ),
    core.createSuccessRequestActions(
      localisation.GET_INSPIRED_FLOW,
      { language, document: flow },
      askFlow,
    ),
  ];
};
// Switches ending in Arabic, each bringing both documents in the new language.
const switches = (count: number) => () => {
  let state = localisation.INITIAL_HOME_PAGE_STATE;
  // Ends at 9 whatever the count, so the last load is Arabic. Ten switches run from 0 to 9,
  // starting in English; one switch runs only 9. Both end with the same documents, so their sizes
  // can be compared.
  for (let n = 10 - count; n < 10; n += 1)
    for (const action of successes(n % 2 === 0 ? 'en' : 'ar'))
      state = home.inspirationalReducer(state, action as { type: string });
  return state;
};
const tenSwitches = switches(10);

benchCountCase({
  name: 'home page slice: heap bytes held after ten language switches',
  reference: 'the slice after one load of the last language’s answers',
  unit: 'bytes',
  goal: goal.atMost(1.2, 'an earlier issue'),
  baseline: () => {
    // Contents are checked before sizes: a reducer that ignored the answers would hold few bytes
    // and seem to do well.
    const kept = tenSwitches();
    const expected = readAnswers('ar');
    // the kept slice holds one document of each kind, the last language's
    if (
      JSON.stringify(kept.inspirational) !== JSON.stringify(expected.teasers) ||
      JSON.stringify(kept.inspiredFlow) !== JSON.stringify(expected.flow) ||
      kept.inspirationalFetch?.language !== 'ar' ||
      kept.inspiredFlowFetch?.language !== 'ar'
    )
      throw new Error('The kept slice holds other documents than the last language’s');
    // Passes the builder and not a built state, because heapHeldBy counts the heap before and
    // after the build.
    return heapHeldBy(switches(1));
  },
  // A slice that kept both languages' documents would hold roughly twice the baseline, well above
  // the 1.2 of the goal.
  subject: () => heapHeldBy(tenSwitches),
});
