import {
  createReducer,
  isRecord,
  type TAction,
  type TFailureAction,
  type TRequestAction,
  type TSuccessAction,
} from '@nimbara/core';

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
  type TProfileRequestData,
  type TSetIsSessionRestoredPayload,
  type TSetIsUserLoggedInPayload,
} from './actions';
import { UNEXPECTED_LOGIN_ERROR } from './constants';
import type { TRouteName } from '../../navigation/paramLists';
import type { TFareSelectionParams } from '../../webView/types';
import type { TLoginOutcome, TUserState } from './types';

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

// A handler that sets one field from the action it declares.
const set =
  <K extends keyof TUserState, A>(field: K, read: (action: A) => TUserState[K]) =>
  (state: TUserState, action: A): TUserState => ({ ...state, [field]: read(action) });

export const userReducer = createReducer<TUserState>(
  {
    [SET_AUTHORIZATION_RESPONSE]: set(
      'authorizationResponse',
      (a: TAction<string>) => a.payload ?? '',
    ),
    [SET_POST_LOGIN_SELECT_FARE_PARAMS]: set(
      'postLoginSelectFareParams',
      (a: TAction<TFareSelectionParams>) => a.payload,
    ),
    [SET_IS_USER_LOGGED_IN]: set(
      'isUserLoggedIn',
      (a: TAction<TSetIsUserLoggedInPayload>) => !!a.payload?.isUserLoggedIn,
    ),
    [SET_IS_SESSION_RESTORED]: set(
      'isSessionRestored',
      (a: TAction<TSetIsSessionRestoredPayload>) => !!a.payload?.isSessionRestored,
    ),
    [SET_REDIRECT_SCREEN_AFTER_LOGIN]: set(
      'redirectScreenAfterLogin',
      (a: TAction<TRouteName>) => a.payload,
    ),
    [CLEAR_USER_PROFILE]: () => initialUserState,
    [CLEAR_LOGIN_ERROR]: set('loginError', () => undefined),
    [LOGIN_WITH_CREDENTIALS.SUCCESS]: (state, action: TSuccessAction<TLoginOutcome>) =>
      action.payload.response?.outcome === 'incomplete'
        ? { ...state, loginError: UNEXPECTED_LOGIN_ERROR }
        : state,
    [LOGIN_WITH_CREDENTIALS.FAILURE]: set('loginError', (a: TFailureAction) => {
      const description = isRecord(a.payload.error) ? a.payload.error.error_description : '';
      return typeof description === 'string' ? description : '';
    }),
    [GET_USER_PROFILE.REQUEST]: set(
      'redirectScreenAfterLogin',
      (a: TRequestAction<undefined, unknown, never, TProfileRequestData>) =>
        a.payload.data?.redirectScreenAfterLogin,
    ),
    [GET_USER_PROFILE.SUCCESS]: (state, action: TSuccessAction) => ({
      ...state,
      ...mapProfile(action.payload.response),
    }),
    [GET_USER_TRANSACTIONS.SUCCESS]: set('transactions', (a: TSuccessAction) =>
      Array.isArray(a.payload.response) ? a.payload.response : [],
    ),
  },
  initialUserState,
);
