import { CoreAppStateKeys } from '@nimbara/core';

type TStateWithPushNotifications = {
  [CoreAppStateKeys.PushNotifications]?: { areNotificationsAuthorized?: boolean };
};

const getNotificationsAuthorized = (state: TStateWithPushNotifications): boolean =>
  state[CoreAppStateKeys.PushNotifications]?.areNotificationsAuthorized ?? false;

export const pushNotificationsSelectors = { getNotificationsAuthorized };
