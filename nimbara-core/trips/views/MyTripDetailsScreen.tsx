import React from 'react';

import { coreTranslationKeys } from '@nimbara/localisation';
import { PlainTitleScreen } from '@nimbara/shell';

// Not built yet: the screen shows its title only.
export function MyTripDetailsScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.myTrips.flightDetailsTitle}
      testID="my-trip-details-screen"
    />
  );
}
