import { createAction } from '@nimbara/core';

export const SET_NOTIFICATIONS_AUTHORIZED = '[PUSH_NOTIFICATIONS] SET_NOTIFICATIONS_AUTHORIZED';

export type TNotificationsAuthorizedPayload = { areNotificationsAuthorized: boolean };

export const setNotificationsAuthorized = (areNotificationsAuthorized: boolean) =>
  createAction<TNotificationsAuthorizedPayload>(SET_NOTIFICATIONS_AUTHORIZED, {
    areNotificationsAuthorized,
  });
