import React from 'react';

import { coreTranslationKeys } from '@nimbara/localisation';
import { PlainTitleScreen } from '@nimbara/shell';

// Least form: the screen shows its title only, until its area builds it.
export function MyTripsScreen() {
  return <PlainTitleScreen titleKey={coreTranslationKeys.myTrips.title} testID="my-trips-screen" />;
}
