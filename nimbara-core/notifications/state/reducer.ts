import { createReducer, optionalInstantOf, type TAction } from '@nimbara/core';
import {
  INITIAL_PUSH_NOTIFICATIONS_STATE,
  type TPushNotification,
  type TPushNotificationsState,
} from '@nimbara/shell';

import {
  MARK_NOTIFICATION_AS_READ,
  PRUNE_REMOVED_NOTIFICATION_IDS,
  REMOVE_NOTIFICATIONS,
  SAVE_PUSH_NOTIFICATION,
  SET_NOTIFICATIONS_AUTHORIZED,
  TEMPORARY_REMOVE_NOTIFICATIONS,
  UNDO_NOTIFICATION_REMOVAL,
  type TNotificationIdsPayload,
  type TNotificationsAuthorizedPayload,
  type TPruneRemovedNotificationIdsPayload,
  type TSavePushNotificationPayload,
} from './actions';
import { cappedRemovedIds, isInsiderMessageId, prunedRemovedIds } from './messageIds';
import { newestEntries } from './storedMessages';

type TState = TPushNotificationsState;

// The entries under the ids changed by `change`; ids without an entry are ignored, and a
// change that alters nothing keeps the very same state.
function withEntries(
  state: TState,
  messageIds: string[] | undefined,
  change: (entry: TPushNotification) => TPushNotification,
): TState {
  let entries: Record<string, TPushNotification> | undefined;
  for (const id of messageIds ?? []) {
    const entry = (entries ?? state.pushNotifications)[id];
    if (!Object.prototype.hasOwnProperty.call(state.pushNotifications, id) || !entry) continue;
    const next = change(entry);
    if (next === entry) continue;
    entries = entries ?? { ...state.pushNotifications };
    entries[id] = next;
  }
  return entries ? { ...state, pushNotifications: entries } : state;
}

export const pushNotificationsReducer = createReducer<TState>(
  {
    // A saved id is unread and listed again; it keeps its place in the stored order.
    [SAVE_PUSH_NOTIFICATION]: (state, { payload }: TAction<TSavePushNotificationPayload>) => {
      const message = payload?.message;
      if (!message || typeof message.messageId !== 'string' || message.messageId === '__proto__')
        return state;
      // a time that is missing, 0 or no moment a date can show is the arrival now
      const given = optionalInstantOf(payload.receivedAt);
      const receivedAt = given !== undefined && given !== 0 ? given : Date.now();
      // the newest within the cap stay: a message older than all of them is not kept
      return {
        ...state,
        pushNotifications: newestEntries({
          ...state.pushNotifications,
          [message.messageId]: {
            message,
            markedAsRead: false,
            isTemporaryRemoved: false,
            receivedAt,
          },
        }),
      };
    },
    [MARK_NOTIFICATION_AS_READ]: (state, { payload }: TAction<TNotificationIdsPayload>) =>
      withEntries(state, payload?.messageIds, (entry) =>
        entry.markedAsRead ? entry : { ...entry, markedAsRead: true },
      ),
    [TEMPORARY_REMOVE_NOTIFICATIONS]: (state, { payload }: TAction<TNotificationIdsPayload>) =>
      withEntries(state, payload?.messageIds, (entry) =>
        entry.isTemporaryRemoved ? entry : { ...entry, isTemporaryRemoved: true },
      ),
    [UNDO_NOTIFICATION_REMOVAL]: (state) =>
      withEntries(state, Object.keys(state.pushNotifications), (entry) =>
        entry.isTemporaryRemoved ? { ...entry, isTemporaryRemoved: false } : entry,
      ),
    // Drops the named entries that are still marked removed: an entry brought back or saved
    // again since the removal was asked for stays. Message-centre ids are remembered, so the
    // history sync does not bring them back.
    [REMOVE_NOTIFICATIONS]: (state, { payload }: TAction<TNotificationIdsPayload>) => {
      const named = new Set(payload?.messageIds ?? []);
      const entries: Record<string, TPushNotification> = {};
      const dropped: string[] = [];
      for (const [id, entry] of Object.entries(state.pushNotifications)) {
        if (named.has(id) && entry.isTemporaryRemoved) dropped.push(id);
        else entries[id] = entry;
      }
      if (dropped.length === 0) return state;
      const remembered = new Set(state.removedNotificationIds);
      const added = dropped.filter((id) => isInsiderMessageId(id) && !remembered.has(id));
      return {
        ...state,
        pushNotifications: entries,
        removedNotificationIds:
          added.length === 0
            ? state.removedNotificationIds
            : cappedRemovedIds([...state.removedNotificationIds, ...new Set(added)]),
      };
    },
    [SET_NOTIFICATIONS_AUTHORIZED]: (
      state,
      { payload }: TAction<TNotificationsAuthorizedPayload>,
    ) =>
      typeof payload?.areNotificationsAuthorized !== 'boolean' ||
      payload.areNotificationsAuthorized === state.areNotificationsAuthorized
        ? state
        : { ...state, areNotificationsAuthorized: payload.areNotificationsAuthorized },
    [PRUNE_REMOVED_NOTIFICATION_IDS]: (
      state,
      { payload }: TAction<TPruneRemovedNotificationIdsPayload>,
    ) => {
      if (typeof payload?.now !== 'number') return state;
      const kept = prunedRemovedIds(state.removedNotificationIds, payload.now);
      return kept.length === state.removedNotificationIds.length
        ? state
        : { ...state, removedNotificationIds: kept };
    },
  },
  INITIAL_PUSH_NOTIFICATIONS_STATE,
);
