import type { Dispatch } from 'redux';

import { isPlatformAndroid, optionalInstantOf, storage, StorageKey } from '@nimbara/core';
import {
  pushNotificationsSelectors,
  type TRemoteMessage,
  type TStateWithPushNotifications,
} from '@nimbara/shell';

import { savePushNotification } from './actions';
import { MAX_KEPT_MESSAGES, newestWithinCap } from './messageIds';
import { readStoredPushList, type TStoredPushRecord } from './storedMessages';

export const EqualMessageIdPredicate = (message: TRemoteMessage, id: string) =>
  message.messageId === id;

export const getReceivedDateForRemoteMessage = (message: TRemoteMessage): number =>
  message.sentTime ? message.sentTime : Date.now();

/** @public */
export const createRemoteMessageWithReceiveDate = (message: TRemoteMessage): TStoredPushRecord => ({
  ...message,
  receivedAt: getReceivedDateForRemoteMessage(message),
});

// Android keeps the image address in the notification, iOS in the data.
export const getImageUrlFromRemoteMessage = (
  message: TRemoteMessage,
  onAndroid: boolean = isPlatformAndroid,
): string | undefined =>
  onAndroid ? message.notification?.android?.imageUrl : message.data?.fcm_options?.image;

export const getIsMessageWithAction = (message: TRemoteMessage): boolean =>
  typeof message.data?.actionType === 'string' && message.data.actionType !== '';

export function convertPassengersIntoArray(value: unknown): number[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  return value.split(',').map(Number);
}

const receivedAtOf = (record: TStoredPushRecord) =>
  optionalInstantOf(record.receivedAt) ?? optionalInstantOf(record.sentTime) ?? 0;

const loadStoredPushList = async (): Promise<TStoredPushRecord[] | undefined> =>
  readStoredPushList(await storage.load(StorageKey.PushNotifications));

// Keeps a copy of a message in the stored push list and saves it to the slice, unless the
// list holds it already.
export async function synchronizeLostNotification(message: TRemoteMessage, dispatch: Dispatch) {
  try {
    const stored = (await loadStoredPushList()) ?? [];
    if (stored.some((record) => EqualMessageIdPredicate(record, message.messageId))) return;
    const record = createRemoteMessageWithReceiveDate(message);
    // appended while the list is within the cap; past it the newest are written in its place
    if (stored.length < MAX_KEPT_MESSAGES)
      await storage.put(StorageKey.PushNotifications, [record]);
    else
      await storage.save(
        StorageKey.PushNotifications,
        newestWithinCap([...stored, record], receivedAtOf),
      );
    dispatch(savePushNotification({ message, receivedAt: record.receivedAt }));
  } catch (error) {
    console.warn(
      'Error while synchronizing notifications with local storage and Redux store : ',
      error,
    );
  }
}

// Copies the stored push list into the slice. The entries are read when the list has loaded,
// not when asked, and temporarily removed ones count: a kept entry is never saved again, so
// its read mark and a pending removal hold.
export function copyAsyncStorageNotificationsToReduxStore(
  dispatch: Dispatch,
  readState: () => TStateWithPushNotifications,
): Promise<void> {
  return loadStoredPushList().then(
    (stored) => {
      const kept = pushNotificationsSelectors.getPushNotifications(readState(), {
        filterOutTemporarilyRemoved: false,
      });
      const known = new Set(kept.map(({ message }) => message.messageId));
      for (const { receivedAt, ...message } of stored ?? []) {
        if (known.has(message.messageId)) continue;
        known.add(message.messageId);
        dispatch(savePushNotification({ message, receivedAt }));
      }
    },
    (error: unknown) => console.warn('Error while copying the stored push notifications', error),
  );
}
