import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Least form: the screen shows its title only, until its area builds it.
export function SettingsScreen() {
  return (
    <PlainTitleScreen titleKey={coreTranslationKeys.menu.settingsLabel} testID="settings-screen" />
  );
}
