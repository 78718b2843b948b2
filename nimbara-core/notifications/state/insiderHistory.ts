import type { Dispatch } from 'redux';

import { definedFields, isRecord } from '@nimbara/core';
import { getMessageCentreData } from '@nimbara/platform/marketingAccess';
import {
  pushNotificationsSelectors,
  type TRemoteMessage,
  type TStateWithPushNotifications,
} from '@nimbara/shell';

import { pruneRemovedNotificationIds, savePushNotification } from './actions';
import { INSIDER_MESSAGE_ID_PREFIX, readCreatedAt, REMOVED_IDS_MAX_AGE_MS } from './messageIds';
import { readRemoteMessage } from './storedMessages';

const INSIDER_HISTORY_MAX_ITEMS = 100;
// the history asked for reaches as far back as removed ids are remembered
const INSIDER_HISTORY_SPAN_MS = REMOVED_IDS_MAX_AGE_MS;

// A message-centre item as the SDK delivers it, read field by field.
export type TInsiderNotificationCenterItem = {
  camp_id: string | number;
  created_at: string | number;
  title?: string;
  message?: string;
  image_url?: string;
};

const isIdPart = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function readInsiderItem(value: unknown): TInsiderNotificationCenterItem | undefined {
  if (!isRecord(value) || !isIdPart(value.camp_id) || !isIdPart(value.created_at)) return undefined;
  const item: TInsiderNotificationCenterItem = {
    camp_id: value.camp_id,
    created_at: value.created_at,
  };
  if (typeof value.title === 'string') item.title = value.title;
  if (typeof value.message === 'string') item.message = value.message;
  if (typeof value.image_url === 'string') item.image_url = value.image_url;
  return item;
}

// The answer is a list or the JSON text of one; anything else holds no items.
function readAnswer(answer: unknown): TInsiderNotificationCenterItem[] {
  const list: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!Array.isArray(list)) return [];
  return list.flatMap((value) => {
    const item = readInsiderItem(value);
    return item ? [item] : [];
  });
}

export const getInsiderMessageId = (item: TInsiderNotificationCenterItem) =>
  `${INSIDER_MESSAGE_ID_PREFIX}${item.camp_id}_${item.created_at}`;

// Message-centre messages hold no rich data: their cards never lead to details. A creation
// time that does not read leaves the sent time out, so the save takes the time of the fetch.
// Read as any message is, so its texts stay within the kept bounds; an item too large for
// them gives nothing.
/** @public */
export const mapInsiderNotificationCenterItem = (
  item: TInsiderNotificationCenterItem,
  messageId: string,
): TRemoteMessage | undefined =>
  readRemoteMessage(
    definedFields({
      messageId,
      sentTime: readCreatedAt(item.created_at),
      notification: definedFields({
        title: item.title,
        imageUrl: item.image_url,
        body: item.message,
      }),
    }),
  );

// Saves the answered items that the slice holds in no form, compared when the answer arrives:
// a kept entry (read, or removed with undo) and an id removed for good are never saved again,
// so an overlapping fetch saves nothing twice. Removed ids past 90 days are pruned first.
export function saveInsiderHistoryAnswer(
  dispatch: Dispatch,
  readState: () => TStateWithPushNotifications,
  answer: unknown,
): void {
  const items = readAnswer(answer);
  dispatch(pruneRemovedNotificationIds(Date.now()));
  if (items.length === 0) {
    console.log('No Insider push notifications found in remote history for the current user.');
    return;
  }
  const state = readState();
  const kept = pushNotificationsSelectors.getPushNotifications(state, {
    filterOutTemporarilyRemoved: false,
  });
  const known = new Set(pushNotificationsSelectors.getRemovedNotificationIds(state));
  for (const { message } of kept) known.add(message.messageId);
  for (const item of items) {
    const messageId = getInsiderMessageId(item);
    if (known.has(messageId)) continue;
    known.add(messageId);
    const message = mapInsiderNotificationCenterItem(item, messageId);
    if (message) dispatch(savePushNotification({ message, receivedAt: message.sentTime }));
  }
}

// Asks for the last 90 days of the message centre, at most 100 items.
export function fetchInsiderNotificationsHistory(
  dispatch: Dispatch,
  readState: () => TStateWithPushNotifications,
): Promise<void> {
  const to = new Date();
  const from = new Date(to.getTime() - INSIDER_HISTORY_SPAN_MS);
  return getMessageCentreData({ max: INSIDER_HISTORY_MAX_ITEMS, from, to }, (answer) =>
    saveInsiderHistoryAnswer(dispatch, readState, answer),
  ).catch((error: unknown) => {
    console.error('Error while fetching Insider notifications history :', error);
  });
}
