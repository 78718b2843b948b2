import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function MyTripDetailsScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.myTrips.flightDetailsTitle}
      testID="my-trip-details-screen"
    />
  );
}
