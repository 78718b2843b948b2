import {
  definedFields,
  isRecord,
  optionalNumberOf,
  optionalTextOf,
  restoredListOf,
  restoredRecordOf,
  restoredValueOf,
  type TRestoredSliceReaders,
} from '@nimbara/core';
import type {
  TPushNotification,
  TPushNotificationsState,
  TRemoteMessage,
  TRemoteMessageNotification,
  TRichNotificationData,
} from '@nimbara/shell';

import { cappedRemovedIds } from './messageIds';

// Messages come from the push service, the message centre and the device store: each is read
// field by field, and one without a text id is no message.

function readNotification(value: unknown): TRemoteMessageNotification | undefined {
  if (!isRecord(value)) return undefined;
  const android = isRecord(value.android)
    ? definedFields({ imageUrl: optionalTextOf(value.android.imageUrl) })
    : undefined;
  return definedFields({
    title: optionalTextOf(value.title),
    body: optionalTextOf(value.body),
    imageUrl: optionalTextOf(value.imageUrl),
    android,
  });
}

// Every value of the rich data is text; others are left out.
function readData(value: unknown): TRichNotificationData | undefined {
  if (!isRecord(value)) return undefined;
  const data: TRichNotificationData = {};
  for (const [key, field] of Object.entries(value)) {
    if (typeof field === 'string') data[key] = field;
  }
  if (isRecord(value.fcm_options))
    data.fcm_options = definedFields({ image: optionalTextOf(value.fcm_options.image) });
  return data;
}

export function readRemoteMessage(value: unknown): TRemoteMessage | undefined {
  if (!isRecord(value)) return undefined;
  const messageId = optionalTextOf(value.messageId);
  if (!messageId) return undefined;
  return definedFields({
    ...value,
    messageId,
    sentTime: optionalNumberOf(value.sentTime),
    notification: readNotification(value.notification),
    data: readData(value.data),
  });
}

// A record of the stored push list: a message with the time it arrived.
export type TStoredPushRecord = TRemoteMessage & { receivedAt?: number };

export const readStoredPushList = (value: unknown): TStoredPushRecord[] | undefined =>
  Array.isArray(value)
    ? value.flatMap((item) => {
        const message = readRemoteMessage(item);
        return message ? [message as TStoredPushRecord] : [];
      })
    : undefined;

// A kept entry whose message id is not its key reads as nothing.
function readPushNotification(value: unknown, key: string): TPushNotification | undefined {
  if (!isRecord(value)) return undefined;
  const message = readRemoteMessage(value.message);
  const receivedAt = optionalNumberOf(value.receivedAt);
  if (!message || message.messageId !== key || receivedAt === undefined) return undefined;
  return {
    message,
    markedAsRead: value.markedAsRead === true,
    isTemporaryRemoved: value.isTemporaryRemoved === true,
    receivedAt,
  };
}

const readRemovedIds = restoredListOf((value) =>
  typeof value === 'string' && value !== '' ? value : undefined,
);

export const PUSH_NOTIFICATIONS_RESTORED_READERS: TRestoredSliceReaders<TPushNotificationsState> = {
  pushNotifications: restoredRecordOf(readPushNotification),
  areNotificationsAuthorized: restoredValueOf((value) =>
    typeof value === 'boolean' ? value : undefined,
  ),
  // each id once, the newest within the cap
  removedNotificationIds: (stored) => {
    const restored = readRemovedIds(stored);
    if (!restored) return undefined;
    const value = cappedRemovedIds([...new Set(restored.value)]);
    return { value, dropped: restored.dropped + restored.value.length - value.length };
  },
};
