/*
 * Mounts a loyalty view with a Redux store, English texts, a theme and mocked navigation and
 * sign-in, and returns the handles a test needs to inspect them. Options are laid over defaults,
 * so a test names only what differs. Dispatches and several of the mocks write to one `calls`
 * array, which makes their relative order testable. Store, mocks and array are made anew on each
 * `renderLoyalty` call.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  type Action,
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { TFeatureDisplayName } from '@nimbara/core';
import { kitTheme } from '@nimbara/kit/testing';
import {
  coreTranslationKeys,
  createTranslate,
  defaultCoreTranslations,
  TranslationsContext,
  type TTranslationsContextValue,
} from '@nimbara/localisation';
import {
  defaultRedirectUrls,
  defaultTenantCustomBehaviourContext as coreBehaviour,
  defaultTenantCustomComponentsContext as coreComponents,
  initialUserState,
  KeycloakContext,
  NavigationContext,
  RedirectUrlsContext,
  TenantCustomBehaviourContext,
  TenantCustomComponentsContext,
  type TKeycloakContext,
  type TNavigationContext,
  type TTenantCustomBehaviour,
  type TTenantCustomComponents,
  type TUserState,
} from '@nimbara/shell';

import * as profileComponents from './profile/profileComponents';

// The core record with this area's real profile pieces, as the tenant hands them in.
const loyaltyComponents: TTenantCustomComponents = {
  ...coreComponents,
  Profile: { ...coreComponents.Profile, ...profileComponents },
};

/**
 * Walks the nested translations one dotted part at a time: 'a.b' reads `a`, then `b` inside it.
 */
const lookUp = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => {
    // A missing part, or a text reached too early, makes the result undefined instead of throwing;
    // null needs its own test because its `typeof` is 'object'.
    if (node === null || typeof node !== 'object') return undefined;
    return (node as Record<string, unknown>)[part];
  }, defaultCoreTranslations);

// The core's default English texts, with {name} filled from the options.
const englishTexts: TTranslationsContextValue = {
  t: createTranslate((key, options) => {
    const text = lookUp(key);
    // An unknown key, or one that names a group, comes back as the key itself.
    if (typeof text !== 'string') return key;
    // '{tier}' with `{ tier: 'Gold' }` becomes 'Gold'; without that option the placeholder stays
    // as written.
    return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
      options && name in options ? String(options[name]) : whole,
    );
  }),
  translationKeys: coreTranslationKeys as unknown as TTranslationsContextValue['translationKeys'],
};

/**
 * Lets a test build its expected string from the same default texts the view shows.
 */
export const text = (key: string, options?: Record<string, unknown>) =>
  String(englishTexts.t(key, options));

// The main tenant's profile switches.
export const tenantBehaviour: TTenantCustomBehaviour = {
  ...coreBehaviour,
  profile: {
    ...coreBehaviour.profile,
    bestTier: 'GOLD',
    lowestTier: 'BLUE',
    // BLUE leads to SILVER, SILVER to GOLD, and GOLD to an empty string; any other tier gives
    // undefined.
    getNextTier: (tier) => ({ BLUE: 'SILVER', SILVER: 'GOLD', GOLD: '' })[tier],
  },
};

export type TFlags = Partial<Record<keyof typeof TFeatureDisplayName, boolean>>;

export type TLoyaltyHarnessOptions = {
  flags?: TFlags;
  user?: Partial<TUserState>;
  /**
   * Spread last over the defaults, so a `user` or `config` given here replaces the whole slice,
   * including what `user` or `flags` set.
   */
  slices?: Record<string, unknown>;
  // slices that change with actions (the others stay as given)
  reducers?: Record<string, Reducer>;
  /**
   * Replaces `tenantBehaviour` as a whole; nothing is merged.
   */
  behaviour?: TTenantCustomBehaviour;
  components?: TTenantCustomComponents;
  /**
   * A function given here takes the place of the recording mock, so its calls no longer appear in
   * `calls` unless it adds them.
   */
  navigation?: Partial<TNavigationContext>;
  signIn?: Partial<TKeycloakContext>;
};

/**
 * A flag set to false is still listed, with `isDisplayed` false, while an omitted flag has no
 * entry at all.
 */
const configWith = (flags: TFlags = {}) => ({
  featureDisplayConfig: Object.entries(flags).map(([name, isDisplayed]) => ({
    feature: TFeatureDisplayName[name as keyof typeof TFeatureDisplayName],
    isDisplayed,
  })),
});

// Draws a loyalty view inside the providers it reads; `calls` lists dispatched actions and
// navigation calls in the order they happened.
export function renderLoyalty(ui: ReactElement, options: TLoyaltyHarnessOptions = {}) {
  const calls: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before the reducers run, so an action stands ahead of any call that its state change
    // triggers.
    calls.push(`dispatch:${(action as Action<string>).type}`);
    return next(action);
  };
  const slices: Record<string, unknown> = {
    request: { displayActivityIndicator: {} },
    config: configWith(options.flags),
    user: { ...initialUserState, ...options.user },
    ...options.slices,
  };
  // Each slice gets a reducer that returns its state unchanged, with the given value as the
  // initial one. An entry in `reducers` with the same name replaces it and must supply its own
  // initial state.
  const store = createStore(
    combineReducers({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, initial]) => [key, (state: unknown = initial) => state]),
      ),
      ...options.reducers,
    }),
    applyMiddleware(record),
  );
  // `openInDefaultBrowser` and `openTab` leave no trace in `calls`; check those mocks directly.
  const navigation = {
    openWebView: jest.fn((params: { uri: string }) => calls.push(`web:${params.uri}`)),
    openInDefaultBrowser: jest.fn(),
    openScreen: jest.fn((name: string) => calls.push(`screen:${name}`)),
    goBack: jest.fn(() => calls.push('back')),
    openTab: jest.fn(),
    ...options.navigation,
  } as unknown as TNavigationContext;
  // Signed out by default, with no Keycloak client; a login without a redirect screen is recorded
  // as 'login:'.
  const signIn: TKeycloakContext = {
    logoutUser: jest.fn(async () => {
      calls.push('logout');
    }),
    startLoginFlow: jest.fn((flow?: { redirectScreenAfterLogin?: string }) => {
      calls.push(`login:${flow?.redirectScreenAfterLogin ?? ''}`);
    }),
    keycloak: undefined,
    isUserProfileDisplayFeatureOn: true,
    isUserAuthenticated: false,
    isUserProfileDataAvailable: false,
    askForMissingProfile: jest.fn(),
    ...options.signIn,
  };
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={kitTheme()}>
        <TranslationsContext.Provider value={englishTexts}>
          <RedirectUrlsContext.Provider value={defaultRedirectUrls}>
            <NavigationContext.Provider value={navigation}>
              <KeycloakContext.Provider value={signIn}>
                <TenantCustomBehaviourContext.Provider value={options.behaviour ?? tenantBehaviour}>
                  <TenantCustomComponentsContext.Provider
                    value={options.components ?? loyaltyComponents}
                  >
                    {node}
                  </TenantCustomComponentsContext.Provider>
                </TenantCustomBehaviourContext.Provider>
              </KeycloakContext.Provider>
            </NavigationContext.Provider>
          </RedirectUrlsContext.Provider>
        </TranslationsContext.Provider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    store,
    calls,
    navigation,
    signIn,
    // Placed after the spread to replace the library's `rerender`, which would otherwise drop the
    // providers. The same store and contexts are used again, so state carries over.
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}
