import React from 'react';

// The core loads this area's index, so the shell's index (which loads the kit and the tokens,
// which load the core) must not be loaded from here; the one view module is.
import { PlainTitleScreen } from '../../shell/views/PlainTitleScreen';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function MyTripsScreen() {
  return <PlainTitleScreen titleKey={coreTranslationKeys.myTrips.title} testID="my-trips-screen" />;
}
