import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Least form: the screen shows its title only, until its area builds it.
export function BoardingPassesScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.myTrips.boardingPassesText}
      testID="boarding-passes-screen"
    />
  );
}
