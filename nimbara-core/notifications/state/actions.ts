/*
 * Names the events of the push notification slice and builds them, so that senders and reducer
 * share the same types and payload shapes. A message enters by a save, and may then be marked as
 * read or taken out in steps: a temporary removal that can be undone, then the final one. Pruning
 * is separate and concerns the remembered ids of removed messages, not the entries.
 */
import { createAction } from '@nimbara/core';
import type { TRemoteMessage } from '@nimbara/shell';

export const SAVE_PUSH_NOTIFICATION = '[PUSH_NOTIFICATIONS] SAVE_PUSH_NOTIFICATION';
export const MARK_NOTIFICATION_AS_READ = '[PUSH_NOTIFICATIONS] MARK_NOTIFICATION_AS_READ';
export const TEMPORARY_REMOVE_NOTIFICATIONS = '[PUSH_NOTIFICATIONS] TEMPORARY_REMOVE_NOTIFICATIONS';
export const UNDO_NOTIFICATION_REMOVAL = '[PUSH_NOTIFICATIONS] UNDO_NOTIFICATION_REMOVAL';
export const PERMANENTLY_REMOVE_NOTIFICATIONS =
  '[PUSH_NOTIFICATIONS] PERMANENTLY_REMOVE_NOTIFICATIONS';
export const REMOVE_NOTIFICATIONS = '[PUSH_NOTIFICATIONS] REMOVE_NOTIFICATIONS';
export const SET_NOTIFICATIONS_AUTHORIZED = '[PUSH_NOTIFICATIONS] SET_NOTIFICATIONS_AUTHORIZED';
export const PRUNE_REMOVED_NOTIFICATION_IDS = '[PUSH_NOTIFICATIONS] PRUNE_REMOVED_NOTIFICATION_IDS';

/**
 * The history sync passes the sent time as receivedAt. That is undefined when the creation time
 * does not read, and the entry then gets the time of the save.
 */
export type TSavePushNotificationPayload = { message: TRemoteMessage; receivedAt?: number };
export type TNotificationIdsPayload = { messageIds: string[] };
export type TNotificationsAuthorizedPayload = { areNotificationsAuthorized: boolean };
/**
 * In ms. Ids created more than 7776000000 ms (90 days) before now are forgotten.
 */
export type TPruneRemovedNotificationIdsPayload = { now: number };

export const savePushNotification = (payload: TSavePushNotificationPayload) =>
  createAction<TSavePushNotificationPayload>(SAVE_PUSH_NOTIFICATION, payload);

export const markNotificationsAsRead = (payload: TNotificationIdsPayload) =>
  createAction<TNotificationIdsPayload>(MARK_NOTIFICATION_AS_READ, payload);

/**
 * The entry stays in the slice, only hidden from the default list, so a sync still finds its id
 * and does not save it again.
 */
export const temporaryRemoveNotifications = (payload: TNotificationIdsPayload) =>
  createAction<TNotificationIdsPayload>(TEMPORARY_REMOVE_NOTIFICATIONS, payload);

/**
 * Carries no ids, so what comes back follows from the state alone.
 */
export const undoNotificationRemoval = () => createAction(UNDO_NOTIFICATION_REMOVAL);

// The final removal of the named entries; queued by the workflow, one after another.
export const permanentlyRemoveNotifications = (payload: TNotificationIdsPayload) =>
  createAction<TNotificationIdsPayload>(PERMANENTLY_REMOVE_NOTIFICATIONS, payload);

// Sent by the workflow only, once the stored push list has lost the same ids.
export const removeNotifications = (payload: TNotificationIdsPayload) =>
  createAction<TNotificationIdsPayload>(REMOVE_NOTIFICATIONS, payload);

export const setNotificationsAuthorized = (areNotificationsAuthorized: boolean) =>
  createAction<TNotificationsAuthorizedPayload>(SET_NOTIFICATIONS_AUTHORIZED, {
    areNotificationsAuthorized,
  });

// The moment travels with the action, so the reducer stays pure.
export const pruneRemovedNotificationIds = (now: number) =>
  createAction<TPruneRemovedNotificationIdsPayload>(PRUNE_REMOVED_NOTIFICATION_IDS, { now });
