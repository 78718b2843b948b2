/*
 * Defines the actions through which the session slice is told about tokens, cookies, renewal and
 * expiry. Only session creation is a request family, run by the request workflow; the other types
 * don't end in REQUEST, so its watcher passes them over.
 */
import { createRequestActions } from '../request/actions';
import { createAction, createRequestTypes } from '../stateHelpers';
import { acquireSession } from './api';

export const CREATE_SESSION = createRequestTypes('[SESSION] CREATE_SESSION');
export const SESSION_EXPIRED = '[SESSION] SESSION_EXPIRED';
export const SET_TOKEN_FROM_STORAGE = '[SESSION] SET_TOKEN_FROM_STORAGE';
export const SYNCHRONIZE_SESSION = '[SESSION] SYNCHRONIZE_SESSION';
export const CLEAR_SECURED_API_ACCESS_TOKEN = '[SESSION] CLEAR_SECURED_API_ACCESS_TOKEN';
export const SET_SESSION_ID_COOKIE = '[SESSION] SET_SESSION_ID_COOKIE';
export const SET_FIREBASE_APP_INSTANCE_ID = '[SESSION] SET_FIREBASE_APP_INSTANCE_ID';

/**
 * acquireSession becomes the operation, so its returned error or answer is turned into the
 * family's FAILURE or SUCCESS by performRequest. It needs no argument, so none is set.
 */
export const createSession = () =>
  createRequestActions({ actionBase: CREATE_SESSION, apiMethod: acquireSession });
export const sessionExpired = () => createAction(SESSION_EXPIRED);
export type TSetTokenFromStoragePayload = { sessionToken: string };
export const setTokenFromStorage = (sessionToken: string) =>
  createAction<TSetTokenFromStoragePayload>(SET_TOKEN_FROM_STORAGE, { sessionToken });
// The moment comes in the action, so the slice's reducer stays pure.
export type TSynchronizeSessionPayload = { synchronizedAt: number };
/**
 * The default is evaluated at each call, so the action carries the moment it was created. The
 * workflow dispatches it right after a renewal; a test can pass a fixed time instead.
 */
export const synchronizeSession = (synchronizedAt: number = Date.now()) =>
  createAction<TSynchronizeSessionPayload>(SYNCHRONIZE_SESSION, { synchronizedAt });
export const clearSecuredApiAccessToken = () => createAction(CLEAR_SECURED_API_ACCESS_TOKEN);
export type TSetSessionCookiePayload = { nimbaraSessionId: string };
export const setSessionCookie = (nimbaraSessionId: string) =>
  createAction<TSetSessionCookiePayload>(SET_SESSION_ID_COOKIE, { nimbaraSessionId });
export type TSetFirebaseAppInstanceIdPayload = { firebaseAppInstanceId: string };
export const setFirebaseAppInstanceId = (firebaseAppInstanceId: string) =>
  createAction<TSetFirebaseAppInstanceIdPayload>(SET_FIREBASE_APP_INSTANCE_ID, {
    firebaseAppInstanceId,
  });
