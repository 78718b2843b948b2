import {
  boundedValue,
  definedFields,
  isRecord,
  optionalInstantOf,
  optionalTextOf,
  restoredListOf,
  restoredRecordOf,
  restoredValueOf,
  type TKeptBounds,
  type TRestoredSliceReaders,
} from '@nimbara/core';
import type {
  TPushNotification,
  TPushNotificationsState,
  TRemoteMessage,
  TRemoteMessageNotification,
  TRichNotificationData,
} from '@nimbara/shell';

import { cappedRemovedIds, MAX_KEPT_MESSAGES, newestWithinCap } from './messageIds';

// Messages come from the push service, the message centre and the device store: each is read
// field by field, within bounds no real message reaches (the push service delivers at most 4 KB),
// so one message can never fill the device store. One without a text id is no message.
export const MAX_MESSAGE_TEXT = 1000;
// an image or page address is kept whole or left out: a cut address leads elsewhere
const MAX_MESSAGE_ADDRESS = 2048;
const MAX_MESSAGE_ID = 256;
const MAX_DATA_ENTRIES = 40;
const MAX_FURTHER_FIELDS = 40;
// the whole message as kept, further fields included
export const MAX_MESSAGE_CHARS = 8000;
const FURTHER_FIELD_BOUNDS: TKeptBounds = {
  maxList: 10,
  maxText: MAX_MESSAGE_TEXT,
  maxDepth: 3,
  maxFields: 40,
};
// a record cannot hold this key as an entry: writing it sets the record's prototype
const PROTOTYPE_KEY = '__proto__';

const NAMED_FIELDS = new Set(['messageId', 'sentTime', 'notification', 'data']);
const ADDRESS_DATA = new Set(['webViewUrl']);

// Told of each field a reading leaves out (a value out of range, a message too large).
export type TLeftOutField = (field: string) => void;

const boundedText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.slice(0, MAX_MESSAGE_TEXT) : undefined;
const boundedAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length <= MAX_MESSAGE_ADDRESS ? value : undefined;

function readNotification(value: unknown): TRemoteMessageNotification | undefined {
  if (!isRecord(value)) return undefined;
  const android = isRecord(value.android)
    ? definedFields({ imageUrl: boundedAddress(value.android.imageUrl) })
    : undefined;
  return definedFields({
    title: boundedText(value.title),
    body: boundedText(value.body),
    imageUrl: boundedAddress(value.imageUrl),
    android,
  });
}

// Every value of the rich data is text; others are left out, and so are entries past the bound.
function readData(value: unknown): TRichNotificationData | undefined {
  if (!isRecord(value)) return undefined;
  const entries: [string, string][] = [];
  for (const key in value) {
    if (!Object.hasOwn(value, key) || key === PROTOTYPE_KEY) continue;
    const text = ADDRESS_DATA.has(key) ? boundedAddress(value[key]) : boundedText(value[key]);
    if (text !== undefined) entries.push([key, text]);
    if (entries.length === MAX_DATA_ENTRIES) break;
  }
  const data: TRichNotificationData = Object.fromEntries(entries);
  if (isRecord(value.fcm_options))
    data.fcm_options = definedFields({ image: boundedAddress(value.fcm_options.image) });
  return data;
}

const sizeOf = (message: TRemoteMessage) => JSON.stringify(message).length;

export function readRemoteMessage(
  value: unknown,
  onLeftOut: TLeftOutField = () => undefined,
): TRemoteMessage | undefined {
  if (!isRecord(value)) return undefined;
  const messageId = optionalTextOf(value.messageId);
  if (!messageId || messageId === PROTOTYPE_KEY || messageId.length > MAX_MESSAGE_ID) {
    if (messageId) onLeftOut('messageId');
    return undefined;
  }
  // a send time no date can show is left out: the arrival time stands in for it
  const sentTime = optionalInstantOf(value.sentTime);
  if (value.sentTime !== undefined && sentTime === undefined) onLeftOut('sentTime');
  const named = definedFields({
    messageId,
    sentTime,
    notification: readNotification(value.notification),
    data: readData(value.data),
  });
  const further: Record<string, unknown> = {};
  let furtherCount = 0;
  for (const field in value) {
    if (!Object.hasOwn(value, field) || NAMED_FIELDS.has(field) || field === PROTOTYPE_KEY)
      continue;
    if (++furtherCount > MAX_FURTHER_FIELDS) break;
    further[field] = boundedValue(value[field], FURTHER_FIELD_BOUNDS, 1, field);
  }
  const message: TRemoteMessage = { ...definedFields(further), ...named };
  if (sizeOf(message) <= MAX_MESSAGE_CHARS) return message;
  // what nothing reads goes first; a message still larger than any push is left out
  onLeftOut('further fields');
  if (sizeOf(named) <= MAX_MESSAGE_CHARS) return named;
  onLeftOut('message');
  return undefined;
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

// A kept entry whose message id is not its key, or whose arrival no date can show, reads as
// nothing.
function readPushNotification(value: unknown, key: string): TPushNotification | undefined {
  if (!isRecord(value)) return undefined;
  const message = readRemoteMessage(value.message);
  const receivedAt = optionalInstantOf(value.receivedAt);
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

const readPushNotifications = restoredRecordOf(readPushNotification);

// The entries of a record, the newest within the cap.
export const newestEntries = (
  entries: Record<string, TPushNotification>,
): Record<string, TPushNotification> =>
  Object.keys(entries).length <= MAX_KEPT_MESSAGES
    ? entries
    : Object.fromEntries(newestWithinCap(Object.entries(entries), ([, entry]) => entry.receivedAt));

export const PUSH_NOTIFICATIONS_RESTORED_READERS: TRestoredSliceReaders<TPushNotificationsState> = {
  pushNotifications: (stored) => {
    const restored = readPushNotifications(stored);
    if (!restored) return undefined;
    const value = newestEntries(restored.value);
    const cut = Object.keys(restored.value).length - Object.keys(value).length;
    return { value, dropped: restored.dropped + cut };
  },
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
