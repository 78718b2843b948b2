/*
 * Builds everything a boarding-pass view needs around it in a test: a store, a theme, texts,
 * tenant settings and assets. createPassHarness turns its options into the first state of the
 * store and the values of the contexts, then returns the store's harness together with a render
 * function that puts a view inside all the providers. The check-in and boarding-pass parts of the
 * store run their real reducers, so a test can dispatch actions and see the view follow. Each call
 * makes its own store, so tests share no state through it.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Text as NativeText } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { TFeatureDisplayName, type TAction, type TBooking } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import { AssetsContext, defaultAssets, type TWalletButtonProps } from '@nimbara/kit';
import { kitTheme } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  LanguageContext,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import {
  defaultTenantCustomBehaviourContext as coreBehaviour,
  defaultTenantCustomComponentsContext as coreComponents,
  initialTripsState,
  TenantCustomBehaviourContext,
  TenantCustomComponentsContext,
  type TTenantCustomBehaviour,
} from '@nimbara/shell';
import { SegmentSchedule } from '@nimbara/trips';

import {
  boardingPassesReducer,
  initialBoardingPassesState,
} from '../../../state/boardingPassReducer';
import type { TBookingBoardingPasses } from '../../../state/boardingPassTypes';
import { checkinReducer, initialCheckinState } from '../../../state/checkinReducer';
import type { TCheckinStatus } from '../../../state/checkinTypes';
import { BoardingPassesWebCarousel } from '../BoardingPassesWebCarousel';

// Texts by language; a key without a text reads as the key, as the runtime does.
const TEXTS: Record<string, Record<string, string>> = {
  en: {
    'menu.bordingPasses': 'Boarding Passes',
    'myTrips.departureDetails.flightNumber': 'Flight',
    'myTrips.departureDetails.departureDate': 'Date',
    'myTrips.departureDetails.cabinName': 'Class',
    'myTrips.departureDetails.brandName': 'Brand',
    'myTrips.boardingDetails.seat': 'Seat',
    'myTrips.boardingDetails.pnr': 'PNR:',
    'myTrips.boardingDetails.ticketNumber': 'Ticket no:',
    'myTrips.boardingDetails.services': 'Services:',
    'myTrips.boardingDetails.show': 'Show details',
    'myTrips.boardingDetails.hide': 'Hide details',
    'myTrips.boardingDetails.baggageAllowance': 'Baggage allowance',
    'myTrips.boardingDetails.travelDocuments.title': 'Travel documents',
    'myTrips.boardingDetails.checkinCounterNotice': 'Please proceed to the counter.',
    'myTrips.operatedBy': '*Operated by {flightDesignator}',
    'myTrips.airlineMember': 'Airline member',
    'myTrips.boardingPassesText': 'Boarding passes',
    'bookingFlow.fareSelection.fareFamilies.EC': 'Economy Classic',
    'bookingFlow.fareSelection.tabs.businessLumaroClassTitle': 'Business Lumaro',
    'bookingFlow.cabinClass.C': 'Business',
    'bookingFlow.cabinClass.Y': 'Economy',
    'bookingFlow.cabinClass.F': 'First',
    'retrieveBoardingPasses.entitlements.LOUNGE_ACCESS': 'Lounge access',
    'city.AMS': 'Amsterdam',
    'city.JNB': 'Johannesburg',
    'city.RIO': 'Rio Grande',
    'city.XHB': 'Tarsel',
    'city.LON': 'London',
  },
  ar: {
    'myTrips.boardingDetails.seat': 'المقعد',
    'myTrips.boardingDetails.pnr': 'الحجز',
    'myTrips.boardingDetails.services': 'الخدمات',
    'myTrips.airlineMember': 'عضو',
    'bookingFlow.fareSelection.tabs.businessLumaroClassTitle': 'لومارو',
    'bookingFlow.fareSelection.fareFamilies.EC': 'اقتصادي',
    'myTrips.departureDetails.brandName': 'العلامة',
    'bookingFlow.cabinClass.F': 'الأولى',
  },
};

/**
 * Puts values into the {name} places of a text. With flightDesignator given as 'XX 12', '*Operated
 * by {flightDesignator}' reads '*Operated by XX 12'. A place with no matching option stays as
 * written, so a forgotten value shows up in the test.
 */
const fill = (text: string, options?: Record<string, unknown>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    options && name in options ? String(options[name]) : whole,
  );

/**
 * Looks a key up in one language only, with no fallback to another. In 'ar' the key
 * 'menu.bordingPasses' has no text, so the view shows the key itself even though 'en' has one.
 */
const textsIn = (language: string): TTranslationsContextValue => ({
  t: createTranslate((key, options) => {
    // An lng option on a single call wins over the harness language, so a view can ask for one
    // text in another language.
    const asked = typeof options?.lng === 'string' ? options.lng : language;
    const text = TEXTS[asked]?.[key];
    // Compared with undefined and not by truthiness, so an empty text would stay empty rather than
    // turn into its key.
    return text === undefined ? key : fill(text, options);
  }),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
});

/**
 * Flags are written by the names of the enum members, so a misspelt flag does not compile.
 */
type TFlags = Partial<Record<keyof typeof TFeatureDisplayName, boolean>>;

/**
 * All options may be left out; the result is then an English harness with no flags, trips,
 * statuses or passes. The behaviour option is partial and is laid over the core's defaults.
 */
export type TPassHarnessOptions = {
  language?: string;
  flags?: TFlags;
  behaviour?: Partial<TTenantCustomBehaviour['boardingPasses']>;
  tierColorMapper?: (tier: string) => string | undefined;
  trips?: TBooking[];
  statuses?: TCheckinStatus[];
  passes?: TBookingBoardingPasses[];
};

/**
 * Translates each flag name into its enum value, the form the config slice holds. A flag that a
 * test leaves out gets no entry at all, which is not the same as an entry set to false.
 */
const configWith = (flags: TFlags = {}) => ({
  featureDisplayConfig: Object.entries(flags).map(([name, isDisplayed]) => ({
    feature: TFeatureDisplayName[name as keyof typeof TFeatureDisplayName],
    isDisplayed,
  })),
});

// Badges that say which wallet and whether they load.
const badge = (name: string) =>
  function Badge({ isLoading }: TWalletButtonProps) {
    // The testID tells which wallet's badge was drawn and the text tells its loading state, so
    // tests can check both without the real artwork.
    return <NativeText testID={`${name}-badge`}>{isLoading ? 'loading' : 'ready'}</NativeText>;
  };
const assets = {
  ...defaultAssets,
  logoImageUrl: 'https://example.test/logo.png',
  logoWingmeshColorUrl: 'https://example.test/alliance.png',
  IosAddToWalletButton: badge('ios'),
  AndroidAddToWalletButton: badge('android'),
};

/**
 * Call it once for each test that needs its own state. Options are read into the store when it is
 * created, so later changes have to go through dispatched actions.
 */
export function createPassHarness(options: TPassHarnessOptions = {}) {
  const harness = createCoreTestStore({
    // The config and trips reducers ignore the state and the action, so both slices keep what the
    // options gave, whatever is dispatched.
    config: () => configWith(options.flags),
    trips: () => ({ ...initialTripsState, myTrips: options.trips ?? [] }),
    // The preset applies only while the slice has no state, that is when the store is created.
    // From then on the real reducer works on it, starting from the statuses given. The boarding
    // passes below are set up the same way.
    checkin: (
      state = { ...initialCheckinState, checkinStatuses: statusesOf(options.statuses) },
      action: TAction,
    ) => checkinReducer(state, action),
    boardingPasses: (
      state = { ...initialBoardingPassesState, boardingPasses: passesOf(options.passes) },
      action: TAction,
    ) => boardingPassesReducer(state, action),
  });
  const language = options.language ?? 'en';
  const texts = textsIn(language);
  // Spreads go from default to option, so a test's setting wins and the rest keep the core's
  // values. tierColorMapper is written in any case: without the option it is undefined, whatever
  // the core's default holds.
  const behaviour: TTenantCustomBehaviour = {
    ...coreBehaviour,
    boardingPasses: { ...coreBehaviour.boardingPasses, ...options.behaviour },
    profile: { ...coreBehaviour.profile, tierColorMapper: options.tierColorMapper },
  };
  // The tenant's slots get the real schedule and web carousel, so views that draw through these
  // slots show working components.
  const components = {
    ...coreComponents,
    BoardingPasses: { BoardingPassSchedule: SegmentSchedule, BoardingPassesWebCarousel },
  };
  const theme = kitTheme();
  // The language is fixed for the life of the harness: selectLanguage does nothing, and another
  // language needs another harness.
  const languageValue = {
    selectLanguage: () => undefined,
    availableLanguages: [],
    selectedLanguageCode: language,
  };
  // Made once per harness, so it closes over that harness's store and settings. Its values are
  // built outside it and stay the same objects from one render to the next.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={harness.store}>
        <ThemeProvider theme={theme}>
          <LanguageContext.Provider value={languageValue}>
            <TranslationsContext.Provider value={texts}>
              <TenantCustomBehaviourContext.Provider value={behaviour}>
                <TenantCustomComponentsContext.Provider value={components}>
                  <AssetsContext.Provider value={assets}>{children}</AssetsContext.Provider>
                </TenantCustomComponentsContext.Provider>
              </TenantCustomBehaviourContext.Provider>
            </TranslationsContext.Provider>
          </LanguageContext.Provider>
        </ThemeProvider>
      </Provider>
    );
  }
  const renderPass = (ui: ReactElement) => {
    const view = render(<Wrapper>{ui}</Wrapper>);
    // The library's own rerender would replace the whole tree with the bare view and lose the
    // providers, so the next view is wrapped again. Using the same Wrapper lets React keep the
    // mounted view and its state, which the tests of fades and emptied lists depend on.
    return { ...view, rerender: (next: ReactElement) => view.rerender(<Wrapper>{next}</Wrapper>) };
  };
  // The store and its list of dispatched actions come along from the core harness; render is set
  // last, so the wrapping one is the one that tests get.
  return { ...harness, Wrapper, render: renderPass };
}

/**
 * The slice is keyed by record locator, so a list becomes an object. No list gives an empty
 * object, and of two entries with the same locator the later one stays.
 */
function statusesOf(statuses: TCheckinStatus[] = []) {
  return Object.fromEntries(statuses.map((status) => [status.recordLocator, status]));
}
function passesOf(passes: TBookingBoardingPasses[] = []) {
  return Object.fromEntries(passes.map((entry) => [entry.recordLocator, entry]));
}
