import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Least form: the screen shows its title only, until its area builds it.
export function MenuScreen() {
  return <PlainTitleScreen titleKey={coreTranslationKeys.rootMenu.menu} testID="menu-screen" />;
}
