import React from 'react';

import { PlainTitleScreen, useExitAppOnBackButton } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Least form: the screen shows its title only, until its area builds it.
export function Onboarding() {
  useExitAppOnBackButton();
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.onboarding.step1.title}
      testID="onboarding-screen"
    />
  );
}
