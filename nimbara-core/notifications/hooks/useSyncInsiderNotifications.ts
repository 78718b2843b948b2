import { useCallback, useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useAppState } from '@nimbara/core';
import type { TStateWithPushNotifications } from '@nimbara/shell';

import { fetchInsiderNotificationsHistory } from '../state/insiderHistory';

// Copies the message-centre history into the slice when the host mounts; the centre also
// fetches again at each return to the foreground while it is mounted.
export function useSyncInsiderNotifications({
  isNotificationsCenterScreen = false,
}: { isNotificationsCenterScreen?: boolean } = {}): void {
  const dispatch = useDispatch();
  const store = useStore<TStateWithPushNotifications>();
  const fetchHistory = useCallback(
    () => fetchInsiderNotificationsHistory(dispatch, store.getState),
    [dispatch, store],
  );

  useEffect(() => {
    fetchHistory();
  }, [fetchHistory]);

  const onForeground = useCallback(() => {
    if (isNotificationsCenterScreen) fetchHistory();
  }, [fetchHistory, isNotificationsCenterScreen]);
  useAppState(onForeground);
}
