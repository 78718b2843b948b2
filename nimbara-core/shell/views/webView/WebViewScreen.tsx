import React from 'react';

import { coreTranslationKeys } from '@nimbara/localisation';

import { PlainTitleScreen } from '../PlainTitleScreen';

// The in-app web view is not in this build yet: the route shows its default title only.
export function WebViewScreen() {
  return (
    <PlainTitleScreen titleKey={coreTranslationKeys.webView.defaultTitle} testID="webview-screen" />
  );
}
