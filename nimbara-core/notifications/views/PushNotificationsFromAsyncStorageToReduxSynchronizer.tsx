import React, { type ReactNode, useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useAppState } from '@nimbara/core';
import type { TStateWithPushNotifications } from '@nimbara/shell';

import { copyAsyncStorageNotificationsToReduxStore } from '../state/messageHelpers';

// Drawn inside the persistence gate, so the slice is restored when it mounts: messages kept
// only in the stored push list (received while the app was closed) join the slice then and at
// every return to the foreground.
export function PushNotificationsFromAsyncStorageToReduxSynchronizer({
  children,
}: {
  children?: ReactNode;
}) {
  const dispatch = useDispatch();
  const store = useStore<TStateWithPushNotifications>();
  const copy = useCallback(() => {
    copyAsyncStorageNotificationsToReduxStore(dispatch, store.getState);
  }, [dispatch, store]);

  useEffect(() => {
    copy();
  }, [copy]);
  useAppState(copy);

  return <>{children}</>;
}
