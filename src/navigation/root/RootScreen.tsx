import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { useTrackingTransparency } from '@nimbara/analytics';
import { sentry } from '@nimbara/core';
import { useGeolocation } from '@nimbara/flight-search';
import { TopBarNavigation } from '@nimbara/home';
import { preloadAnimationPlayer } from '@nimbara/kit';
import { loadAirportCities } from '@nimbara/platform/airportCities';
import { whenIdle } from '@nimbara/platform/idleTask';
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

// Code the start leaves out but a later screen soon needs is fetched once the tabs have
// painted and the page is idle, so that it never competes with the start.
function useFetchAfterStart() {
  useEffect(() => whenIdle(preloadAnimationPlayer), []);
  // the airport list names the cities of the analytics payloads: in before the first search
  useEffect(() => whenIdle(() => void loadAirportCities()), []);
}

export function RootScreen({ route }: TProps) {
  useConsentThenPosition();
  useFetchAfterStart();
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
