import { useDispatch } from 'react-redux';

import { loadDarkSiteStatus, useFocusWithInterval } from '@nimbara/core';
import { useTenantCustomBehaviour } from '@nimbara/shell';

export const DARK_SITE_CHECK_INTERVAL_MS = 900_000;

// Asks whether the airline's dark site is on when the home screen gains focus, at most
// every 15 minutes; the first focus always asks.
export function useDarkSiteMode(): void {
  const dispatch = useDispatch();
  const { homeScreen } = useTenantCustomBehaviour();
  useFocusWithInterval({
    action: () => dispatch(loadDarkSiteStatus()),
    interval: DARK_SITE_CHECK_INTERVAL_MS,
    isEnabled: homeScreen.isDarkSiteFetchEnabled,
  });
}
