import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { translationKeys } from '@app/texts';

// Not built yet: the screen shows its title only.
export function DestinationDetailsScreen() {
  return (
    <PlainTitleScreen
      titleKey={translationKeys.getInspired.recommendations.recommendation}
      testID="destination-details-screen"
    />
  );
}
