/*
 * Pairs two user action types with creators that pass their one argument to createAction
 * unchanged; the fare params may be left out.
 */
import { createAction } from '@nimbara/core';

export const SET_AUTHORIZATION_RESPONSE = '[USER] SET_AUTHORIZATION_RESPONSE';
export const SET_POST_LOGIN_SELECT_FARE_PARAMS = '[USER] SET_POST_LOGIN_SELECT_FARE_PARAMS';

export const setAuthorizationResponse = (authorizationResponse: string) =>
  createAction(SET_AUTHORIZATION_RESPONSE, authorizationResponse);

export const setPostLoginSelectFareParams = (value?: unknown) =>
  createAction(SET_POST_LOGIN_SELECT_FARE_PARAMS, value);
