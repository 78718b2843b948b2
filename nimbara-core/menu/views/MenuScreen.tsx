import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function MenuScreen() {
  return <PlainTitleScreen titleKey={coreTranslationKeys.rootMenu.menu} testID="menu-screen" />;
}
