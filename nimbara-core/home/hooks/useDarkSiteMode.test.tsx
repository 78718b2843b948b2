/*
 * Runs the hook inside a small navigator with a faked clock and counts the status requests it
 * dispatches. The tenant switch is set through the context provider, and focus is lost and
 * regained by real navigation.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { act } from '@testing-library/react-native';
import React from 'react';

import { LOAD_DARK_SITE_STATUS } from '@nimbara/core';
import { defaultTenantCustomBehaviourContext, TenantCustomBehaviourContext } from '@nimbara/shell';

import { renderWithNavigation } from '@nimbara/shell/testing';

import { DARK_SITE_CHECK_INTERVAL_MS, useDarkSiteMode } from './useDarkSiteMode';

installDoubleFetch();

function Home() {
  useDarkSiteMode();
  return null;
}
const Other = () => null;

/**
 * Copies the default behaviour and replaces the one flag. Each call returns a new component type,
 * so it is called once per navigator, not during a render.
 */
function homeWith(isDarkSiteFetchEnabled: boolean) {
  const behaviour = {
    ...defaultTenantCustomBehaviourContext,
    homeScreen: { ...defaultTenantCustomBehaviourContext.homeScreen, isDarkSiteFetchEnabled },
  };
  return function HomeWithBehaviour() {
    return (
      <TenantCustomBehaviourContext.Provider value={behaviour}>
        <Home />
      </TenantCustomBehaviourContext.Provider>
    );
  };
}

const checks = (types: () => string[]) =>
  types().filter((type) => type === LOAD_DARK_SITE_STATUS.REQUEST).length;

describe('dark-site check of the home screen', () => {
  afterEach(() => jest.useRealTimers());

  it('asks on the first focus and again only after 15 minutes', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { types, navigationRef, stop } = renderWithNavigation([
      { name: 'home', component: homeWith(true) },
      { name: 'other', component: Other },
    ]);
    // Lets pending promises and effects finish before the count is read.
    await act(async () => undefined);
    expect(checks(types)).toBe(1);
    const refocus = async () => {
      await act(async () => navigationRef.navigate('other'));
      await act(async () => navigationRef.goBack());
    };
    await refocus();
    expect(checks(types)).toBe(1);
    // The clock stands at exactly 1,900,000, a full interval after the first request, so this also
    // pins the boundary: an elapsed time equal to the interval is enough.
    jest.setSystemTime(1_000_000 + DARK_SITE_CHECK_INTERVAL_MS);
    await refocus();
    expect(checks(types)).toBe(2);
    stop();
  });

  it('never asks when the tenant switches the check off', async () => {
    const { types, stop } = renderWithNavigation([{ name: 'home', component: homeWith(false) }]);
    await act(async () => undefined);
    expect(checks(types)).toBe(0);
    stop();
  });
});
