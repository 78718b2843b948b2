import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { requestNotificationsPermission } from '@nimbara/core';
import { pushNotificationsSelectors } from '@nimbara/shell';

import { setNotificationsAuthorized } from '../state/actions';

// The notification operations the settings screen needs. There is no slice for the flag in
// this build yet, so it reads off until one keeps the answer.
export function useNotifications() {
  const dispatch = useDispatch();
  const notificationsAuthorized = useSelector(
    pushNotificationsSelectors.getNotificationsAuthorized,
  );
  const toggleNotifications = useCallback(async () => {
    const granted = await requestNotificationsPermission();
    dispatch(setNotificationsAuthorized(granted));
  }, [dispatch]);
  return { notificationsAuthorized, toggleNotifications };
}
