import React from 'react';

import { coreTranslationKeys } from '@nimbara/localisation';
import { PlainTitleScreen } from '@nimbara/shell';

// Least form: the screen shows its title only, until its area builds it.
export function BookingFlightSelectionScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.bookingFlow.flightSelection.flights}
      testID="booking-flights-selection-screen"
    />
  );
}
