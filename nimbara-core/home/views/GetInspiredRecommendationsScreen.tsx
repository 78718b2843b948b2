import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { translationKeys } from '@app/texts';

// Not built yet: the screen shows its title only.
export function GetInspiredRecommendationsScreen() {
  return (
    <PlainTitleScreen
      titleKey={translationKeys.getInspired.recommendations.recommendations}
      testID="get-inspired-recommendations-screen"
    />
  );
}
