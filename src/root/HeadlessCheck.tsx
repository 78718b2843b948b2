import React, { useEffect } from 'react';

import { hideSplash } from '@nimbara/platform/splashScreen';

import App from '../App';

// A background launch shows nothing; it only lets the splash go.
/** @public */
export function AppFake() {
  useEffect(() => {
    void hideSplash();
  }, []);
  return null;
}

export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? <AppFake /> : <App />;
}
