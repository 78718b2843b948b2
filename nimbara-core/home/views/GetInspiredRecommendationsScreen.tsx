import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function GetInspiredRecommendationsScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.flightOffer.title.rest}
      testID="get-inspired-recommendations-screen"
    />
  );
}
