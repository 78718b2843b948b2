import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function RemoteMessageDetailsScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.notificationsCenter.title}
      testID="remote-message-details-screen"
    />
  );
}
