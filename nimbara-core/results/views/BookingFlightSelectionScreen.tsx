import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function BookingFlightSelectionScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.bookingFlow.flightSelection.flights}
      testID="booking-flights-selection-screen"
    />
  );
}
