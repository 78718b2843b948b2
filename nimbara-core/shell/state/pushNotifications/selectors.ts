import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '@nimbara/core';

import {
  INITIAL_PUSH_NOTIFICATIONS_STATE,
  type TPushNotification,
  type TPushNotificationsState,
} from './types';

// The web view reads only the flag, so a state without the slice reads as its initial one.
export type TStateWithPushNotifications = {
  [CoreAppStateKeys.PushNotifications]?: Partial<TPushNotificationsState>;
};

type TPushNotificationsListOptions = { filterOutTemporarilyRemoved: boolean };

const NO_ENTRIES: Record<string, TPushNotification> = {};

const getEntries = (state: TStateWithPushNotifications) =>
  state[CoreAppStateKeys.PushNotifications]?.pushNotifications ?? NO_ENTRIES;

// Newest arrival first; equal times keep the stored order, as the sort is stable.
const newestFirst = (entries: TPushNotification[]) =>
  entries.sort((first, second) => second.receivedAt - first.receivedAt);

const getAllNewestFirst = createSelector([getEntries], (entries) =>
  newestFirst(Object.values(entries)),
);
const getListedNewestFirst = createSelector([getEntries], (entries) =>
  newestFirst(Object.values(entries).filter((entry) => !entry.isTemporaryRemoved)),
);

// One memoised list per option value, so a fresh options record does not sort again.
const getPushNotifications = (
  state: TStateWithPushNotifications,
  options: TPushNotificationsListOptions = { filterOutTemporarilyRemoved: true },
): TPushNotification[] =>
  options.filterOutTemporarilyRemoved ? getListedNewestFirst(state) : getAllNewestFirst(state);

const getTemporaryRemovedPushNotifications = createSelector([getEntries], (entries) =>
  Object.values(entries).filter((entry) => entry.isTemporaryRemoved),
);

const getRecentNotification = (state: TStateWithPushNotifications): TPushNotification | undefined =>
  getListedNewestFirst(state)[0];

const getNotificationsAuthorized = (state: TStateWithPushNotifications): boolean =>
  state[CoreAppStateKeys.PushNotifications]?.areNotificationsAuthorized ??
  INITIAL_PUSH_NOTIFICATIONS_STATE.areNotificationsAuthorized;

const getRemovedNotificationIds = (state: TStateWithPushNotifications): string[] =>
  state[CoreAppStateKeys.PushNotifications]?.removedNotificationIds ??
  INITIAL_PUSH_NOTIFICATIONS_STATE.removedNotificationIds;

export const pushNotificationsSelectors = {
  getPushNotifications,
  getTemporaryRemovedPushNotifications,
  getRecentNotification,
  getNotificationsAuthorized,
  getRemovedNotificationIds,
};
