import { REHYDRATE } from 'redux-persist';
import type { ActionPattern } from 'redux-saga/effects';
import { actionChannel, call, fork, put, select, take } from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import { CoreAppStateKeys, isRecord, storage, StorageKey, type TAction } from '@nimbara/core';
import { pushNotificationsSelectors, type TPushNotification } from '@nimbara/shell';

import {
  PERMANENTLY_REMOVE_NOTIFICATIONS,
  permanentlyRemoveNotifications,
  removeNotifications,
  type TNotificationIdsPayload,
} from './actions';

// The stored push list without the named records; records that do not read are kept as they
// are. A list that could not be read is left alone rather than written over.
export async function removeFromStoredPushList(messageIds: string[]): Promise<void> {
  const stored = await storage.load(StorageKey.PushNotifications);
  if (!Array.isArray(stored)) return;
  const named = new Set(messageIds);
  const kept = stored.filter(
    (record) =>
      !(isRecord(record) && typeof record.messageId === 'string' && named.has(record.messageId)),
  );
  if (kept.length !== stored.length) await storage.save(StorageKey.PushNotifications, kept);
}

function* permanentlyRemoveNotificationsWorker(action: TAction<TNotificationIdsPayload>) {
  try {
    const messageIds = Array.isArray(action.payload?.messageIds) ? action.payload.messageIds : [];
    try {
      yield call(removeFromStoredPushList, messageIds);
    } catch (error) {
      console.error(
        'Error while permanently removing push notifications from AsyncStorage inside saga.',
        error,
      );
    }
    yield put(removeNotifications({ messageIds }));
  } catch (error) {
    console.error('Error while permanently removing push notifications inside saga.', error);
  }
}

const isSliceRestored: ActionPattern = (action: { type: string }) =>
  action.type === REHYDRATE &&
  (action as { key?: string }).key === CoreAppStateKeys.PushNotifications;

// A removal left pending when the app last stopped becomes final once the slice is back.
function* finishRemovalsLeftAtStart() {
  yield take(isSliceRestored);
  const pending: TPushNotification[] = yield select(
    pushNotificationsSelectors.getTemporaryRemovedPushNotifications,
  );
  if (pending.length > 0)
    yield put(
      permanentlyRemoveNotifications({
        messageIds: pending.map(({ message }) => message.messageId),
      }),
    );
}

// Final removals are queued: each runs whole, its stored-list write ended before the next
// starts, and none cancels another.
export function* pushNotificationsSaga() {
  const removals: Channel<TAction<TNotificationIdsPayload>> = yield actionChannel(
    PERMANENTLY_REMOVE_NOTIFICATIONS,
  );
  yield fork(finishRemovalsLeftAtStart);
  for (;;) {
    const action: TAction<TNotificationIdsPayload> = yield take(removals);
    yield call(permanentlyRemoveNotificationsWorker, action);
  }
}
