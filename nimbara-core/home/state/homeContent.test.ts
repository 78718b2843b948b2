/*
 * Exercises the home page content from load action to stored state: a test store with the real
 * reducers, a fetch double in place of the gateway and a clock the tests move by hand. A test
 * usually starts the store with a given slice, optionally overrides one gateway document,
 * dispatches loads, waits for them to settle and then checks the state and the paths that were
 * called. Together the groups cover when documents are fetched again, what an empty answer may
 * change, how recommendation loads overtake each other, and how much of a huge answer is kept.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleRoute } from '@dev/doubleTypes';
import { clearFaults, injectFault } from '@dev/faults';
import { routes } from '@dev/routes';
import {
  configReducer,
  loadConfig,
  selectLanguage,
  type TAction,
  type TAirport,
} from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import {
  HOME_TEASERS_SHOWN,
  INITIAL_HOME_PAGE_STATE,
  joinImageAddress,
  MAX_RECOMMENDATIONS,
  loadInspirationalSection,
  loadInspiredFlow,
  type THomePageState,
} from '@nimbara/localisation';

import { LOAD_POPULAR_DESTINATIONS, loadPopularDestinations } from './actions';
import { clearRecommendations, loadInspiredRecommendations } from './inspirationalActions';
import { inspirationalReducer } from './inspirationalReducer';
import { inspirationalSelectors } from './inspirationalSelectors';
import {
  INITIAL_POPULAR_DESTINATIONS_STATE,
  popularDestinationsReducer,
} from './popularDestinationsReducer';
import { pickPopularAirports, popularDestinationsSelectors } from './popularDestinationsSelectors';

const HOUR = 3_600_000;
/**
 * A fixed noon in UTC (month 4 is May), so ages in hours are exact in any time zone.
 */
const NOW = Date.UTC(2030, 4, 10, 12);

// What the gateway answers for each document in this suite: the double's own, or an override.
const overrides: Record<string, unknown> = {};
/**
 * Wraps one gateway document so that a test can replace its answer without installing a new
 * double.
 */
const overridable = (path: string): TDoubleRoute => ({
  method: 'GET',
  pattern: `/gateway/pimcore/mobile/${path}`,
  handler: async (request, params) => {
    // Tests for the key, not for a truthy value, so an override of null is still served as the
    // answer.
    if (path in overrides) return { status: 200, json: overrides[path] };
    // Searches the imported routes, not the list installed below, so the wrapper finds the
    // double's own handler and never itself.
    const own = routes.find((route) => route.pattern === `/gateway/pimcore/mobile/${path}`);
    if (!own) throw new Error(`no route for ${path}`);
    return own.handler(request, params);
  },
});
/**
 * The wrapped routes stand ahead of the plain ones with the same patterns, so that the override is
 * consulted first.
 */
const double = installDoubleFetch([
  overridable('homepage/teasers.json'),
  overridable('homepage/inspirational.json'),
  overridable('homepage/destinations.json'),
  overridable('populardestinations.json'),
  ...routes,
]);

let now = NOW;
const startStore = (homePage: Partial<THomePageState>) =>
  createCoreTestStore({
    config: configReducer,
    // The given slice is used only while the reducer has no state yet; after that the reducer's
    // own result is carried on. This seeds the store as if the slice had been kept from an earlier
    // run.
    homePage: (slice: THomePageState | undefined, action: TAction) =>
      inspirationalReducer(slice ?? { ...INITIAL_HOME_PAGE_STATE, ...homePage }, action),
    popularDestinations: popularDestinationsReducer,
  });
/**
 * Replaced by every start(); the helpers below read it when called, so they act on the store of
 * the running test.
 */
let harness: ReturnType<typeof startStore>;
const dispatch = (action: TAction) => harness.store.dispatch(action);
const state = () => harness.state();
const settle = () => harness.settled();
/**
 * Query strings are dropped and the gateway prefix is cut, so a call reads as
 * 'homepage/teasers.json', the same form as the override keys.
 */
const calledPaths = () =>
  double.calls.map((call) => new URL(call.url).pathname.replace('/gateway/pimcore/mobile/', ''));

// The store as a start finds it: the config loaded, then the home slice as kept.
async function start(homePage: Partial<THomePageState> = {}, language = 'en') {
  harness = startStore(homePage);
  dispatch(loadConfig());
  await settle();
  if (language !== 'en') dispatch(selectLanguage({ languageCode: language }));
  // Forgets the config request, so calledPaths() holds only what the test itself causes.
  double.calls.length = 0;
}

beforeEach(() => {
  now = NOW;
  // The mock reads the variable on each call; assigning to now is enough to move the clock in the
  // middle of a test.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The routes close over this one object, so its keys are deleted in place; a new object would
  // not be seen by them.
  for (const key of Object.keys(overrides)) delete overrides[key];
});
afterEach(() => {
  harness.stop();
  clearFaults();
  jest.restoreAllMocks();
});

const offer = { id: 'kept', name: 'Kept teaser', imageUrl: 'https://cdn.example/kept.png' };
const flow = { step1: [{ id: 'beach', title: 'Beach' }] };
/**
 * The record kept beside a document: fetched(23) is 23 × 3,600,000 ms before NOW, in English
 * unless told otherwise.
 */
const fetched = (hoursAgo: number, language = 'en') => ({ time: NOW - hoursAgo * HOUR, language });

describe('the home documents load when they are missing, stale or in another language', () => {
  // Columns: name, stored slice, selected language, whether the teasers are requested, whether the
  // wizard document is. The rows at 23 and 24 hours mark the limit: a document exactly one day old
  // already counts as stale. The extra lastFetchTime in the type admits the older record of the
  // last row.
  it.each<[string, Partial<THomePageState> & { lastFetchTime?: number }, string, boolean, boolean]>(
    [
      ['nothing stored', {}, 'en', true, true],
      [
        'both stored 23 hours ago',
        {
          inspirational: [offer],
          inspiredFlow: flow,
          inspirationalFetch: fetched(23),
          inspiredFlowFetch: fetched(23),
        },
        'en',
        false,
        false,
      ],
      [
        'both stored a day ago',
        {
          inspirational: [offer],
          inspiredFlow: flow,
          inspirationalFetch: fetched(24),
          inspiredFlowFetch: fetched(24),
        },
        'en',
        true,
        true,
      ],
      [
        'teasers fresh, no wizard document',
        { inspirational: [offer], inspirationalFetch: fetched(1), inspiredFlowFetch: fetched(1) },
        'en',
        false,
        true,
      ],
      [
        'each document its own time: the wizard document 25 hours old',
        {
          inspirational: [offer],
          inspiredFlow: flow,
          inspirationalFetch: fetched(1),
          inspiredFlowFetch: fetched(25),
        },
        'en',
        false,
        true,
      ],
      [
        'fresh, but stored in English and Arabic selected',
        {
          inspirational: [offer],
          inspiredFlow: flow,
          inspirationalFetch: fetched(1),
          inspiredFlowFetch: fetched(1),
        },
        'ar',
        true,
        true,
      ],
      [
        'an empty wizard document is not stored',
        {
          inspirational: [offer],
          inspiredFlow: {},
          inspirationalFetch: fetched(1),
          inspiredFlowFetch: fetched(1),
        },
        'en',
        false,
        true,
      ],
      [
        'the older record: one time for both, no language',
        { inspirational: [offer], inspiredFlow: flow, lastFetchTime: NOW - HOUR },
        'en',
        true,
        true,
      ],
    ],
  )('%s', async (_case, stored, language, teasersGo, flowGoes) => {
    await start(stored, language);
    dispatch(loadInspirationalSection());
    dispatch(loadInspiredFlow());
    await settle();
    expect(calledPaths().includes('homepage/teasers.json')).toBe(teasersGo);
    expect(calledPaths().includes('homepage/inspirational.json')).toBe(flowGoes);
    const home = state().homePage;
    // Only a document that was requested gets a new record, with the current time and the language
    // selected for the load.
    if (teasersGo) expect(home.inspirationalFetch).toEqual({ time: NOW, language });
    if (flowGoes) expect(home.inspiredFlowFetch).toEqual({ time: NOW, language });
  });

  it('a language switch fetches the documents of the new language at once', async () => {
    await start();
    dispatch(loadInspirationalSection());
    await settle();
    expect(state().homePage.inspirational[0]?.name).toBe('Summer in Rome');
    // The clock does not move between the two loads, so the second request can only come from the
    // change of language.
    dispatch(selectLanguage({ languageCode: 'ar' }));
    dispatch(loadInspirationalSection());
    await settle();
    expect(state().homePage.inspirational[0]?.name).toBe('الصيف في روما');
    expect(state().homePage.inspirationalFetch?.language).toBe('ar');
  });
});

describe('an answer that holds nothing leaves what is stored and renews no time', () => {
  // Thirty hours is past the limit, so the loads really go out and the empty answers reach the
  // state.
  const keptHome = {
    inspirational: [offer],
    inspiredFlow: flow,
    inspirationalFetch: fetched(30),
    inspiredFlowFetch: fetched(30),
  };
  it.each<[string, string, unknown]>([
    ['teasers without destinations', 'homepage/teasers.json', { baseUrl: 'https://cdn.example' }],
    ['teasers with an empty list', 'homepage/teasers.json', { destinations: [] }],
    ['teasers whose items do not read', 'homepage/teasers.json', { destinations: [{ name: 1 }] }],
    ['a wizard document without steps', 'homepage/inspirational.json', { baseUrl: 'x' }],
    ['no body at all', 'homepage/inspirational.json', null],
    ['popular destinations without a list', 'populardestinations.json', {}],
  ])('%s', async (_case, path, answer) => {
    overrides[path] = answer;
    await start(keptHome);
    // Moves the clock off NOW, so a time renewed by mistake would read one hour after NOW and not
    // match the kept record of 30 hours before it.
    now = NOW + HOUR;
    // All three loads run, though only one document is overridden; the others get the double's
    // usual answers.
    for (const load of [loadInspirationalSection(), loadInspiredFlow(), loadPopularDestinations()])
      dispatch(load);
    await settle();
    // Picks the fields that belong to the overridden document. Popular destinations have nothing
    // stored beforehand, so undefined sends them to the comparison with the initial state.
    const kept = path.startsWith('homepage/teasers')
      ? { inspirational: [offer], inspirationalFetch: fetched(30) }
      : path.startsWith('homepage/inspirational')
        ? { inspiredFlow: flow, inspiredFlowFetch: fetched(30) }
        : undefined;
    // A partial match, because the document that was not overridden is refreshed in the same
    // slice.
    if (kept) expect(state().homePage).toMatchObject(kept);
    else expect(state().popularDestinations).toEqual(INITIAL_POPULAR_DESTINATIONS_STATE);
    // the next load goes out again
    double.calls.length = 0;
    // Repeats the load of the overridden document alone, at the same clock time: had the empty
    // answer counted as a fetch, this one would be skipped and the path would be missing.
    dispatch(
      kept?.inspirational
        ? loadInspirationalSection()
        : kept
          ? loadInspiredFlow()
          : loadPopularDestinations(),
    );
    await settle();
    expect(calledPaths()).toContain(path);
  });

  it('a wizard document keeps its steps and never its base address', async () => {
    await start();
    dispatch(loadInspiredFlow());
    await settle();
    // The keys are sorted before the comparison, and an extra key such as baseUrl would fail it.
    expect(Object.keys(state().homePage.inspiredFlow ?? {}).sort()).toEqual([
      'step1',
      'step2',
      'step3',
    ]);
  });

  it('popular destinations replace the hub and are skipped for a day', async () => {
    await start();
    dispatch(loadPopularDestinations());
    await settle();
    expect(state().popularDestinations.popularDestinations.map((one) => one.iata)).toEqual([
      'DXB',
      'LHR',
      'MLE',
    ]);
    expect(state().popularDestinations.lastFetchTime).toBe(NOW);
    // One hour inside the day, measured from the lastFetchTime just checked.
    now = NOW + 23 * HOUR;
    double.calls.length = 0;
    dispatch(loadPopularDestinations());
    await settle();
    expect(calledPaths()).toEqual([]);
    // A skipped request is not reported as a failed one.
    expect(harness.types()).not.toContain(LOAD_POPULAR_DESTINATIONS.FAILURE);
  });
});

describe('recommendations', () => {
  // Picks as the wizard holds them, a list for each key; season and duration have one entry each.
  const pick = (step1: string[], step2 = 'europe') => ({
    step1,
    step2: [step2],
    step3season: ['summer'],
    step3duration: ['short'],
    imageSize: 'medium',
  });

  it('the picks travel as one key each, the preferences joined by a comma', async () => {
    await start();
    dispatch(loadInspiredRecommendations(pick(['beach', 'city'])));
    await settle();
    // The fallback address keeps the URL constructor from throwing when no call was made, so the
    // test then fails on the path comparison with a readable message.
    const address = new URL(double.calls[0]?.url ?? 'http://none');
    expect(address.pathname).toBe('/gateway/pimcore/mobile/homepage/destinations.json');
    // Compared as raw text, which pins the order of the keys and the unescaped comma between beach
    // and city.
    expect(address.search).toBe(
      '?step1=beach,city&step2=europe&step3season=summer&step3duration=short&imageSize=medium',
    );
    expect(inspirationalSelectors.getRecommendations(state()).map((one) => one.title)).toEqual([
      'Rome',
      'Amsterdam',
    ]);
  });

  it('only the answer to the latest load fills the list', async () => {
    await start();
    // Only the first matching request is delayed, by 60 ms, so the second load, sent later, is
    // answered first.
    injectFault({ pathIncludes: 'destinations.json', kind: 'slow', times: 1, delayMs: 60 });
    dispatch(clearRecommendations());
    dispatch(loadInspiredRecommendations(pick(['beach'])));
    dispatch(clearRecommendations());
    dispatch(loadInspiredRecommendations(pick(['city'], 'asia')));
    const answeredLoads = (action: { type: string }) =>
      action.type.endsWith('GET_RECOMMENDATIONS_SUCCESS');
    await harness.waitForAction(answeredLoads);
    // The second load asked for a city in Asia, and its answer is Malé.
    expect(state().homePage.recommendations.map((one) => one.title)).toEqual(['Malé']);
    // the earlier load's answer comes last and is dropped
    await harness.waitForAction(answeredLoads, 2);
    // Both success actions have been dispatched by now; the late one must leave the list as it is.
    await settle();
    expect(state().homePage.recommendations.map((one) => one.title)).toEqual(['Malé']);
  });

  // Calls the reducer directly with a payload that a clear would not normally carry, to show that
  // Paris is ignored and Rome removed.
  it('the clear empties the list whatever its payload', () => {
    const filled = { ...INITIAL_HOME_PAGE_STATE, recommendations: [{ title: 'Rome' }] };
    const cleared = inspirationalReducer(filled, {
      type: '[INSPIRATIONAL] SET_RECOMMENDATIONS',
      payload: [{ title: 'Paris' }],
    });
    expect(cleared.recommendations).toEqual([]);
  });

  it('the loading flag follows the load', async () => {
    await start();
    dispatch(loadInspiredRecommendations(pick(['beach'])));
    // Read in the same tick as the dispatch: the flag must be up before any answer arrives.
    expect(inspirationalSelectors.isInspiredRecommendationsLoading(state())).toBe(true);
    await settle();
    expect(inspirationalSelectors.isInspiredRecommendationsLoading(state())).toBe(false);
  });
});

describe('image addresses', () => {
  // Base and path are joined as plain text: no slash is added ('imga.png') or removed
  // ('example//a.png'). The joined text has to be a full web address, so a relative result, a
  // javascript: one, an empty path or a path that is not a string gives undefined.
  it.each([
    ['https://cdn.example', '/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/', '/a.png', 'https://cdn.example//a.png'],
    ['https://cdn.example/img', 'a.png', 'https://cdn.example/imga.png'],
    [undefined, 'https://other.example/a.png', 'https://other.example/a.png'],
    ['javascript:', 'alert(1)', undefined],
    ['', '/relative.png', undefined],
    ['https://cdn.example', '', undefined],
    ['https://cdn.example', 42, undefined],
  ])('%s + %s gives %s', (base, path, address) => {
    expect(joinImageAddress(base, path)).toBe(address);
  });

  it('the teasers come with their images joined to the base', async () => {
    await start();
    dispatch(loadInspirationalSection());
    await settle();
    expect(state().homePage.inspirational[0]?.imageUrl).toBe(
      'http://127.0.0.1:8080/gateway/pimcore/home-images/teaser-1.svg',
    );
  });
});

describe('popular destinations the search form can fly to', () => {
  const airport = (iata: string): TAirport => ({
    iata,
    countryCode: 'QV',
    cityCode: iata,
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  });
  const airports = ['LHR', 'CDG', 'DXB', 'MLE'].map(airport);
  // Listed in a different order from the airports, and with XXX, which has no airport record, so
  // that order and filtering both show in the results.
  const popular = [{ iata: 'MLE' }, { iata: 'XXX' }, { iata: 'DXB' }, { iata: 'LHR' }];

  // Columns: name, reachable codes, expected codes. In the first row CDG is reachable but not
  // popular and drops out; the rest come as LHR, DXB, MLE, following the reachable list and not
  // the popular one.
  it.each<[string, string[], string[]]>([
    [
      'in the order of the reachable destinations',
      ['LHR', 'CDG', 'DXB', 'MLE'],
      ['LHR', 'DXB', 'MLE'],
    ],
    ['only the reachable ones', ['CDG', 'DXB'], ['DXB']],
    ['a code without an airport record is left out', ['XXX', 'MLE'], ['MLE']],
    ['nothing reachable, nothing offered', [], []],
  ])('%s', (_case, reachable, expected) => {
    expect(pickPopularAirports(popular, reachable, airports).map((one) => one.iata)).toEqual(
      expected,
    );
  });

  it('the selector gives the very same list while its inputs stay', () => {
    type TSelectorState = Parameters<
      typeof popularDestinationsSelectors.getAvailablePopularDestinationAirports
    >[0];
    const state = {
      // the config offers an airport that some route leaves from
      config: {
        airports,
        routes: airports.map(({ iata }) => ({ origin: iata, destinations: [] })),
      },
      popularDestinations: { popularDestinations: popular },
    } as unknown as TSelectorState;
    // called with the store alone, it reads the form's origin itself
    const from = (origin: string) =>
      ({
        ...state,
        config: {
          airports,
          routes: [
            { origin: 'XHB', destinations: ['MLE', 'CDG', 'LHR'] },
            ...airports.map(({ iata }) => ({ origin: iata, destinations: [] })),
          ],
        },
        flightSearch: {
          searchFlightsCollection: [{ flightIndex: 0, selectedOriginAirport: origin }],
        },
      }) as unknown as TSelectorState;
    // The hub reaches MLE, CDG and LHR in that order; CDG is not popular, which leaves MLE and
    // LHR.
    const fromHub = from('XHB');
    const first = popularDestinationsSelectors.getAvailablePopularDestinationAirports(fromHub);
    expect(first.map(({ iata }) => iata)).toEqual(['MLE', 'LHR']);
    // toBe compares the reference: an equal but new list on every call would make subscribed
    // components render again for nothing.
    expect(popularDestinationsSelectors.getAvailablePopularDestinationAirports(fromHub)).toBe(
      first,
    );
    // This state has no search form, and its routes lead nowhere, so the list is empty rather than
    // the selector failing.
    expect(popularDestinationsSelectors.getAvailablePopularDestinationAirports(state)).toEqual([]);
    // The popular destinations slice is absent altogether here, and the selector must still give a
    // list.
    expect(
      popularDestinationsSelectors.getPopularDestinations({
        config: {},
      } as unknown as TSelectorState),
    ).toEqual([]);
  });
});

describe('what one answer may keep for the day', () => {
  // One string of 2.6 million characters, used whole as a field or sliced, to test that single
  // values are bounded as well as lists.
  const huge = 'x'.repeat(2_600_000);
  // A BOOK_NOW teaser is an ordinary card; NO_BUTTON marks the get-inspired tile when it is the
  // first such item in the answer.
  const teaser = (index: number, buttonType = 'BOOK_NOW') => ({
    id: `t${index}`,
    name: `Teaser ${index}`,
    description: 'Long evenings by the river.',
    buttonType,
    buttonText: 'Book now',
    imageUrl: `/t${index}.svg`,
  });
  // The length of the whole home slice as JSON, counted in characters, so anything kept beside the
  // checked list counts too.
  const keptSize = () => JSON.stringify(state().homePage).length;

  it('20,000 teasers keep the cards the home shows, and the get-inspired tile wherever it stands', async () => {
    const destinations = Array.from({ length: 20_000 }, (_, index) => teaser(index));
    // The tile is put at the very end, far beyond the cards shown; it must survive the cut as one
    // extra item after them.
    destinations[19_999] = teaser(19_999, 'NO_BUTTON');
    overrides['homepage/teasers.json'] = { baseUrl: 'https://cdn.example', destinations };
    await start();
    dispatch(loadInspirationalSection());
    await settle();
    const ids = state().homePage.inspirational.map(({ id }) => id);
    expect(ids).toEqual([
      ...Array.from({ length: HOME_TEASERS_SHOWN }, (_, index) => `t${index}`),
      't19999',
    ]);
    expect(keptSize()).toBeLessThan(20_000);
  });

  // Columns: name, served items, ids expected in the state. The first item without a button is
  // kept even without an id, which is then stored as an empty string in its original place. A card
  // needs an id, and so does a later item without a button, so those lacking one are dropped.
  it.each<[string, unknown[], string[]]>([
    ['only the get-inspired tile', [teaser(0, 'NO_BUTTON')], ['t0']],
    ['only the tile, which has no id', [{ ...teaser(0, 'NO_BUTTON'), id: undefined }], ['']],
    [
      'the tile without an id among cards',
      [teaser(1), { ...teaser(0, 'NO_BUTTON'), id: undefined }, teaser(2)],
      ['t1', '', 't2'],
    ],
    [
      'a later item without a button nor an id, which no card can be',
      [teaser(0, 'NO_BUTTON'), { ...teaser(9, 'NO_BUTTON'), id: undefined }, teaser(1)],
      ['t0', 't1'],
    ],
    ['a card without an id', [{ ...teaser(1), id: undefined }, teaser(2)], ['t2']],
  ])('an answer with %s keeps the tile the home draws', async (_case, destinations, ids) => {
    overrides['homepage/teasers.json'] = { baseUrl: 'https://cdn.example', destinations };
    await start();
    dispatch(loadInspirationalSection());
    await settle();
    expect(state().homePage.inspirational.map(({ id }) => id)).toEqual(ids);
  });

  // Only the first NO_BUTTON item is the tile; t2 is treated like t1 and t3, and the order of the
  // answer is kept.
  it('a later teaser without a button stays a card, within the cards shown', async () => {
    const destinations = [teaser(0, 'NO_BUTTON'), teaser(1), teaser(2, 'NO_BUTTON'), teaser(3)];
    overrides['homepage/teasers.json'] = { baseUrl: 'https://cdn.example', destinations };
    await start();
    dispatch(loadInspirationalSection());
    await settle();
    expect(state().homePage.inspirational.map(({ id }) => id)).toEqual(['t0', 't1', 't2', 't3']);
  });

  // Columns: name, fields added to a normal teaser, members expected afterwards. A long name is
  // cut to 1,000 characters, but an address is dropped whole, since a shortened one would point
  // elsewhere.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a name of 2.6 million characters', { name: huge }, { name: 'x'.repeat(1000) }],
    ['an image address too long to be whole', { imageUrl: `/${huge}` }, { imageUrl: undefined }],
    [
      'a million further members',
      Object.fromEntries(Array.from({ length: 100_000 }, (_, index) => [`m${index}`, index])),
      { m30: undefined },
    ],
  ])('a teaser with %s is kept within bounds', async (_case, fields, expected) => {
    overrides['homepage/teasers.json'] = {
      baseUrl: 'https://cdn.example',
      destinations: [{ ...teaser(0), ...fields }],
    };
    await start();
    dispatch(loadInspirationalSection());
    await settle();
    const [kept] = state().homePage.inspirational;
    expect(kept.id).toBe('t0');
    // An expected undefined is met both by a member that is absent and by one stored as undefined.
    for (const [member, value] of Object.entries(expected)) expect(kept[member]).toEqual(value);
    expect(keptSize()).toBeLessThan(5_000);
  });

  it('10,000 recommendations keep as many as one load shows', async () => {
    // Each content is 5,000 characters long, so both the number of items and the length of their
    // text exceed what may be kept.
    overrides['homepage/destinations.json'] = {
      baseUrl: 'https://cdn.example',
      destinations: Array.from({ length: 10_000 }, (_, index) => ({
        title: `Place ${index}`,
        content: huge.slice(0, 5000),
        image: `/p${index}.svg`,
        airport: 'FCO',
      })),
    };
    await start();
    dispatch(
      loadInspiredRecommendations({
        step1: ['beach'],
        step2: ['europe'],
        step3season: ['summer'],
        step3duration: ['short'],
        imageSize: 'medium',
      }),
    );
    await settle();
    const kept = state().homePage.recommendations;
    expect(kept).toHaveLength(MAX_RECOMMENDATIONS);
    expect(kept[0].content).toHaveLength(1000);
    // Allows each item its 1,000 characters of content and, on average, 200 for its other fields
    // and the rest of the slice.
    expect(keptSize()).toBeLessThan(MAX_RECOMMENDATIONS * 1200);
  });

  it('a wizard of 10,000 choices a step keeps as many as a step can offer', async () => {
    const choices = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ id: `c${index}`, title: 'C' }));
    // Two hundred regions of 200 choices each, spread into step3 beside the durations, so the
    // number of regions and the length of every list are both too large.
    const regions = choices(200).map(({ id }) => [id, choices(200)]);
    overrides['homepage/inspirational.json'] = {
      baseUrl: 'https://cdn.example',
      step1: choices(10_000),
      step2: choices(10_000),
      step3: { durations: choices(10_000), ...Object.fromEntries(regions) },
    };
    await start();
    dispatch(loadInspiredFlow());
    await settle();
    const kept = state().homePage.inspiredFlow;
    expect(kept?.step1?.length).toBeLessThanOrEqual(50);
    // Leaves room for 50 regions and the durations key.
    expect(Object.keys(kept?.step3 ?? {}).length).toBeLessThanOrEqual(51);
    // Also covers the lists inside the regions: 50 regions keeping all 200 choices, at about 25
    // characters each, would come to some 250,000.
    expect(keptSize()).toBeLessThan(200_000);
  });
});
