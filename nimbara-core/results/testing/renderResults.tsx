/*
 * Renders a results view in a test inside the stack of providers it reads, and hands back what the
 * test needs to watch and drive it. The options are turned into a plain state tree, a text lookup
 * and context values, each with a default that suits an online, signed-out user reading English.
 * The store records actions but does not reduce them, so a test changes state through the returned
 * setter and not by dispatching. The builders at the end make segments, fares and flight options
 * whose fields a test overrides one by one.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore, type Store } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import {
  NetworkContextProvider,
  TFeatureDisplayName,
  type TAction,
  type TCabinType,
  type TFare,
  type TFlightOption,
  type TSegment,
} from '@nimbara/core';
import { INITIAL_FLIGHT_SEARCH_STATE } from '@nimbara/flight-search';
import { AssetsContext, defaultAssets, type TAssets } from '@nimbara/kit';
import { kitTheme } from '@nimbara/kit/testing';
import {
  createTranslate,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import { coreKeysWithTenantFareSelection } from '@nimbara/localisation/testing';
import { networkState } from '@nimbara/platform/network';
import {
  defaultTenantCustomBehaviourContext,
  INITIAL_BOOKING_FLOW_STATE,
  KeycloakContext,
  NavigationContext,
  TenantCustomBehaviourContext,
  TenantCustomComponentsContext,
  defaultTenantCustomComponentsContext,
  type TKeycloakContext,
  type TTenantCustomComponents,
  type TPriceWriters,
  type TTenantCustomBehaviour,
} from '@nimbara/shell';

// Plain writers that show what they were given: "?" stands for an amount that is not a number.
const plainPriceWriters: TPriceWriters = {
  // The output is easy to predict in an assertion: 100 in XVR reads "XVR 100", and 150 against a
  // reference of 100 reads "XVR Δ50". Nothing is rounded or grouped.
  formatPrice: (value, currency) => `${currency} ${typeof value === 'number' ? value : '?'}`,
  formatPriceDifference: (value, reference, currency) =>
    typeof value === 'number' && typeof reference === 'number'
      ? `${currency} Δ${value - reference}`
      : `${currency} Δ?`,
  formatPriceWithFractionDigits: (value, digits) =>
    typeof value === 'number' ? value.toFixed(digits) : '?',
};

const ENGLISH_TEXTS: Record<string, string> = {
  'bookingFlow.fareSelection.fareFamilies.EC': 'Economy Smart',
  'bookingFlow.fareSelection.fareFamilies.EL': 'Economy Lite',
  'bookingFlow.fareSelection.fareFamilies.BP': 'Business Prime',
  'bookingFlow.fareSelection.fareFamilies.FP': 'First Prime',
  'bookingFlow.fareSelection.farePriceLabel': 'Price per passenger',
  'bookingFlow.fareSelection.selectFareButton': 'Select',
  'bookingFlow.fareSelection.selectedFareButton': 'Selected',
  'bookingFlow.fareSelection.bestValue': 'Best value',
  'bookingFlow.fareSelection.zazavevNational': 'Zazavev national',
  'bookingFlow.fareSelection.businessLumaroLabel': 'Business Lumaro',
  'bookingFlow.fareSelection.seatsLeftLabel': '{seatsCountLeft} seats left',
  'bookingFlow.fareSelection.fares.viewClass': 'View {nextCabinClass} Cabin',
  'bookingFlow.fareSelection.cabinMismatchWarning':
    '{unavailableCabin} only on {availableSegments}; {unavailableSegments} in {actualCabin}',
  'bookingFlow.flightSelection.numberOfFlightsToDestination': '{count} results to {city}',
  'bookingFlow.flightSelection.singleFlightToDestination': '1 result to {city}',
  'bookingFlow.flightSelection.loading': 'Loading results to {city}...',
  'multicity.flightCountIndicator': 'Flight {currentFlightIndex} of {allFlightsCount}',
  'loyalty.milesLabel': 'Miles',
  'myTrips.day': 'day',
  from: 'From',
  'city.LON': 'London',
  'bookingFlow.flightSelection.lowestPriceNotFound': 'Unavailable',
};

// A second language whose fare names differ, so that English look-ups show.
const ARABIC_TEXTS: Record<string, string> = {
  'bookingFlow.fareSelection.fareFamilies.EC': 'اقتصادي ذكي',
};

/**
 * A placeholder without a matching option stays as written, so a forgotten value shows in the
 * rendered text: "{count} results to {city}" given only a count of 2 becomes "2 results to
 * {city}".
 */
const interpolate = (text: string, options?: Record<string, unknown>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    options && name in options ? String(options[name]) : whole,
  );

function textsIn(language = 'en', extra: Record<string, string> = {}) {
  // The language of a single call, passed as lng, wins over the language of the render. That is
  // how a view can ask for an English name while the screen is in Arabic.
  const lookup = (key: string, options?: Record<string, unknown>) => {
    const lng = typeof options?.lng === 'string' ? options.lng : language;
    // Arabic is laid over English, so a key without an Arabic text still answers in English.
    const table = lng === 'ar' ? { ...ENGLISH_TEXTS, ...ARABIC_TEXTS } : ENGLISH_TEXTS;
    // Texts given by the test come first in either language, so an override also hides the Arabic
    // entry of the same key.
    const text = extra[key] ?? table[key];
    // A missing text answers with its key, which lets a test see that a view asked for something
    // the tables lack.
    if (text === undefined) return key;
    return interpolate(text, options);
  };
  return {
    t: createTranslate(lookup),
    // The tenant's tree adds the fare-selection keys these views read.
    translationKeys:
      coreKeysWithTenantFareSelection as unknown as TTranslationsContextValue['translationKeys'],
  };
}

export type TResultsHarnessOptions = {
  flags?: (keyof typeof TFeatureDisplayName)[];
  flightSearch?: Record<string, unknown>;
  bookingFlow?: Record<string, unknown>;
  user?: Record<string, unknown>;
  request?: Record<string, unknown>;
  extraState?: Record<string, unknown>;
  isUserAuthenticated?: boolean;
  online?: boolean;
  language?: string;
  texts?: Record<string, string>;
  writers?: TPriceWriters;
  behaviour?: Partial<TTenantCustomBehaviour>;
  assets?: Partial<TAssets>;
  components?: Partial<TTenantCustomComponents>;
};

const AIRPORTS = [
  { iata: 'XHB', cityCode: 'XHB', countryCode: 'QV' },
  { iata: 'LHR', cityCode: 'LON', countryCode: 'GB' },
];

/**
 * Each slice is merged one level deep: a nested object in an option replaces the default one
 * whole. Extra state comes last and replaces entire slices, so passing a config there also
 * discards the flags. A flag that is not named has no entry at all, rather than one switched off.
 */
function resultsStateWith(options: TResultsHarnessOptions = {}) {
  return {
    config: {
      airports: AIRPORTS,
      routes: AIRPORTS.map(({ iata }) => ({ origin: iata, destinations: [] })),
      featureDisplayConfig: (options.flags ?? []).map((name) => ({
        feature: TFeatureDisplayName[name],
        isDisplayed: true,
      })),
      insiderConfig: {},
    },
    recentFlightSearches: { recentSearches: [] },
    flightSearch: { ...INITIAL_FLIGHT_SEARCH_STATE, ...options.flightSearch },
    bookingFlow: { ...INITIAL_BOOKING_FLOW_STATE, ...options.bookingFlow },
    user: { loyaltyPointsBalance: 0, loyaltyTier: '', ...options.user },
    request: { displayActivityIndicator: {}, ...options.request },
    dynamicFareFeatures: { offerFareFeatures: {} },
    ...options.extraState,
  };
}

// Draws results pieces inside the providers they read, over a fixed state whose dispatched
// actions the returned list records.
export function renderResults(ui: ReactElement, options: TResultsHarnessOptions = {}) {
  // The listener is called at once, during subscription, so the connection state is known from the
  // start and does not change afterwards. The spy outlives this call until the test restores its
  // mocks.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: options.online ?? true } as never);
    return () => undefined;
  });
  const dispatched: TAction[] = [];
  // Held outside the store so that the setter below can swap it; the reducer reads the variable
  // anew on each action.
  let state = resultsStateWith(options);
  const store: Store = createStore((current = state, action: TAction) => {
    // Redux's own start-up action and the replacement action below both begin with "@@", so the
    // list holds only what the views and the test dispatched.
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return state;
  });
  const startLoginFlow = jest.fn();
  const keycloak: TKeycloakContext = {
    logoutUser: async () => undefined,
    startLoginFlow,
    keycloak: undefined,
    isUserProfileDisplayFeatureOn: false,
    isUserAuthenticated: !!options.isUserAuthenticated,
    isUserProfileDataAvailable: !!options.isUserAuthenticated,
    askForMissingProfile: () => undefined,
  };
  const navigation = {
    navigationRef: createNavigationContainerRef<ParamListBase>(),
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn(),
    goBack: jest.fn(),
    openTab: jest.fn(),
  };
  // The writers are put in last, so a utils entry inside the behaviour option has no effect; price
  // writers are replaced through their own option.
  const behaviour: TTenantCustomBehaviour = {
    ...defaultTenantCustomBehaviourContext,
    ...options.behaviour,
    utils: options.writers ?? plainPriceWriters,
  };
  const assets = { ...defaultAssets, ...options.assets } as TAssets;
  const components = { ...defaultTenantCustomComponentsContext, ...options.components };
  const texts = textsIn(options.language, options.texts);
  const theme = kitTheme();
  // The store, theme and context values are created once, outside this function. Wrapping a second
  // element therefore keeps the same store and the same recorded list.
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NetworkContextProvider>
          <TranslationsContext.Provider value={texts}>
            <NavigationContext.Provider value={navigation}>
              <TenantCustomBehaviourContext.Provider value={behaviour}>
                <TenantCustomComponentsContext.Provider value={components}>
                  <AssetsContext.Provider value={assets}>
                    <KeycloakContext.Provider value={keycloak}>{node}</KeycloakContext.Provider>
                  </AssetsContext.Provider>
                </TenantCustomComponentsContext.Provider>
              </TenantCustomBehaviourContext.Provider>
            </NavigationContext.Provider>
          </TranslationsContext.Provider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  const types = () => dispatched.map((action) => action.type);
  // The new options are laid over those of the first render, not over an earlier call: setting the
  // user and then the request brings the user back to its first value. Only options that feed the
  // state count here; language, writers or assets stay as first rendered.
  const setState = (next: TResultsHarnessOptions) => {
    state = resultsStateWith({ ...options, ...next });
    // Assigning the variable alone would tell nobody. This dispatch makes the reducer return the
    // new object and the store notify its subscribers.
    store.dispatch({ type: '@@test/REPLACE' });
  };
  return {
    ...view,
    // Must follow the spread of the view: it replaces the library's own function, which would draw
    // the next element without any provider.
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
    store,
    dispatched,
    types,
    startLoginFlow,
    navigation,
    setState,
  };
}

/**
 * Shared by the whole module and not reset between tests, so keys are distinct but their numbers
 * depend on what ran before.
 */
let segmentCount = 0;
// One flight of a search answer; times are the airports' wall clocks.
export function segmentOf(fields: Partial<TSegment> = {}): TSegment {
  segmentCount += 1;
  // Nothing is derived from the overrides. A test that changes departureTime must also change
  // departureTimeWithOffset and the duration where the view reads them.
  return {
    key: `SEG-${segmentCount}`,
    origin: 'XHB',
    originCity: 'XHB',
    originCountry: 'QV',
    destination: 'LHR',
    destinationCity: 'LON',
    destinationCountry: 'GB',
    departureTime: '2026-05-10T23:10:00',
    arrivalTime: '2026-05-11T06:05:00',
    departureTimeWithOffset: '2026-05-10T23:10:00+03:00',
    arrivalTimeWithOffset: '2026-05-11T06:05:00+01:00',
    airline: 'ZQ',
    flightNumber: '123',
    operatingAirline: 'ZQ',
    operatingFlightNumber: '123',
    operatingAirlineIcon: 'https://icons.example/zq.png',
    equipment: '789',
    durationInMinutes: 475,
    ...fields,
  };
}

export const ECONOMY_CABIN: TCabinType = { code: 'Y', name: 'Economy', order: 1 };

// A fare at a money price, in economy unless named.
export function fareOf(value: number, currency = 'XVR', cabinType = ECONOMY_CABIN): TFare {
  return { price: { value, currency }, cabinType };
}

/**
 * The key is fixed, so a list of several options needs a key for each. The default segment is
 * built even when flights are passed, which moves the segment counter on.
 */
export function flightOptionOf(fields: Partial<TFlightOption> = {}): TFlightOption {
  return {
    key: 'IT-1',
    flights: [segmentOf()],
    prices: {},
    cabinTypeToCheapestFare: {},
    ...fields,
  };
}
