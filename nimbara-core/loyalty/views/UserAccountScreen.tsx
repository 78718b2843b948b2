import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function UserAccountScreen() {
  return (
    <PlainTitleScreen titleKey={coreTranslationKeys.myProfile.title} testID="user-account-screen" />
  );
}
