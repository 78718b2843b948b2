import React from 'react';

import { loadInspirationalSection, loadInspiredFlow, loadPopularDestinations } from '@nimbara/home';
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

export const MIN_SPLASH_SCREEN_DISPLAY_TIME = 800;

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
