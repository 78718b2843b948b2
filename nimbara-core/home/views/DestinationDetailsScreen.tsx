import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function DestinationDetailsScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.myTrips.flightMessage.destination}
      testID="destination-details-screen"
    />
  );
}
