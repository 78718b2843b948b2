import React from 'react';

import { coreTranslationKeys } from '@nimbara/localisation';
import { PlainTitleScreen } from '@nimbara/shell';

// Not built yet: the screen shows its title only.
export function MyTripsScreen() {
  return <PlainTitleScreen titleKey={coreTranslationKeys.myTrips.title} testID="my-trips-screen" />;
}
