import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function FlexibleCalendarScreen() {
  return (
    <PlainTitleScreen
      titleKey={coreTranslationKeys.calendar.flexibleCalendarHeader}
      testID="flexible-calendar-screen"
    />
  );
}
