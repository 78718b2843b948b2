import React from 'react';
import { StatusBar as SystemStatusBar } from 'react-native';

import { useScroll } from './ScrollContext';

export function statusBarStyle(topBarHidden: boolean, hasScrolledPage: boolean) {
  return !topBarHidden && hasScrolledPage ? 'dark-content' : 'default';
}

// Translucent over the screens; dark text only under the floating home top bar.
export function StatusBar({ topBarHidden }: { topBarHidden: boolean }) {
  const { hasScrolledPage } = useScroll();
  return (
    <SystemStatusBar
      translucent
      backgroundColor="transparent"
      barStyle={statusBarStyle(topBarHidden, hasScrolledPage)}
    />
  );
}
