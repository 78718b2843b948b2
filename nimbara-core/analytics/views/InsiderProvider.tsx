import React, { type ReactNode, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { applyStoredInsiderConsent, type TStateWithConfig } from '../state/insiderConsent';

// The marketing SDK itself is not part of this build; its start applies the kept consent,
// once, inside the restored store.
export function InsiderProvider({ children }: { children?: ReactNode }) {
  const store = useStore<TStateWithConfig>();
  const dispatch = useDispatch();
  useEffect(() => {
    applyStoredInsiderConsent(store.getState, dispatch).catch((error: unknown) =>
      console.warn('Applying the marketing consent failed', error),
    );
  }, [store, dispatch]);
  return <>{children}</>;
}
