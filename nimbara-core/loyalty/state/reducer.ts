/*
 * Keeps the signed-in user's profile, transactions, login error and what has to happen after
 * login. Most handlers replace a single field through set; the profile answer is spread over the
 * state, and clearing returns to the initial state. Payloads are checked at run time where a wrong
 * shape would spoil the state.
 */
import { createReducer, type TAction } from '@nimbara/core';

import {
  CLEAR_LOGIN_ERROR,
  CLEAR_USER_PROFILE,
  GET_USER_PROFILE,
  GET_USER_TRANSACTIONS,
  LOGIN_WITH_CREDENTIALS,
  SET_AUTHORIZATION_RESPONSE,
  SET_IS_SESSION_RESTORED,
  SET_IS_USER_LOGGED_IN,
  SET_POST_LOGIN_SELECT_FARE_PARAMS,
  SET_REDIRECT_SCREEN_AFTER_LOGIN,
} from './actions';
import { UNEXPECTED_LOGIN_ERROR } from './constants';
import type { TUserState } from './types';

export const initialUserState: TUserState = {
  isUserLoggedIn: false,
  loyaltyTier: '',
  loyaltyNumber: '',
  firstName: '',
  lastName: '',
  titleKey: '',
  loyaltyPointsBalance: 0,
  transactions: [],
  loginError: undefined,
  authorizationResponse: '',
  postLoginSelectFareParams: undefined,
  isSessionRestored: false,
  redirectScreenAfterLogin: undefined,
};

/**
 * Arrays are ruled out because spreading one would add index keys to the state.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a record gives an empty patch and so leaves the state as it was. The tier is
 * upper-cased, 'gold' to 'GOLD', and becomes '' when missing or not a string.
 */
function mapProfile(response: unknown): Partial<TUserState> {
  if (!isRecord(response)) return {};
  const tier = typeof response.loyaltyTier === 'string' ? response.loyaltyTier.toUpperCase() : '';
  return { ...response, loyaltyTier: tier };
}

/**
 * K binds the reader's return type to the named field, so a handler can't write a value of another
 * field's type.
 */
const set =
  <K extends keyof TUserState>(field: K, read: (action: TAction) => TUserState[K]) =>
  (state: TUserState, action: TAction): TUserState => ({ ...state, [field]: read(action) });

export const userReducer = createReducer<TUserState>(
  {
    [SET_AUTHORIZATION_RESPONSE]: set('authorizationResponse', (a) => a.payload ?? ''),
    [SET_POST_LOGIN_SELECT_FARE_PARAMS]: set('postLoginSelectFareParams', (a) => a.payload),
    [SET_IS_USER_LOGGED_IN]: set('isUserLoggedIn', (a) => !!a.payload?.isUserLoggedIn),
    [SET_IS_SESSION_RESTORED]: set('isSessionRestored', (a) => !!a.payload?.isSessionRestored),
    [SET_REDIRECT_SCREEN_AFTER_LOGIN]: set('redirectScreenAfterLogin', (a) => a.payload),
    // Resets every field, including isSessionRestored and the redirect, not just the profile.
    [CLEAR_USER_PROFILE]: () => initialUserState,
    [CLEAR_LOGIN_ERROR]: set('loginError', () => undefined),
    // A request can succeed and the login still be incomplete; that counts as an error. Other
    // outcomes leave an earlier loginError in place.
    [LOGIN_WITH_CREDENTIALS.SUCCESS]: (state, action) =>
      action.payload?.response?.outcome === 'incomplete'
        ? { ...state, loginError: UNEXPECTED_LOGIN_ERROR }
        : state,
    [LOGIN_WITH_CREDENTIALS.FAILURE]: set('loginError', (a) => {
      // An error without a readable description gives '', which still differs from the undefined
      // of no error.
      const description = isRecord(a.payload?.error) ? a.payload.error.error_description : '';
      return typeof description === 'string' ? description : '';
    }),
    [GET_USER_PROFILE.REQUEST]: set(
      'redirectScreenAfterLogin',
      (a) => a.payload?.data?.redirectScreenAfterLogin,
    ),
    // The profile is spread last, so its fields win over the old ones and fields it lacks keep
    // their values.
    [GET_USER_PROFILE.SUCCESS]: (state, action) => ({
      ...state,
      ...mapProfile(action.payload?.response),
    }),
    [GET_USER_TRANSACTIONS.SUCCESS]: set('transactions', (a) =>
      Array.isArray(a.payload?.response) ? a.payload.response : [],
    ),
  },
  initialUserState,
);
