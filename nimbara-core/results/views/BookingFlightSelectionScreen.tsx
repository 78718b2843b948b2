import React from 'react';

import { coreTranslationKeys } from '@nimbara/localisation';
import { PlainTitleScreen } from '@nimbara/shell';

// Not built yet: the screen shows its title only.
export function BookingFlightSelectionScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.bookingFlow.flightSelection.flights}
      testID="booking-flights-selection-screen"
    />
  );
}
