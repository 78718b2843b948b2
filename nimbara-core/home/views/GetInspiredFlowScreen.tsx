import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { translationKeys } from '@app/texts';

// Not built yet: the screen shows its title only.
export function GetInspiredFlowScreen() {
  return (
    <PlainTitleScreen
      titleKey={translationKeys.getInspired.step1.title}
      testID="get-inspired-flow-screen"
    />
  );
}
