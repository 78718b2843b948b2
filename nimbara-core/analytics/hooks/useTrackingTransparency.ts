import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getTrackingStatus, requestTracking } from '@nimbara/platform/trackingTransparency';

import { configSelectors, useAppState } from '@nimbara/core';

import { isTrackingAllowed } from '../state/analyticsAccess';
import { decideTracking, getTrackingDecision } from '../state/trackingDecision';

type TState = Parameters<typeof configSelectors.getInsiderConsent>[0];

// Asks for the app-tracking permission only while the user has not answered; resolves when
// that is settled. A device without the permission (Android, the browser) has nothing to ask.
// The status is read without a prompt on mount, after the question and at every return to
// the foreground, and it decides the analytics adapters' access; the marketing tool also needs
// the marketing consent. The decision is kept in this area only, never stored.
export function useTrackingTransparency() {
  const marketingConsent =
    useSelector((state: TState) => configSelectors.getInsiderConsent(state)) === true;
  const consentRef = useRef(marketingConsent);

  const readStatus = useCallback(async () => {
    const status = await getTrackingStatus();
    // Not asked yet: nothing is decided, and what would be sent keeps waiting for the answer.
    if (status.ok && status.value === 'not-determined' && getTrackingDecision() === undefined)
      return status;
    decideTracking({
      trackingAllowed: isTrackingAllowed(status),
      marketingConsent: consentRef.current,
    });
    return status;
  }, []);

  useEffect(() => {
    consentRef.current = marketingConsent;
    const trackingAllowed = getTrackingDecision();
    if (trackingAllowed !== undefined) decideTracking({ trackingAllowed, marketingConsent });
  }, [marketingConsent]);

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
