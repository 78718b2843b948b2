import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  openNotificationsSettings,
  readNotificationsPermission,
  requestNotificationsPermission,
} from '@nimbara/core';
import {
  pushNotificationsSelectors,
  type TPushNotification,
  type TStateWithPushNotifications,
} from '@nimbara/shell';

import {
  markNotificationsAsRead,
  permanentlyRemoveNotifications,
  setNotificationsAuthorized,
  temporaryRemoveNotifications,
  undoNotificationRemoval,
} from '../state/actions';

export const ByEqualUnreadMessageIdPredicate = (id: string, entries: TPushNotification[]) =>
  entries.some((entry) => entry.message.messageId === id && !entry.markedAsRead);

// The message operations alone, subscribed to nothing: a list row takes these, so that one
// message's change draws that row only.
export function useNotificationActions() {
  const dispatch = useDispatch();
  const store = useStore<TStateWithPushNotifications>();
  const handleMarkNotificationAsRead = (messageIds: string[]) =>
    dispatch(markNotificationsAsRead({ messageIds }));
  // Removed with undo; the removal becomes final through `finishNotificationRemovals`.
  const handleNotificationRemove = (messageIds: string[]) =>
    dispatch(temporaryRemoveNotifications({ messageIds }));
  const handleUndoNotificationRemoval = () => dispatch(undoNotificationRemoval());
  // Makes every pending removal final (the centre calls it when it loses focus).
  const finishNotificationRemovals = () => {
    const pending = pushNotificationsSelectors.getTemporaryRemovedPushNotifications(
      store.getState(),
    );
    if (pending.length > 0)
      dispatch(
        permanentlyRemoveNotifications({
          messageIds: pending.map(({ message }) => message.messageId),
        }),
      );
  };
  return {
    handleMarkNotificationAsRead,
    handleNotificationRemove,
    handleUndoNotificationRemoval,
    finishNotificationRemovals,
  };
}

// The notification operations: every change of messages and of the permission goes here.
export function useNotifications() {
  const dispatch = useDispatch();
  const store = useStore<TStateWithPushNotifications>();
  const notifications = useSelector(pushNotificationsSelectors.getPushNotifications);
  const notificationsAuthorized = useSelector(
    pushNotificationsSelectors.getNotificationsAuthorized,
  );
  const {
    handleMarkNotificationAsRead,
    handleNotificationRemove,
    handleUndoNotificationRemoval,
    finishNotificationRemovals,
  } = useNotificationActions();
  const getShouldMarkMessageAsRead = (messageId: string) => {
    const entries = pushNotificationsSelectors.getPushNotifications(store.getState(), {
      filterOutTemporarilyRemoved: false,
    });
    return ByEqualUnreadMessageIdPredicate(messageId, entries);
  };
  // Asks while the system has not asked yet; after that only the system's settings can change
  // the answer (the browser has none to open, so a refused switch stays off there). The
  // permission check brings the flag up to date on the return.
  const toggleNotifications = async () => {
    const permission = await readNotificationsPermission();
    if (permission === 'undetermined') {
      dispatch(setNotificationsAuthorized(await requestNotificationsPermission()));
      return;
    }
    dispatch(setNotificationsAuthorized(permission === 'granted'));
    await openNotificationsSettings();
  };

  return {
    notifications,
    handleMarkNotificationAsRead,
    handleNotificationRemove,
    handleUndoNotificationRemoval,
    finishNotificationRemovals,
    notificationsAuthorized,
    toggleNotifications,
    getShouldMarkMessageAsRead,
  };
}
