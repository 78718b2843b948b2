import React, { useEffect, useRef } from 'react';

import { useTrackingTransparency } from '@nimbara/analytics';
import { sentry } from '@nimbara/core';
import { useGeolocation } from '@nimbara/flight-search';
import { TopBarNavigation } from '@nimbara/home';
import { preloadAnimationPlayer } from '@nimbara/kit';
import { whenIdle } from '@nimbara/platform/idleTask';
import {
  ScrollContextProvider,
  StatusBar,
  TabScreen,
  useIsTopBarNavigationHidden,
  usePreventBackToInit,
} from '@nimbara/shell';

import { ZazavevToggleTermsModal } from '../../components/flightSearch/ZazavevToggleTermsModal';
import { BottomTabBarNavigation } from './BottomTabBarNavigation';

// Tracking consent first, the device position only once that has settled, so the two
// system prompts never overlap; a failed consent step skips the position for this mount.
function useConsentThenPosition() {
  const { establishTrackingTransparency } = useTrackingTransparency();
  const { loadGeolocationCoordinates } = useGeolocation();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    establishTrackingTransparency().then(
      () => loadGeolocationCoordinates(),
      (failure) => sentry.warn('Tracking consent step failed', failure),
    );
  }, [establishTrackingTransparency, loadGeolocationCoordinates]);
}

// Code the start leaves out but a later screen soon needs is fetched once the tabs have
// painted and the page is idle, so that it never competes with the start.
function useFetchAfterStart() {
  useEffect(() => whenIdle(preloadAnimationPlayer), []);
}

// The fixed top bar and the status bar follow the focused tab on their own, so a tab press
// draws them and not the tab navigator beside them.
function RootTopBar() {
  const topBarHidden = useIsTopBarNavigationHidden();
  return (
    <>
      <StatusBar topBarHidden={topBarHidden} />
      <TopBarNavigation hidden={topBarHidden} inlineStateHidden />
    </>
  );
}

export function RootScreen() {
  useConsentThenPosition();
  useFetchAfterStart();
  usePreventBackToInit();
  return (
    <ScrollContextProvider>
      <RootTopBar />
      <BottomTabBarNavigation />
      <ZazavevToggleTermsModal visibleOnRoute={TabScreen.Book} />
    </ScrollContextProvider>
  );
}
