import React from 'react';

import { PlainTitleScreen } from '@nimbara/shell';
import { coreTranslationKeys } from '@nimbara/localisation';

// Not built yet: the screen shows its title only.
export function BookScreen() {
  return <PlainTitleScreen titleKey={coreTranslationKeys.book.title} testID="book-screen" />;
}
