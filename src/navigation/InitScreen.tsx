import React from 'react';

import { loadInspirationalSection, loadInspiredFlow } from '@nimbara/localisation';
import { loadPopularDestinations } from '@nimbara/home';
import { useAppVersionCheck } from '@nimbara/menu';
import { loadConfig } from '@nimbara/core';
import { InitScreenView } from '@nimbara/shell';

// Built once at load and reused for every dispatch.
const actionsOnLoad = [
  loadConfig(),
  loadInspirationalSection(),
  loadInspiredFlow(),
  loadPopularDestinations(),
];

// The benchmark's build sets the hold to 0 (a build-time setting) to time the start without
// it; every other build holds the splash for 800 ms.
const MIN_SPLASH_SCREEN_DISPLAY_TIME = process.env.EXPO_PUBLIC_SPLASH_HOLD_MS === '0' ? 0 : 800;

export function InitScreen() {
  const { isForceUpdateNeeded } = useAppVersionCheck();
  return (
    <InitScreenView
      actionsOnLoad={actionsOnLoad}
      isOnboardingEnabled
      minSplashScreenDisplayTime={MIN_SPLASH_SCREEN_DISPLAY_TIME}
      isForceUpdateNeeded={isForceUpdateNeeded}
    />
  );
}
