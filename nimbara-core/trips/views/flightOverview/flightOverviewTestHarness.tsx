/*
 * Renders flight overview components in tests with the surroundings they read: a Redux store with
 * a config, a theme, translations and the tenant contexts. The options are turned into these
 * values once, when the wrapper is made, and the wrapper then hands them to whatever it contains.
 * Translations come from the small tables here, so the expected texts in the tests depend on these
 * entries. Values left out of the options fall back to English and the core tenant defaults.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { TFeatureDisplayName } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import {
  createTranslate,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import { coreKeysWithTenantFareSelection } from '@nimbara/localisation/testing';
import {
  defaultTenantCustomBehaviourContext as coreBehaviour,
  defaultTenantCustomComponentsContext as coreComponents,
  TenantCustomBehaviourContext,
  TenantCustomComponentsContext,
  type TTenantCustomBehaviour,
  type TTenantCustomComponents,
} from '@nimbara/shell';

// English texts of the flight overview family, and a second language for the fixed-language cases.
const ENGLISH: Record<string, string> = {
  'myTrips.nonStop': 'Non-stop',
  'myTrips.stops': 'stop',
  'myTrips.stopsPlural': 'stops',
  'myTrips.day': 'day',
  'myTrips.terminal': 'Terminal',
  'myTrips.layover': '{durationTime} layover in {city}',
  'myTrips.boardingDetails.boardingTime': 'Boarding',
  'myTrips.boardingDetails.boarding': 'Boarding',
  'myTrips.boardingDetails.terminal': 'Terminal',
  'myTrips.boardingDetails.gate': 'Gate',
  'myTrips.boardingDetails.zone': 'Zone',
  'bookingFlow.fareSelection.flightDetails': 'Flight details',
  'bookingFlow.fareSelection.flightInformation.layoverIn': 'layover in',
  'bookingFlow.fareSelection.flightInformation.departureTerminal': 'Departure terminal',
  'bookingFlow.fareSelection.flightInformation.arrivalTerminal': 'Arrival terminal',
  'bookingFlow.fareSelection.flightInformation.aircraft': 'Aircraft',
  'bookingFlow.fareSelection.flightInformation.cabin': 'Cabin',
  'bookingFlow.fareSelection.wifi': 'Wi-Fi',
  'bookingFlow.fareSelection.nightFlight': 'Night Flight',
  'bookingFlow.fareSelection.nextDayArrivalInfo': 'Flight arrives next day',
  'bookingFlow.common.flightType.technicalStopIn': 'Technical stop in',
  'bookingFlow.common.flightType.technicalStopInfo':
    'Technical stop is carried out for operational or technical purposes.',
  'bookingFlow.common.operatedBy': 'Operated by {airline}',
  'city.XHB': 'Tarsel',
  'city.LON': 'London',
  'city.DEL': 'Delhi',
  'city.MLE': 'Male',
  'city.FCO': 'Rome',
  'city.ROM': 'Rome',
  'city.AMS': 'Amsterdam',
  'airport.XHB': 'Tarsel International',
  'airport.LHR': 'Heathrow',
  'airport.DEL': 'Indira Gandhi',
  'airport.MLE': 'Velana',
  'country.VA': 'Varesh',
  'country.GB': 'United Kingdom',
  'country.IN': 'India',
  'country.MV': 'Maldives',
  'carrier.ZQ': 'Varesh Air',
  'aircraft.789': 'Boeing 787-9',
};
/**
 * Holds only part of the English keys. A key missing here, such as carrier.ZQ, reads in English
 * even when Arabic is asked for.
 */
const ARABIC: Record<string, string> = {
  'myTrips.day': 'يوم',
  'myTrips.nonStop': 'مباشر',
  'myTrips.boardingDetails.boardingTime': 'الصعود',
  'myTrips.boardingDetails.terminal': 'المبنى',
  'myTrips.boardingDetails.gate': 'البوابة',
  'myTrips.boardingDetails.zone': 'المنطقة',
  'bookingFlow.fareSelection.flightDetails': 'تفاصيل الرحلة',
  'city.XHB': 'تارسل',
  'city.LON': 'لندن',
};
const TABLES: Record<string, Record<string, string>> = { en: ENGLISH, ar: ARABIC };

/**
 * Replaces each {name} with the option of that name: "{durationTime} layover in {city}" with "2 h
 * 15 m" and "Rome" becomes "2 h 15 m layover in Rome". A placeholder without a matching option
 * stays in the text as written, so a forgotten option shows up in the output.
 */
const fill = (text: string, options?: Record<string, unknown>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    options && name in options ? String(options[name]) : whole,
  );

// The runtime's order: the asked language, then English, then the default, then the key.
const textsIn = (language: string): TTranslationsContextValue => ({
  t: createTranslate((key, options) => {
    // A string lng in the call's options wins over the tree's language; this is how a
    // fixed-language view reads Arabic inside an English tree.
    const asked = typeof options?.lng === 'string' ? options.lng : language;
    // The optional access lets a language without a table fall through to English instead of
    // throwing.
    const text = TABLES[asked]?.[key] ?? ENGLISH[key];
    if (text !== undefined) return fill(text, options);
    // A default text is returned as it stands, without filling its placeholders. With no default
    // the key itself appears, which makes a missing entry easy to spot in a failing test.
    return typeof options?.defaultValue === 'string' ? options.defaultValue : key;
  }),
  // The tenant's tree adds the fare-selection keys these views read.
  translationKeys:
    coreKeysWithTenantFareSelection as unknown as TTranslationsContextValue['translationKeys'],
});

// The main tenant's switches of this family.
export const mainTenantBehaviour: TTenantCustomBehaviour = {
  ...coreBehaviour,
  myTrips: {
    ...coreBehaviour.myTrips,
    isScheduleDateHidden: true,
    displayDurationTextWithSpaceSeparator: true,
    flightStopsInfoSeparator: ', ',
    applyFormattingForUpcomingTripDate: '',
  },
  fareSelection: { ...coreBehaviour.fareSelection, showNextDayArrivalInfo: true },
};

/**
 * Flags are given by the names of TFeatureDisplayName, not by its values; configWith does the
 * translation.
 */
export type THarnessOptions = {
  language?: string;
  behaviour?: TTenantCustomBehaviour;
  components?: TTenantCustomComponents;
  flags?: Partial<Record<keyof typeof TFeatureDisplayName, boolean>>;
};

// Every airport of the fixtures, each the start of a route, so that the config sells it.
const AIRPORTS = [
  ['XHB', 'XHB', 'VA'],
  ['LHR', 'LON', 'GB'],
  ['FCO', 'ROM', 'IT'],
  ['DEL', 'DEL', 'IN'],
  ['MLE', 'MLE', 'MV'],
].map(([iata, cityCode, countryCode]) => ({ iata, cityCode, countryCode }));

/**
 * A flag set to false still makes an entry, with isDisplayed false, while a flag left out makes no
 * entry at all. The two are different inputs for code that reads the config.
 */
const configWith = (flags: THarnessOptions['flags'] = {}) => ({
  airports: AIRPORTS,
  routes: AIRPORTS.map(({ iata }) => ({ origin: iata, destinations: [] })),
  featureDisplayConfig: Object.entries(flags).map(([name, isDisplayed]) => ({
    feature: TFeatureDisplayName[name as keyof typeof TFeatureDisplayName],
    isDisplayed,
  })),
});

export function wrapFlightOverview(options: THarnessOptions = {}) {
  // The reducer ignores state and action, so dispatching cannot change the flags or airports; each
  // call builds an equal config afresh.
  const store = createStore(combineReducers({ config: () => configWith(options.flags) }));
  const texts = textsIn(options.language ?? 'en');
  const theme = kitTheme();
  // The store, texts and theme are made outside this component, so drawing it again passes the
  // same objects to the providers. Creating them in here would give the children a new store on
  // each render.
  return function Wrapper({ children }: { children: ReactElement }) {
    return (
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <TranslationsContext.Provider value={texts}>
            <TenantCustomBehaviourContext.Provider value={options.behaviour ?? coreBehaviour}>
              <TenantCustomComponentsContext.Provider value={options.components ?? coreComponents}>
                {children}
              </TenantCustomComponentsContext.Provider>
            </TenantCustomBehaviourContext.Provider>
          </TranslationsContext.Provider>
        </ThemeProvider>
      </Provider>
    );
  };
}

// Draws one element of the family with the providers it reads.
export function renderFlightOverview(ui: ReactElement, options: THarnessOptions = {}) {
  // Kept for the life of the view: a second call to wrapFlightOverview would return a different
  // component type, and React would then remount the tree and lose its state instead of updating
  // it.
  const Wrapper = wrapFlightOverview(options);
  const view = render(<Wrapper>{ui}</Wrapper>);
  // The replacement must follow the spread, or the library's own rerender would win and draw the
  // next element without its providers.
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Wrapper>{next}</Wrapper>) };
}
