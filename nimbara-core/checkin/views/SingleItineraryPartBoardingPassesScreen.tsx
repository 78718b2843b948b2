import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function SingleItineraryPartBoardingPassesScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.myTrips.boardingPassesText}
      testID="boarding-pass-cards-screen"
    />
  );
}
