import React from 'react';

import { PlainTitleScreen, useExitAppOnBackButton } from '@nimbara/shell';
import { translationKeys } from '@app/texts';

// Not built yet: the screen shows its title only.
export function Onboarding() {
  useExitAppOnBackButton();
  return (
    <PlainTitleScreen
      titleKey={translationKeys.onboarding.privacyPolicyStep.title}
      testID="onboarding-screen"
    />
  );
}
