import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function GetInspiredFlowScreen() {
  return (
    <PlainTitleScreen titleKey={coreTranslationKeys.whereNext} testID="get-inspired-flow-screen" />
  );
}
