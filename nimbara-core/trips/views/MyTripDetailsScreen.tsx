import React from 'react';

import { coreTranslationKeys } from '@nimbara/localisation';
import { PlainTitleScreen } from '@nimbara/shell';

// Least form: the screen shows its title only, until its area builds it.
export function MyTripDetailsScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.myTrips.flightDetailsTitle}
      testID="my-trip-details-screen"
    />
  );
}
