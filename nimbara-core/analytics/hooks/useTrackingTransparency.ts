import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getTrackingStatus, requestTracking } from '@nimbara/platform/trackingTransparency';

import { configSelectors, useAppState } from '@nimbara/core';

import { applyAnalyticsAccess, isTrackingAllowed } from '../state/analyticsAccess';

type TState = Parameters<typeof configSelectors.getInsiderConsent>[0];

// Asks for the app-tracking permission only while the user has not answered; resolves when
// that is settled. A device without the permission (Android, the browser) has nothing to ask.
// The status is read without a prompt on mount, after the question and at every return to
// the foreground, and it sets the analytics adapters' access; the marketing tool also needs
// the marketing consent. The status is kept here only, never stored.
export function useTrackingTransparency() {
  const marketingConsent =
    useSelector((state: TState) => configSelectors.getInsiderConsent(state)) === true;
  const consentRef = useRef(marketingConsent);
  const trackingAllowed = useRef<boolean | undefined>(undefined);

  const apply = useCallback(() => {
    if (trackingAllowed.current === undefined) return;
    applyAnalyticsAccess({
      trackingAllowed: trackingAllowed.current,
      marketingConsent: consentRef.current,
    });
  }, []);

  const readStatus = useCallback(async () => {
    const status = await getTrackingStatus();
    trackingAllowed.current = isTrackingAllowed(status);
    apply();
    return status;
  }, [apply]);

  useEffect(() => {
    consentRef.current = marketingConsent;
    apply();
  }, [marketingConsent, apply]);

  useEffect(() => {
    readStatus().catch(() => undefined);
  }, [readStatus]);

  const onForeground = useCallback(() => {
    readStatus().catch(() => undefined);
  }, [readStatus]);
  useAppState(onForeground);

  const establishTrackingTransparency = useCallback(async (): Promise<void> => {
    const status = await getTrackingStatus();
    if (status.ok && status.value === 'not-determined') await requestTracking();
    await readStatus();
  }, [readStatus]);
  return { establishTrackingTransparency };
}
