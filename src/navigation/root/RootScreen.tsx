import React, { useEffect, useRef } from 'react';

import { useTrackingTransparency } from '@nimbara/analytics';
import { sentry } from '@nimbara/core';
import { useGeolocation } from '@nimbara/flight-search';
import { TopBarNavigation } from '@nimbara/home';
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
  usePreventBackToInit();
  return (
    <ScrollContextProvider>
      <RootTopBar />
      <BottomTabBarNavigation />
      <ZazavevToggleTermsModal visibleOnRoute={TabScreen.Book} />
    </ScrollContextProvider>
  );
}
