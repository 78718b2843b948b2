import { createReducer, isRecord, type TAction } from '@nimbara/core';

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

const PROFILE_TEXTS = ['loyaltyNumber', 'firstName', 'lastName', 'titleKey'] as const;

// The miles balance comes as a number or a numeric text; readers compare it as a number.
function balanceOf(value: unknown): number | undefined {
  const balance = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof balance === 'number' && Number.isFinite(balance) ? balance : undefined;
}

// The card answer is the loyalty service's: only the profile fields named here are taken,
// each of its own kind, so no answer can set the app's own fields (the sign-in state, the
// login error). A field of another kind keeps the slice's value, as a restore would; a tier
// that is not a text is no tier.
export function mapProfile(response: unknown): Partial<TUserState> {
  if (!isRecord(response)) return {};
  const profile: Partial<TUserState> = {
    loyaltyTier: typeof response.loyaltyTier === 'string' ? response.loyaltyTier.toUpperCase() : '',
  };
  for (const field of PROFILE_TEXTS) {
    const value = response[field];
    if (typeof value === 'string') profile[field] = value;
  }
  const balance = balanceOf(response.loyaltyPointsBalance);
  if (balance !== undefined) profile.loyaltyPointsBalance = balance;
  return profile;
}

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
    [CLEAR_USER_PROFILE]: () => initialUserState,
    [CLEAR_LOGIN_ERROR]: set('loginError', () => undefined),
    [LOGIN_WITH_CREDENTIALS.SUCCESS]: (state, action) =>
      action.payload?.response?.outcome === 'incomplete'
        ? { ...state, loginError: UNEXPECTED_LOGIN_ERROR }
        : state,
    [LOGIN_WITH_CREDENTIALS.FAILURE]: set('loginError', (a) => {
      const description = isRecord(a.payload?.error) ? a.payload.error.error_description : '';
      return typeof description === 'string' ? description : '';
    }),
    [GET_USER_PROFILE.REQUEST]: set(
      'redirectScreenAfterLogin',
      (a) => a.payload?.data?.redirectScreenAfterLogin,
    ),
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
