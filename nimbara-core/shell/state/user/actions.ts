import {
  createAction,
  createRequestActions,
  createRequestTypes,
  encryptedStorage,
  isRecord,
  StorageKey,
  type TAction,
} from '@nimbara/core';

import { getUserBookingList, getUserCard, getUserTransactions, requestPasswordGrant } from './api';
import type { TIdentityTokens, TLoginOutcome, TLogoutPayload } from './types';
import type { TRouteName } from '../../navigation/paramLists';
import type { TFareSelectionParams } from '../../webView/types';

export const SET_AUTHORIZATION_RESPONSE = '[USER] SET_AUTHORIZATION_RESPONSE';
export const SET_POST_LOGIN_SELECT_FARE_PARAMS = '[USER] SET_POST_LOGIN_SELECT_FARE_PARAMS';
export const SET_IS_USER_LOGGED_IN = '[USER] SET_IS_USER_LOGGED_IN';
export const SET_IS_SESSION_RESTORED = '[USER] SET_IS_SESSION_RESTORED';
export const SET_REDIRECT_SCREEN_AFTER_LOGIN = '[USER] SET_REDIRECT_SCREEN_AFTER_LOGIN';
export const CLEAR_USER_PROFILE = '[USER] CLEAR_USER_PROFILE';
export const CLEAR_LOGIN_ERROR = '[USER] CLEAR_LOGIN_ERROR';
export const LOGOUT_USER = '[USER] LOGOUT_USER';
export const LOGIN_WITH_CREDENTIALS = createRequestTypes('[USER] LOGIN_WITH_CREDENTIALS');
export const GET_USER_PROFILE = createRequestTypes('[USER] GET_USER_PROFILE');
export const GET_USER_TRANSACTIONS = createRequestTypes('[USER] GET_USER_TRANSACTIONS');
export const GET_USER_BOOKINGS = createRequestTypes('[USER] GET_USER_BOOKINGS');

export const setAuthorizationResponse = (address: string) =>
  createAction(SET_AUTHORIZATION_RESPONSE, address);
export const setPostLoginSelectFareParams = (value?: TFareSelectionParams) =>
  createAction(SET_POST_LOGIN_SELECT_FARE_PARAMS, value);
export type TSetIsUserLoggedInPayload = { isUserLoggedIn: boolean };
export const setIsUserLoggedIn = (isUserLoggedIn: boolean) =>
  createAction<TSetIsUserLoggedInPayload>(SET_IS_USER_LOGGED_IN, { isUserLoggedIn });
export type TSetIsSessionRestoredPayload = { isSessionRestored: boolean };
export const setIsSessionRestored = (isSessionRestored: boolean) =>
  createAction<TSetIsSessionRestoredPayload>(SET_IS_SESSION_RESTORED, { isSessionRestored });
export const setRedirectScreenAfterLogin = (screen?: TRouteName) =>
  createAction(SET_REDIRECT_SCREEN_AFTER_LOGIN, screen);
export const clearUserProfile = () => createAction(CLEAR_USER_PROFILE);
export const clearLoginError = () => createAction(CLEAR_LOGIN_ERROR);
export const logout = (payload: TLogoutPayload) => createAction(LOGOUT_USER, payload);

type TLoginArgs = {
  username: string;
  password: string;
  selectedLanguageCode: string;
  onValidResponse: (tokens: TIdentityTokens) => unknown;
};

// Credentials and tokens stay inside the request's own closures: the action, its outcome
// actions and the request slice carry only the outcome kind.
export function loginWithCredentials({
  username,
  password,
  selectedLanguageCode,
  onValidResponse,
}: TLoginArgs) {
  let received: TIdentityTokens | undefined;
  return createRequestActions<void, TLoginOutcome>({
    actionBase: LOGIN_WITH_CREDENTIALS,
    apiMethod: async () => {
      const result = await requestPasswordGrant(username, password, selectedLanguageCode);
      if (result.error !== undefined) return { error: describeLoginFailure(result.error) };
      const body = result.response;
      if (!body) return { response: { outcome: 'empty' } };
      if (!body.access_token || !body.refresh_token) return { response: { outcome: 'incomplete' } };
      received = { token: body.access_token, refreshToken: body.refresh_token };
      return { response: { outcome: 'tokens' } };
    },
    onSuccessCallback: async (answer) => {
      const tokens = received;
      received = undefined;
      if (answer.outcome !== 'tokens' || !tokens) return;
      await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, tokens.token);
      await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_REFRESH_TOKEN, tokens.refreshToken);
      try {
        await onValidResponse(tokens);
      } catch (failure) {
        console.error('Error after a valid login response:', failure);
      }
    },
    options: { backgroundTask: true },
  });
}

// Only the server's description reaches the store; a transport failure has none.
function describeLoginFailure(error: unknown): { error_description: string } {
  const description = isRecord(error) ? error.error_description : undefined;
  return { error_description: typeof description === 'string' ? description : '' };
}

type TProfileArgs = {
  keycloakToken: string;
  userIdentifier: string;
  onSuccessAction?: TAction<object | undefined>;
  redirectScreenAfterLogin?: TRouteName;
  redirectToUserView?: boolean;
};

// What the profile's REQUEST carries for the user slice: where to go once the profile is in.
export type TProfileRequestData = { redirectScreenAfterLogin?: TRouteName };

export const getUserProfileRequest = ({
  keycloakToken,
  userIdentifier,
  onSuccessAction,
  redirectScreenAfterLogin,
  redirectToUserView,
}: TProfileArgs) =>
  createRequestActions({
    actionBase: GET_USER_PROFILE,
    apiMethod: () => getUserCard(userIdentifier, keycloakToken),
    data: { redirectScreenAfterLogin } satisfies TProfileRequestData,
    onSuccessAction,
    options: { backgroundTask: !redirectToUserView },
  });

export const getUserTransactionsRequest = (args: {
  userCardNumber: string;
  keycloakToken: string;
}) =>
  createRequestActions({
    actionBase: GET_USER_TRANSACTIONS,
    apiMethod: () => getUserTransactions(args.userCardNumber, args.keycloakToken),
    options: { backgroundTask: true },
  });

export const getUserBookings = (args: { keycloakToken: string; userIdentifier: string }) =>
  createRequestActions({
    actionBase: GET_USER_BOOKINGS,
    apiMethod: () => getUserBookingList(args.userIdentifier, args.keycloakToken),
    options: { backgroundTask: true },
  });
