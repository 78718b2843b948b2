import React from 'react';

import { PlainTitleScreen, useExitAppOnBackButton } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Least form: the screen shows its title only, until its area builds it. The title is the
// core's privacy-policy title: a tenant's onboarding group replaces the core's.
export function Onboarding() {
  useExitAppOnBackButton();
  return (
    <PlainTitleScreen titleKey={coreTranslationKeys.policy.title} testID="onboarding-screen" />
  );
}
