import React from 'react';

import { PlainTitleScreen, useExitAppOnBackButton } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

import { useDarkSiteMode } from '../hooks/useDarkSiteMode';

// Least form: the screen shows its title only, until its area builds it.
export function HomeScreen() {
  useExitAppOnBackButton();
  useDarkSiteMode();
  return <PlainTitleScreen titleKey={coreTranslationKeys.rootMenu.home} testID="home-screen" />;
}
