import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function SettingsScreen() {
  return (
    <PlainTitleScreen titleKey={coreTranslationKeys.menu.settingsLabel} testID="settings-screen" />
  );
}
