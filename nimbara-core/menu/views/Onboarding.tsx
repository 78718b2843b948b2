import React from 'react';

import { PlainTitleScreen, useExitAppOnBackButton } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function Onboarding() {
  useExitAppOnBackButton();
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.onboarding.step1.title}
      testID="onboarding-screen"
    />
  );
}
