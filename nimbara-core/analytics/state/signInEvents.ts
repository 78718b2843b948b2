import { ANALYTICS_EVENT, createAction } from '@nimbara/core';

// The sign-in's analytics actions; the analytics workflow builds and sends their events.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_BUTTON_CLICK = 'LOGIN_BUTTON_CLICK';
export const LOGOUT = 'LOGOUT';

// Its type ends in SUCCESS, so it extends the session to the moment it carries.
export const trackLoginSuccess = (
  { userEmail }: { userEmail?: string },
  completedAt: number = Date.now(),
) => createAction(`${ANALYTICS_EVENT} ${LOGIN_SUCCESS}`, { userEmail, completedAt });
export const trackLoginButtonClick = () => createAction(`${ANALYTICS_EVENT} ${LOGIN_BUTTON_CLICK}`);
export const trackLogout = () => createAction(`${ANALYTICS_EVENT} ${LOGOUT}`);
