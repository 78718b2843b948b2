/*
 * Checks what the config selectors answer for small hand-built states. The flag cases tie code
 * names to wire keys and fix the difference between a flag that is off and one that is absent. The
 * airport cases look at identity as well as content, since callers get the same list back until
 * one of its inputs changes. The remaining cases cover language choice, redirect addresses,
 * session length and states with no config at all.
 */
import { TFeatureDisplayName } from './featureFlags';
import { configSelectors, featureDisplaySelectors } from './selectors';

const flag = (feature: string, isDisplayed: boolean) => ({ feature, isDisplayed });
const airport = (iata: string, countryCode: string) => ({
  iata,
  countryCode,
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});
/**
 * The airport list draws on two slices, config and recent searches, so a state carries both;
 * without the second argument there are no recent searches.
 */
const stateWith = (config: Record<string, unknown>, recentSearches: unknown[] = []) => ({
  config,
  recentFlightSearches: { recentSearches },
});

describe('flag table', () => {
  const keys = Object.keys(TFeatureDisplayName);
  const wire = Object.values(TFeatureDisplayName);

  it('has 81 distinct keys; 74 wire keys end in _MOBILE_APP', () => {
    expect(keys).toHaveLength(81);
    // A set drops duplicates, so two code names sharing one wire key would bring the size down to
    // 80.
    expect(new Set(wire).size).toBe(81);
    // The other seven (81 - 74) all appear in the table below.
    // DISABLE_NIMBARA_DC_MOBILE_APP_REDIRECTS is one of them, as it has the suffix in the middle
    // and not at the end.
    expect(wire.filter((w) => w.endsWith('_MOBILE_APP'))).toHaveLength(74);
  });

  // Wire keys cannot be derived from the code names: StopOver would split into STOP_OVER, but the
  // wire key is STOPOVER_MOBILE_APP. Changing either side alone breaks the look-up.
  it.each([
    ['StopOver', 'STOPOVER_MOBILE_APP'],
    ['LandingScreenCheckinEntryPoint', 'LANDING_SCREEN_CHECKIN_ENTRYPOINT_MOBILE_APP'],
    ['DisableNimbaraDCRedirects', 'DISABLE_NIMBARA_DC_MOBILE_APP_REDIRECTS'],
    ['EnableInsiderContentOptimiser', 'ENABLE_INSIDER_CONTENT_OPTIMIZER_MOBILE_APP'],
    ['ShowDashboardTierProgressTile', 'SHOW_DASHBOARD_TIER_TILE_MOBILE_APP'],
    ['UseFetchedRouteRedirectionConfig', 'PIMCORE_ROUTE_REDIRECTION_DEPENDENCY_MOBILE_APP'],
    ['NativeModalLogin', 'IN_APP_KEYCLOAK_LOGIN_MOBILE_APP'],
    ['ComparativePricing', 'COMPARATIVE_PRICING'],
    ['UseImageBoardingPass', 'USE_IMAGE_BOARDING_PASS'],
    ['EnableNewDatePickerEndpoint', 'ENABLE_NEW_DATE_PICKER_ENDPOINT'],
    ['DisableOneWayPrices', 'DISABLE_ONE_WAY_PRICES'],
    ['DisableRTPrices', 'DISABLE_ROUND_TRIP_PRICES'],
    ['EnableCabinParameterForPriceFetchRequest', 'ENABLE_FETCH_PRICES_BASED_ON_CABIN_TYPE'],
    ['CollectSearchAmplitudeEvents', 'COLLECT_SEARCH_AMPLITUDE_EVENTS_MOBILE_APP'],
  ])('%s reads %s', (key, wireKey) => {
    expect(TFeatureDisplayName[key as keyof typeof TFeatureDisplayName]).toBe(wireKey);
    const state = stateWith({ featureDisplayConfig: [flag(wireKey, true)] });
    // The state holds just this one flag, so true shows that the selector looks for exactly this
    // wire key.
    expect(featureDisplaySelectors[key as keyof typeof featureDisplaySelectors](state)).toBe(true);
  });
});

describe('isFeatureDisplayOn', () => {
  // Three answers are possible: undefined without an entry, otherwise the entry's own switch. With
  // duplicates the first entry decides, so true followed by false gives true.
  it.each([
    ['no entry', [], undefined],
    ['an entry set off', [flag('STOPOVER_MOBILE_APP', false)], false],
    [
      'the first of two entries',
      [flag('STOPOVER_MOBILE_APP', true), flag('STOPOVER_MOBILE_APP', false)],
      true,
    ],
  ])('%s', (_case, flags, expected) => {
    expect(
      configSelectors.isFeatureDisplayOn(
        stateWith({ featureDisplayConfig: flags }),
        'STOPOVER_MOBILE_APP',
      ),
    ).toBe(expected);
  });

  it('finds nothing by the code name, and reads a missing list as off', () => {
    const state = stateWith({ featureDisplayConfig: [flag('STOPOVER_MOBILE_APP', true)] });
    expect(configSelectors.isFeatureDisplayOn(state, 'StopOver')).toBeUndefined();
    // The price flags are worded as "disable", so the answer is reversed: with no list nothing is
    // disabled and prices are on, while a DISABLE flag set to true turns them off.
    expect(configSelectors.getAreRoundTripPricesEnabled(stateWith({}))).toBe(true);
    expect(
      configSelectors.getAreOneWayPricesEnabled(
        stateWith({ featureDisplayConfig: [flag('DISABLE_ONE_WAY_PRICES', true)] }),
      ),
    ).toBe(false);
  });
});

describe('airports', () => {
  // MLE is only a destination, never an origin, so it is the airport that the filter should
  // remove. CDG is an origin and also the nearby airport.
  const config = {
    airports: [
      airport('XHB', 'VA'),
      airport('LHR', 'GB'),
      airport('MLE', 'MV'),
      airport('CDG', 'FR'),
    ],
    routes: [
      { origin: 'XHB', destinations: ['LHR', 'MLE'] },
      { origin: 'LHR', destinations: ['XHB'] },
      { origin: 'CDG', destinations: ['XHB'] },
    ],
    nearbyAirports: { airports: ['CDG'], country: 'FR' },
    languages: [
      { code: 'en', countryCode: 'GB', default: true },
      { code: 'fr', countryCode: 'FR', default: false },
    ],
  };
  // One search marks both of its ends, XHB and LHR, as recently searched.
  const recent = [{ originAirport: { iata: 'XHB' }, destinationAirport: { iata: 'LHR' } }];

  it('keeps route origins only and marks nearby and recent ones on copies', () => {
    const state = stateWith(config, recent);
    const airports = configSelectors.getAirports(state);
    expect(
      airports.map((a) => `${a.iata}:${a.isNearbyAirport}:${a.isRecentlySearchedAirport}`),
    ).toEqual(['XHB:false:true', 'LHR:false:true', 'CDG:true:false']);
    // The same state gives the very same array, not merely an equal one.
    expect(configSelectors.getAirports(state)).toBe(airports);
    // Index 3 is CDG, which is marked nearby in the result but stays unmarked in the source.
    expect(config.airports[3].isNearbyAirport).toBe(false);
  });

  it('keeps the same list when only another config field changes', () => {
    const airports = configSelectors.getAirports(stateWith(config, recent));
    // The state and config objects are new here, but the airports, routes, nearby airports and
    // recent searches keep their references. The list must therefore depend on those inputs and
    // not on the slice as a whole.
    const languageChanged = stateWith({ ...config, selectedLanguageCode: 'ar' }, recent);
    expect(configSelectors.getAirports(languageChanged)).toBe(airports);
  });

  // The first row copies the airports without changing their content, so a new reference alone is
  // enough to rebuild the list.
  it.each([
    ['the airports', { airports: [...config.airports] }],
    ['the routes', { routes: [{ origin: 'XHB', destinations: ['LHR'] }] }],
    ['the nearby airports', { nearbyAirports: { airports: ['XHB'], country: 'VA' } }],
  ])('gives a new list when %s change', (_case, change) => {
    const airports = configSelectors.getAirports(stateWith(config, recent));
    expect(configSelectors.getAirports(stateWith({ ...config, ...change }, recent))).not.toBe(
      airports,
    );
  });

  // The upper-case 'FR' matches the country code in the fixture, not the language code 'fr'. The
  // second row uses the empty list that a config load leaves in place of the nearby record.
  it.each([
    ['a nearby airport in a configured language country', config, 'FR'],
    ['no nearby airport', { ...config, nearbyAirports: [] }, 'en'],
  ])('language tag with %s', (_case, slice, expected) => {
    expect(configSelectors.getLanguageTag(stateWith(slice))).toBe(expected);
  });

  it('filters by country with a selector of its own', () => {
    expect(
      configSelectors
        .getAirportsInCountry('GB')(stateWith(config))
        .map((a) => a.iata),
    ).toEqual(['LHR']);
    // Without routes no airport is an origin, so the list is empty although four airports are
    // configured.
    expect(configSelectors.getAirports(stateWith({ airports: config.airports }))).toEqual([]);
  });
});

describe('other readings', () => {
  it('resolves redirect URLs in the selected language over English', () => {
    // 'manage' exists in both languages and the selected 'ar' wins; 'social' has no language and
    // is kept; 'offers' exists only in French, which is neither selected nor English, and is left
    // out.
    const redirectUrls = [
      { name: 'manage', url: 'en-url', language: 'en' },
      { name: 'manage', url: 'ar-url', language: 'ar' },
      { name: 'social', url: 'neutral-url' },
      { name: 'offers', url: 'fr-url', language: 'fr' },
    ];
    const languages = [{ code: 'en' }, { code: 'ar' }];
    expect(
      configSelectors.getRedirectUrls(
        stateWith({ redirectUrls, languages, selectedLanguageCode: 'ar' }),
      ),
    ).toEqual({
      manage: 'ar-url',
      social: 'neutral-url',
    });
  });

  const offered = [{ code: 'en' }, { code: 'ar' }, { code: 'fr' }];
  // A stored code counts only if the config offers it, so '..' and 'en/../../x' give 'en' like any
  // unknown code. Even 'fr' gives 'en' while no languages are loaded.
  it.each([
    ['a configured code', offered, 'ar', 'ar'],
    ['a dot step', offered, '..', 'en'],
    ['a code with a path', offered, 'en/../../x', 'en'],
    ['an app code the config does not offer', offered, 'de', 'en'],
    ['no configured languages yet', undefined, 'fr', 'en'],
    ['no code', offered, undefined, 'en'],
    ['not a text', offered, 7, 'en'],
  ])('the selected language with %s is %s', (_case, languages, selectedLanguageCode, expected) => {
    // The cast lets rows pass values that the types would refuse, such as the number 7.
    expect(
      configSelectors.getSelectedLanguageCode(
        stateWith({ languages, selectedLanguageCode } as never),
      ),
    ).toBe(expected);
  });

  // Only the BOOKING entry is read, so the CHECKIN duration of 5 is ignored. A zero counts as not
  // set and gives the default of 1500000 ms, which is 25 minutes; a set 1200000 ms (20 minutes) is
  // used as it is.
  it.each([
    [
      'no BOOKING entry',
      { flowSessionConfigs: [{ flow: 'CHECKIN', durationInMillis: 5 }] },
      1500000,
    ],
    [
      'a zero duration',
      { flowSessionConfigs: [{ flow: 'BOOKING', durationInMillis: 0 }] },
      1500000,
    ],
    [
      'a set duration',
      { flowSessionConfigs: [{ flow: 'BOOKING', durationInMillis: 1200000 }] },
      1200000,
    ],
  ])('session duration with %s', (_case, sessionConfig, expected) => {
    expect(configSelectors.getSessionDurationInMillis(stateWith({ sessionConfig }))).toBe(expected);
  });

  it('reads absent documents without failing', () => {
    // There is no config slice at all here, not just an empty one. Each selector has its own empty
    // answer: undefined, 0, an empty list or an empty record.
    const empty = {};
    expect(configSelectors.getFareFeaturesConfig(empty, 'EL')).toBeUndefined();
    expect(configSelectors.getMaxAllowedPassengersCountPerBooking(empty)).toBe(0);
    expect(configSelectors.getCheckinAirportsConfig(empty)).toEqual([]);
    expect(configSelectors.getInsiderImages(empty)).toEqual({});
    // The toggles record itself is still returned; only the single toggle is undefined, which
    // differs from a flag set to false.
    expect(
      configSelectors.getAvailableLanguageFeatureToggles(empty).isDutchLanguageEnabled,
    ).toBeUndefined();
  });
});
