import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function ModifyFlightSearchScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.bookingFlow.flightSelection.modifyFlights}
      testID="modify-search-screen"
    />
  );
}
