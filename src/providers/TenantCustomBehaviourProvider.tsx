/*
 * Turns live app state into this airline's behaviour record: hooks read navigation, web addresses,
 * the promo code and the feature flags, and the builder receives them as plain values. The result
 * goes to the screens below through context. A new input needs a hook here and a field in the
 * builder's argument, because the builder is called as an ordinary function after the hooks have
 * run.
 */
import React, { type ReactNode } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { configSelectors, featureDisplaySelectors } from '@nimbara/core';
import { TenantCustomBehaviourContext, useNavigation, useRedirectUrls } from '@nimbara/shell';

import { useIsZazavevPromoCodeApplied } from '../hooks/useIsZazavevPromoCodeApplied';
import { buildMainTenantBehaviour } from './mainTenantBehaviour';

type TState = Parameters<typeof configSelectors.getAvailableLanguageFeatureToggles>[0];

/**
 * Wraps a flag selector so that undefined, as for a flag not loaded, reads as false. Each render
 * makes a new wrapper, which makes `useSelector` run it again, but the result is a boolean, so
 * this causes no extra renders.
 */
const flag = (selector: (state: TState) => boolean | undefined) => (state: TState) =>
  selector(state) === true;

// This airline's behaviour record; it stands inside the store, the navigation context and
// the web address provider, and is rebuilt on every render from their current values.
export function TenantCustomBehaviourProvider({ children }: { children: ReactNode }) {
  const { openScreen } = useNavigation();
  const redirectUrls = useRedirectUrls();
  const isNationalPromoCodeApplied = useIsZazavevPromoCodeApplied();
  const isWingmeshAllianceMenuItemOn = useSelector(
    flag(featureDisplaySelectors.WingmeshAllianceMenuItem),
  );
  const transactions = useSelector(flag(featureDisplaySelectors.ShowDashboardTransactionsTile));
  const claimMiles = useSelector(flag(featureDisplaySelectors.ShowDashboardClaimMilesTile));
  const tierProgress = useSelector(flag(featureDisplaySelectors.ShowDashboardTierProgressTile));
  const familyAccount = useSelector(flag(featureDisplaySelectors.ShowDashboardFamilyAccountTile));
  // These toggles are passed on without the true-or-false step, so a language without a flag value
  // stays undefined. `shallowEqual` ignores a new object with the same toggles.
  const languageToggles = useSelector(
    configSelectors.getAvailableLanguageFeatureToggles,
    shallowEqual,
  );

  const value = buildMainTenantBehaviour({
    openScreen,
    isNationalPromoCodeApplied,
    isWingmeshAllianceMenuItemOn,
    dashboardTiles: { transactions, claimMiles, tierProgress, familyAccount },
    languageToggles,
    redirectUrls,
  });
  return (
    <TenantCustomBehaviourContext.Provider value={value}>
      {children}
    </TenantCustomBehaviourContext.Provider>
  );
}
