/*
 * Runs the config slice against a fake backend, from dispatched action through request and
 * projection to stored state. The first group covers the config load itself, the second the loads
 * and workflows that follow from other actions. Each test starts with a store that has no config
 * workflow; tests that need follow-up actions swap in one from restartWithSaga. The config answer
 * can be replaced per test through answerConfigWith.
 */
import { configDocument } from '@dev/fixtures/config';
import { translationsSaga } from '@nimbara/localisation';
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleRoute } from '@dev/doubleTypes';
import { routes } from '@dev/routes';

import { createCoreTestStore, type TCoreTestStore } from '../../testing/createCoreTestStore';
import { createSuccessRequestActions } from '../request/actions';
import {
  geolocationReducer,
  setGeolocationCoordinates,
  TGeolocationCoordinatesStatus,
} from '../geolocation/geolocation';
import {
  LOAD_CONFIG,
  LOAD_DARK_SITE_STATUS,
  loadAirportsConfigForCheckin,
  loadConfig,
  loadDarkSiteStatus,
  loadMenuLinks,
  selectLanguage,
  setInsiderConsent,
} from './actions';
import { configReducer } from './reducer';
import { configSaga } from './saga';
import { configSelectors } from './selectors';

/**
 * Holds at most one replacement answer for the config request; empty means the fixture document is
 * served.
 */
let overrides: TDoubleRoute[] = [];
const double = installDoubleFetch([
  {
    method: 'GET',
    pattern: '/nimbara/api/config',
    // Looks at overrides on each request, so a test can change the answer after the fake fetch has
    // been installed, even between two loads.
    handler: (request, params) =>
      overrides[0]
        ? overrides[0].handler(request, params)
        : { status: 200, json: configDocument() },
  },
  ...routes.filter((route) => route.pattern !== '/nimbara/api/config'),
]);
/**
 * The answer stays in force for every later config request of the same test, until beforeEach
 * empties the list.
 */
const answerConfigWith = (answer: ReturnType<TDoubleRoute['handler']>) => {
  overrides = [{ method: 'GET', pattern: '/nimbara/api/config', handler: () => answer }];
};

const slices = { config: configReducer, geolocation: geolocationReducer };
let harness: TCoreTestStore<typeof slices>;
// The store is rebuilt for each test because the slices keep what earlier loads stored.
// console.error is muted here, as some cases fail on purpose, and restoreAllMocks brings it back.
beforeEach(() => {
  overrides = [];
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createCoreTestStore(slices);
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

/**
 * Waits until the store has settled, so assertions after it see the stored answer and not the
 * state during the request.
 */
const run = async (action: { type: string }) => {
  harness.store.dispatch(action);
  await harness.settled();
};
/**
 * A function, because harness may be reassigned and the slice is replaced on updates; a value
 * taken once would go stale.
 */
const config = () => harness.state().config;

describe('config load', () => {
  it('projects the document and keeps English on a fresh install', async () => {
    const document = configDocument();
    // Makes Arabic the document's default, so the "en" expected below can only come from the
    // slice's own starting language.
    document.languages = document.languages.map((l) => ({ ...l, default: l.code === 'ar' }));
    answerConfigWith({ status: 200, json: document });
    await run(loadConfig());
    const state = config();
    expect(state.selectedLanguageCode).toBe('en');
    expect(state.airports?.[0]).toEqual({
      iata: 'XHB',
      countryCode: 'QV',
      cityCode: 'XHB',
      isNearbyAirport: false,
      isRecentlySearchedAirport: false,
    });
    expect(state.routes?.[2]).toEqual({
      origin: 'LHR',
      destinations: ['XHB', 'DXB', 'DEL', 'MLE'],
    });
    expect(state.holidayRoutes?.[0]).toEqual({ origin: 'XHB', destinations: ['MLE', 'DXB'] });
    expect(state.languages?.map((l: { locale?: string }) => l.locale)).toEqual([
      'en-GB',
      'ar-AE',
      'fr-FR',
      'it-IT',
      'nl-NL',
      'hi-IN',
    ]);
    expect(state.passengersConfig).toEqual({ maxPassengers: 9 });
    // other domains dropped, reduced to three fields
    const mobileEntries = configDocument().redirectUrls.filter(
      (entry) => entry.domain === 'NIMBARA_MOBILE_APP',
    );
    // Guards the next check: if the fixture held only mobile entries, equal lengths would not show
    // that the other domains were dropped.
    expect(mobileEntries.length).toBeLessThan(configDocument().redirectUrls.length);
    expect(state.redirectUrls).toHaveLength(mobileEntries.length);
    expect(state.redirectUrls?.[0]).toEqual({
      name: 'manageBooking',
      url: 'https://www.vareshair.example/en/manage',
      language: 'en',
    });
  });

  it('takes the document default when the slice holds no language', async () => {
    const document = configDocument();
    document.languages = document.languages.map((l) => ({ ...l, default: l.code === 'fr' }));
    answerConfigWith({ status: 200, json: document });
    // A fresh slice already holds "en", which would win over the document, so the language is
    // emptied first to let the default "fr" through.
    harness.store.dispatch(selectLanguage({ languageCode: '' }));
    await run(loadConfig());
    expect(config().selectedLanguageCode).toBe('fr');
  });

  it.each([
    ['a document without languages', { status: 200, json: { locations: {} } }],
    ['a success without a JSON body', { status: 204 }],
    ['a server error', { status: 500, json: { message: 'down' } }],
  ])('%s fails the load and keeps the stored config', async (_case, answer) => {
    // The first load succeeds with the fixture and gives the failing load something to lose. The
    // toBe checks below then require the very same objects, not equal copies.
    await run(loadConfig());
    const before = config();
    answerConfigWith(answer as ReturnType<TDoubleRoute['handler']>);
    await run(loadConfig());
    expect(harness.types()).toContain(LOAD_CONFIG.FAILURE);
    expect(config().airports).toBe(before.airports);
    expect(config().featureDisplayConfig).toBe(before.featureDisplayConfig);
  });

  it('asks for the route redirects when the flag is on, and not the Insider values', async () => {
    // The follow-up request is started by the workflow, so the plain store from beforeEach would
    // leave routesRedirectConfig unset.
    harness = restartWithSaga();
    await run(loadConfig());
    expect(config().routesRedirectConfig).toEqual({
      redirectToNimbara: ['XHB-LHR', 'XHB-CDG'],
      redirectToDC: ['XHB-MLE'],
    });
    expect(harness.types()).not.toContain('[CONFIG] SET_INSIDER_CONFIG');
  });

  it('asks Insider when the optimiser flag is on; default answers leave the record empty', async () => {
    const document = configDocument();
    document.featureDisplayConfig.push({
      feature: 'ENABLE_INSIDER_CONTENT_OPTIMIZER_MOBILE_APP',
      isDisplayed: true,
    });
    // Drops the fixture's own INSIDER features but keeps the one just pushed. In the callback, all
    // is the list before filtering, so its last index is the pushed entry, and that flag alone
    // decides the outcome.
    document.featureDisplayConfig = document.featureDisplayConfig.filter(
      (f, i, all) => !(f.feature.includes('INSIDER') && i < all.length - 1),
    );
    answerConfigWith({ status: 200, json: document });
    harness = restartWithSaga();
    await run(loadConfig());
    expect(harness.types()).toContain('[CONFIG] SET_INSIDER_CONFIG');
    expect(config().insiderConfig).toEqual({});
  });
});

describe('follow-up loads', () => {
  it('a usable fix loads the nearest airport; a config load empties it again', async () => {
    harness = restartWithSaga();
    const coordinates = { latitude: 25.2532, longitude: 55.3657 };
    await run(
      setGeolocationCoordinates({
        status: TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates,
        coordinates,
      }),
    );
    // Searches all the calls instead of the first one, so the check does not depend on the order
    // of requests.
    expect(
      double.calls.some((c) =>
        c.url.includes('latitude=25.2532&longitude=55.3657&radius=100&limit=3'),
      ),
    ).toBe(true);
    expect(config().nearbyAirports).toEqual({ airports: ['XHB'], country: 'QV' });
    // Loading the config replaces the stored record with an empty list, so a nearest airport does
    // not outlast a config load.
    await run(loadConfig());
    expect(config().nearbyAirports).toEqual([]);
  });

  it('a loaded config loads the check-in airport list', async () => {
    harness = restartWithSaga();
    await run(loadConfig());
    expect(config().checkinAirportsConfig?.map((r: { iata: string }) => r.iata)).toContain('CDG');
  });

  it('a fix without a usable status is stored but starts no load', async () => {
    harness = restartWithSaga();
    await run(
      setGeolocationCoordinates({ status: TGeolocationCoordinatesStatus.PermissionDenied }),
    );
    // toEqual treats an undefined key like a missing one, so this passes whether or not the slice
    // stores a coordinates key.
    expect(harness.state().geolocation).toEqual({
      status: 'PermissionDenied',
      coordinates: undefined,
    });
    // Counts from zero, as does the calls[0] of the menu test, so both need the list of calls to
    // start empty in each test.
    expect(double.calls).toHaveLength(0);
  });

  // Needs no workflow, since the load is dispatched directly. The expected types alternate between
  // Amadeus and Sabre, so sorting within each group alone would not pass.
  it('sorts check-in airports across both groups with their own URL and type', async () => {
    await run(loadAirportsConfigForCheckin());
    expect(
      config().checkinAirportsConfig?.map(
        (r: { iata: string; type: string }) => `${r.iata}:${r.type}`,
      ),
    ).toEqual(['CDG:Amadeus', 'DXB:Sabre', 'LHR:Amadeus', 'XHB:Sabre']);
  });

  it('wraps a single menu item into a list and asks in the selected language', async () => {
    // No language is passed here; the "en" in the URL comes from the fresh slice through the
    // action's selector.
    await run(loadMenuLinks());
    expect(double.calls[0].url).toContain('megamenu.json?language=en');
    expect(config().menuItems.items.about).toEqual([{ title: 'About us', path: '/about' }]);
  });

  it('a dark site that is on reloads the texts of the selected language', async () => {
    harness = restartWithSaga();
    // Dispatches the success action directly instead of running the request, so the result does
    // not hang on what the fake backend says about the dark site.
    harness.store.dispatch(
      createSuccessRequestActions(
        LOAD_DARK_SITE_STATUS,
        { isDarksiteEnabled: true },
        loadDarkSiteStatus(),
      ),
    );
    // The success action is followed by work in the workflow, so the test waits before it looks
    // for the translations request.
    await harness.settled();
    expect(config().isDarkSiteEnabled).toBe(true);
    expect(harness.types()).toContain('[TRANSLATIONS] LOAD_TRANSLATIONS_REQUEST');
  });

  it('choosing a language sets the session language', async () => {
    harness = restartWithSaga();
    await run(selectLanguage({ languageCode: 'ar' }));
    expect(config().selectedLanguageCode).toBe('ar');
    expect(harness.types()).toContain('[BOOKING_FLOW] SET_SESSION_LANGUAGE_REQUEST');
  });

  it('stores the consent', () => {
    harness.store.dispatch(setInsiderConsent({ isInsiderConsentAccepted: true }));
    expect(configSelectors.getInsiderConsent(harness.state())).toBe(true);
  });
});

/**
 * Stops the store made by beforeEach before building its successor. The caller must assign the
 * result to harness, or config() would read the stopped store and afterEach would leave the new
 * one running.
 */
function restartWithSaga() {
  harness.stop();
  // The translations workflow answers two of the config's actions.
  return createCoreTestStore(slices, [configSaga, translationsSaga]);
}
