/*
 * Gathers what the airline's web addresses depend on, from the store, the session and the
 * language, and publishes the record built from it through context. The hooks only read; the
 * choice of address is left to `createRedirectUrls`. It has to be mounted below the store and the
 * language source.
 */
import React, { type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import {
  coreAppConfiguration,
  isPlatformAndroid,
  configSelectors,
  TFeatureDisplayName,
  TLanguageCode,
  useSession,
} from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { useLanguage } from '@nimbara/localisation';
import { createRedirectUrls, RedirectUrlsContext } from '@nimbara/shell';

import { TENANT_PRIVACY_POLICY_URL, TENANT_WEB_HOME_URL } from '../config/tenantWebConfig';

/**
 * The state must satisfy the config selector and the flight search selector at once, so the type
 * is the intersection of what the two accept.
 */
type TState = Parameters<typeof configSelectors.getRedirectUrls>[0] &
  Parameters<typeof flightSearchSelectors.getSelectedTripType>[0];

const fallbacks = {
  webHomeUrl: TENANT_WEB_HOME_URL,
  privacyPolicyUrl: TENANT_PRIVACY_POLICY_URL,
};

// This airline's web addresses, rebuilt only when a template, the language, the session or
// the search's trip kind changes.
export function RedirectUrlsContextProvider({ children }: { children: ReactNode }) {
  // With no language selected yet, addresses are built for English.
  const languageCode = useLanguage().selectedLanguageCode ?? TLanguageCode.English;
  const { sessionToken } = useSession();
  // `shallowEqual` spares a render when the selector returns a new container whose entries are the
  // same.
  const templates = useSelector(
    (state: TState) => configSelectors.getRedirectUrls(state),
    shallowEqual,
  );
  // The comparison with true turns a flag that has no value into false.
  const isMmbSabreRedirectOn = useSelector(
    (state: TState) =>
      configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.MmbSabreDXRedirectMobileApp) ===
      true,
  );
  const tripType = useSelector(flightSearchSelectors.getSelectedTripType);
  const isStopover = useSelector(flightSearchSelectors.getIsStopover);

  const value = createRedirectUrls({
    templates,
    fallbacks,
    languageCode,
    isAndroid: isPlatformAndroid,
    isMmbSabreRedirectOn,
    sessionToken,
    tripType,
    isStopover,
    ephemeralPassengersUrl: coreAppConfiguration.api.ephemeralPassengersUrl,
  });
  return <RedirectUrlsContext.Provider value={value}>{children}</RedirectUrlsContext.Provider>;
}
