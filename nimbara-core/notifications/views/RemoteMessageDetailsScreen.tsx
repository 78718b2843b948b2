import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Least form: the screen shows its title only, until its area builds it.
export function RemoteMessageDetailsScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.notificationsCenter.title}
      testID="remote-message-details-screen"
    />
  );
}
