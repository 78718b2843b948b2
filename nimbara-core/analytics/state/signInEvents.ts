import { ANALYTICS_EVENT, createAction } from '@nimbara/core';

// The sign-in's analytics actions; the analytics workflow builds and sends their events.
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_BUTTON_CLICK = 'LOGIN_BUTTON_CLICK';
export const LOGOUT = 'LOGOUT';

export const trackLoginSuccess = ({ userEmail }: { userEmail?: string }) =>
  createAction(`${ANALYTICS_EVENT} ${LOGIN_SUCCESS}`, { userEmail });
export const trackLoginButtonClick = () => createAction(`${ANALYTICS_EVENT} ${LOGIN_BUTTON_CLICK}`);
export const trackLogout = () => createAction(`${ANALYTICS_EVENT} ${LOGOUT}`);
