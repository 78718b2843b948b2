import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { NetworkContextProvider } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  defaultCoreTranslations,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';
import {
  defaultTenantCustomBehaviourContext,
  KeycloakContext,
  NavigationContext,
  RedirectUrlsContext,
  TenantCustomBehaviourContext,
  type TNavigationContext,
  type TWebViewScreenParams,
} from '@nimbara/shell';

import { configWith } from '../state/testing/formFixtures';
import { createFormStore, redirectUrlsWith, TEST_HOME_PAGE } from '../state/testing/formStore';
import type { TFlightSearchState } from '../state/types';

export const HOME = TEST_HOME_PAGE;
export const MEMBER_REWARD_CODE = 'MEMBER-REWARD';
const BE = 'https://book.example';

// The booking engine's and partners' pages, each naming the values it takes.
const SEARCH_TEMPLATES: Record<string, string> = {
  searchSabreOW: `${BE}/ow?o={origin}&d={destination}&date={outboundFormattedDate}&a={adt}&c={chd}&i={inf}&cabin={cabinClass}&award={awardBooking}`,
  searchSabreWithPromoCodeOW: `${BE}/ow?o={origin}&d={destination}&date={outboundFormattedDate}&promo={promoCode}`,
  searchSabreRT: `${BE}/rt?o={origin}&d={destination}&out={outboundFormattedDate}&in={inboundFormattedDate}&award={awardBooking}`,
  searchSabreWithPromoCodeRT: `${BE}/rt?o={origin}&out={outboundFormattedDate}&in={inboundFormattedDate}&promo={promoCode}`,
  multicityFlightSelection: `${BE}/mcs?award={awardBooking}`,
  multicityFlightSelectionWithPromoCode: `${BE}/mcs?promo={promoCode}`,
  holidayWidgetOneWayDeeplink: 'https://hol.example/ow?f={originIATA}&t={destinationIATA}',
  holidayWidgetRoundTripDeeplink: 'https://hol.example/rt?f={originIATA}&t={destinationIATA}',
  holidayWidgetMulticityDeeplink: 'https://hol.example/mc?f={originIATA}&f2={originIATA2}',
  tuiStopoverOneWayDeeplink: 'https://tui.example/ow?f={originIATA}&days={stopoverDays}',
  tuiStopoverRoundTripDeeplink: 'https://tui.example/rt?f={originIATA}&days={stopoverDays}',
  tuiStopoverMulticityDeeplink: 'https://tui.example/mc?f={originIATA}',
};

// The texts a lookup gives: the English defaults (groups as objects), and the member code.
const byPath = (key: string): unknown =>
  key === coreTranslationKeys.loyalty.memberRewardCouponCode
    ? MEMBER_REWARD_CODE
    : (key
        .split('.')
        .reduce<unknown>(
          (node, part) =>
            typeof node === 'object' && node !== null
              ? (node as Record<string, unknown>)[part]
              : undefined,
          defaultCoreTranslations,
        ) ?? key);

/**
 * `t` finds a text by walking the dotted key part by part through the English defaults. A key that
 * leads nowhere comes back as itself, so an unknown text shows up by its key instead of as
 * `undefined`.
 */
export const englishTexts: TTranslationsContextValue = {
  t: createTranslate(byPath),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};

/**
 * Only `form` is required. With the rest left out, the traveller is online and signed out, no
 * routes are listed for `redirectToNimbara`, and the templates above apply.
 */
export type TSearchHostOptions = {
  form: TFlightSearchState;
  flags?: Record<string, boolean>;
  nimbaraRoutes?: string[];
  online?: boolean;
  authenticated?: boolean;
  /**
   * Replaces the whole default set and is not merged with it, so a test passing its own templates
   * must name every page its search may need.
   */
  templates?: Record<string, string>;
};

// Everything a search gesture reaches: the store, the connectivity, the sign-in, the tenant
// records and the navigation, whose web-view and results openings are recorded in order.
export function createSearchHost(options: TSearchHostOptions) {
  // Holds only the kind of each event, in order. Details are kept elsewhere: `opened` has the
  // web-view parameters and `alerts` the alert calls.
  const events: string[] = [];
  const config = configWith(options.flags, { redirectToNimbara: options.nimbaraRoutes ?? [] });
  // The callback adds action types to the same list as the alerts and openings, so a test can tell
  // whether an action came before or after a page was opened.
  const { store, dispatched } = createFormStore(options.form, config, (action) =>
    events.push(action.type),
  );
  const online = options.online ?? true;
  // The listener is called at once, during the subscription, with the chosen state and never
  // again, so connectivity stays fixed for the whole test. The returned function is an unsubscribe
  // that has nothing to undo. The spy replaces a shared module function and stays until jest
  // restores it, so a second host changes what later subscribers of the first one are told.
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected: online });
    return () => undefined;
  });
  // The alert is recorded and not shown. The spy is returned as `alerts`, so its arguments can be
  // checked too.
  const alerts = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => {
    events.push('alert');
  });
  const opened: TWebViewScreenParams[] = [];
  // The cast turns off the check against `TNavigationContext`: a hook that starts calling another
  // navigation method needs it added here, or the call fails at run time. `openWebView` alone is
  // recorded in `events`; the other three are plain mocks.
  const navigation = {
    openWebView: (params: TWebViewScreenParams) => {
      events.push('webView');
      opened.push(params);
    },
    openScreen: jest.fn(),
    openTab: jest.fn(),
    goBack: jest.fn(),
  } as unknown as TNavigationContext;
  const openResults = jest.fn(() => events.push('results'));
  const tracked = jest.fn();
  // `bookingFlow` is spread a second time because replacing it outright would drop its other
  // default members. `amplitude` is replaced whole and keeps just the tracking call.
  const behaviour = {
    ...defaultTenantCustomBehaviourContext,
    bookingFlow: {
      ...defaultTenantCustomBehaviourContext.bookingFlow,
      searchFlightsInNativeScreen: openResults,
    },
    amplitude: { amplitudeTrackEvent: tracked },
  };
  const urls = redirectUrlsWith(options.templates ?? SEARCH_TEMPLATES);
  // `authenticated` changes a single flag. A signed-in host still has no profile data, no profile
  // display and no `keycloak` object.
  const signIn = {
    logoutUser: async () => undefined,
    startLoginFlow: jest.fn(),
    keycloak: undefined,
    isUserProfileDisplayFeatureOn: false,
    isUserAuthenticated: options.authenticated ?? false,
    isUserProfileDataAvailable: false,
    askForMissingProfile: () => undefined,
  };
  // The context values are created once, outside this component, so a re-render hands consumers
  // the same objects and does not by itself make them update.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <NetworkContextProvider>
          <TranslationsContext.Provider value={englishTexts}>
            <NavigationContext.Provider value={navigation}>
              <KeycloakContext.Provider value={signIn}>
                <RedirectUrlsContext.Provider value={urls}>
                  <TenantCustomBehaviourContext.Provider value={behaviour}>
                    {children}
                  </TenantCustomBehaviourContext.Provider>
                </RedirectUrlsContext.Provider>
              </KeycloakContext.Provider>
            </NavigationContext.Provider>
          </TranslationsContext.Provider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>
  );
  // Filters at the moment of the call, so call it after the gesture being tested; a result taken
  // earlier does not grow.
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, wrapper, events, dispatched, ofType, opened, openResults, alerts, tracked };
}
