import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { useTrackingTransparency } from '@nimbara/analytics';
import { sentry } from '@nimbara/core';
import { useGeolocation } from '@nimbara/flight-search';
import { TopBarNavigation } from '@nimbara/home';
import {
  isTopBarNavigationHidden,
  ScrollContextProvider,
  StatusBar,
  TabScreen,
  usePreventBackToInit,
} from '@nimbara/shell';

import { ZazavevToggleTermsModal } from '../../components/flightSearch/ZazavevToggleTermsModal';
import { BottomTabBarNavigation } from './BottomTabBarNavigation';

type TProps = { route: RouteProp<ParamListBase> };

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

export function RootScreen({ route }: TProps) {
  useConsentThenPosition();
  usePreventBackToInit();
  const topBarHidden = isTopBarNavigationHidden(route);
  return (
    <ScrollContextProvider>
      <StatusBar topBarHidden={topBarHidden} />
      <TopBarNavigation hidden={topBarHidden} inlineStateHidden />
      <BottomTabBarNavigation />
      <ZazavevToggleTermsModal visibleOnRoute={TabScreen.Book} />
    </ScrollContextProvider>
  );
}
