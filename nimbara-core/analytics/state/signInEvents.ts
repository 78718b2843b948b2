import { ANALYTICS_EVENT, createAction } from '@nimbara/core';

import {
  bySelector,
  createAnalyticsAction,
  firebaseTrackingConfig,
  insiderTrackingConfig,
  isInsiderConsentGiven,
  type TAnalyticsAction,
} from './analyticsAction';

// The sign-in's analytics actions. None carries the member's e-mail or names: the login event
// holds only what the workflow's selector reads from the store.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_BUTTON_CLICK = 'LOGIN_BUTTON_CLICK';
export const LOGOUT = 'LOGOUT';

// Called as `trackLoginSuccess({userEmail})`: the e-mail never enters the action (the Insider
// login event holds only what the workflow's selector reads from the store). Its type ends in
// SUCCESS, so it extends the session to the moment it carries.
export const trackLoginSuccess = (
  _member: { userEmail?: string } = {},
  completedAt: number = Date.now(),
): TAnalyticsAction =>
  createAction(`${ANALYTICS_EVENT} ${LOGIN_SUCCESS}`, {
    toolsConfig: [
      insiderTrackingConfig({
        name: 'login_success',
        payloadSelector: bySelector('getInsiderLoginSuccessPayload'),
        isTrackingEnabledSelector: bySelector('getIsInsiderLoginSuccessTrackingEnabled'),
      }),
    ],
    completedAt,
  });

export const trackLoginButtonClick = () =>
  createAnalyticsAction({
    actionBase: LOGIN_BUTTON_CLICK,
    toolsConfig: [firebaseTrackingConfig({ name: 'sign_in_click' })],
  });

export const trackLogout = () =>
  createAnalyticsAction({
    actionBase: LOGOUT,
    toolsConfig: [
      insiderTrackingConfig({
        name: 'logout',
        payloadArg: {},
        isTrackingEnabledSelector: isInsiderConsentGiven,
      }),
    ],
  });
