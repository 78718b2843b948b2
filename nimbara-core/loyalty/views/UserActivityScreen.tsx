import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function UserActivityScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.loyalty.dashboardTiles.transactions}
      testID="user-activity-screen"
    />
  );
}
