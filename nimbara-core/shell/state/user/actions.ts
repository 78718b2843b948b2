/*
 * Builds the actions of the user slice: plain ones that carry a value or none, and request actions
 * that also hold the API call to run. Login trades the credentials for tokens, writes them to
 * encrypted storage and then passes them to the caller's handler. The profile, transactions and
 * bookings requests take such a token together with an identifier and a generation number supplied
 * by the caller. Nothing is sent when an action is built, because each call sits in a function.
 */
import {
  createAction,
  createRequestActions,
  createRequestTypes,
  encryptedStorage,
  isRecord,
  StorageKey,
  type TAction,
} from '@nimbara/core';

import {
  getKeycloakTokens,
  getLoggedInUserBookings,
  getProfileDetails,
  getUserTransactions,
  keycloakTokenFields,
} from './api';
import { handOverLogin } from '../../signIn/context/sessionRestore';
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
export const SET_LOGIN_ERROR = '[USER] SET_LOGIN_ERROR';
export const DOWNLOAD_LOYALTY_CARD_COMPLETED = '[USER] DOWNLOAD_LOYALTY_CARD_COMPLETED';
export const HIDE_DOWNLOAD_COMPLETE_TOAST = '[USER] HIDE_DOWNLOAD_COMPLETE_TOAST';
export const LOGOUT_USER = '[USER] LOGOUT_USER';
/**
 * Unlike the plain strings above, these come from createRequestTypes and are passed whole as the
 * actionBase of the matching request.
 */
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
export const setLoginError = (text: string) => createAction(SET_LOGIN_ERROR, text);
/**
 * Sends the download-completed type; there is no separate type for showing the toast, so look for
 * that one when tracing it.
 */
export const showDownloadCompleteToast = () => createAction(DOWNLOAD_LOYALTY_CARD_COMPLETED);
export const hideDownloadCompleteToast = () => createAction(HIDE_DOWNLOAD_COMPLETE_TOAST);
export const logout = (payload: TLogoutPayload) => createAction(LOGOUT_USER, payload);

/**
 * The handler may be synchronous or return a promise, as its result is awaited either way. It runs
 * only when both an access and a refresh token have arrived.
 */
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
  // Bridges the two callbacks below: apiMethod fills it and onSuccessCallback empties it, as the
  // answer passed between them names only the outcome. Each call of loginWithCredentials has its
  // own variable, so two attempts cannot mix their tokens.
  let received: TIdentityTokens | undefined;
  return createRequestActions<void, TLoginOutcome>({
    actionBase: LOGIN_WITH_CREDENTIALS,
    // Ends in one of four ways: an error, or a response marked empty, incomplete or tokens. An
    // access token that comes without a refresh token gives incomplete, and received stays
    // undefined.
    apiMethod: async () => {
      const result = await getKeycloakTokens(
        keycloakTokenFields(username, password, selectedLanguageCode),
      );
      // Compared with undefined and not by truthiness, so an error that is null or an empty string
      // still counts as a failure.
      if (result.error !== undefined) return { error: describeLoginFailure(result.error) };
      const body = result.response;
      if (!body) return { response: { outcome: 'empty' } };
      if (!body.access_token || !body.refresh_token) return { response: { outcome: 'incomplete' } };
      // The identity token is optional: when it is missing, empty or not a string, its key is left
      // out and the login still succeeds.
      received = {
        token: body.access_token,
        refreshToken: body.refresh_token,
        ...(typeof body.id_token === 'string' && body.id_token ? { idToken: body.id_token } : {}),
      };
      return { response: { outcome: 'tokens' } };
    },
    onSuccessCallback: async (answer) => {
      const tokens = received;
      // Cleared before the first await, so the closure lets go of the tokens early and a repeated
      // run would find nothing to store.
      received = undefined;
      // The empty and incomplete outcomes arrive here as responses too, and end at this line with
      // storage untouched.
      if (answer.outcome !== 'tokens' || !tokens) return;
      // Both writes finish before the handler runs, so it can count on the stored tokens. They
      // stand outside the try: if one rejects, the handler is not called and the failure passes to
      // whoever runs this callback.
      await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, tokens.token);
      await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_REFRESH_TOKEN, tokens.refreshToken);
      try {
        // Without the await, a rejected promise from the handler would slip past the catch below.
        await handOverLogin(() => onValidResponse(tokens));
      } catch (failure) {
        // The failure ends here, and the tokens stay stored even though the handler did not
        // finish.
        console.error('Error after a valid login response:', failure);
      }
    },
    options: { backgroundTask: true },
  });
}

// Only the server's description reaches the store; a transport failure has none.
function describeLoginFailure(error: unknown): { error_description: string } {
  // The result is a string in every case: { error_description: 'Account locked' } keeps its text,
  // while a number in that field, or an error without it, becomes an empty string.
  const description = isRecord(error) ? error.error_description : undefined;
  return { error_description: typeof description === 'string' ? description : '' };
}

// Every member request carries the sign-in generation it was sent under, so an answer that
// arrives after the slice was cleared is known as late and dropped.
export type TMemberRequestData = { generation: number };

// What the profile's REQUEST carries for the user slice: where to go once the profile is in.
export type TProfileRequestData = TMemberRequestData & { redirectScreenAfterLogin?: TRouteName };

// The identifiers come from the token; an empty one would address the accounts list itself,
// so no call goes out (dot segments are refused where the address is built).
const hasIdentifier = (identifier: string) => () => identifier.trim() !== '';

/**
 * The caller reads the generation when it creates the request; taking it later, when the answer
 * arrives, would make a late answer look current.
 */
type TProfileArgs = {
  keycloakToken: string;
  userIdentifier: string;
  generation: number;
  onSuccessAction?: TAction<object | undefined>;
  redirectScreenAfterLogin?: TRouteName;
  redirectToUserView?: boolean;
};

/**
 * The two redirect arguments act separately. redirectScreenAfterLogin travels in the request data,
 * while redirectToUserView only decides the background flag: left out or false gives
 * backgroundTask true, and true gives false.
 */
export const getUserProfileRequest = ({
  keycloakToken,
  userIdentifier,
  generation,
  onSuccessAction,
  redirectScreenAfterLogin,
  redirectToUserView,
}: TProfileArgs) =>
  createRequestActions({
    actionBase: GET_USER_PROFILE,
    // The token is used only inside this function; the data beside it holds just the generation
    // and the screen.
    apiMethod: () => getProfileDetails({ userIdentifier, keycloakToken }),
    argValidator: hasIdentifier(userIdentifier),
    data: { generation, redirectScreenAfterLogin } satisfies TProfileRequestData,
    onSuccessAction,
    options: { backgroundTask: !redirectToUserView },
  });

/**
 * The identifier checked here is the card number, so a member whose number is blank, spaces
 * included, causes no transactions call.
 */
export const getUserTransactionsRequest = (args: {
  userCardNumber: string;
  keycloakToken: string;
  generation: number;
}) =>
  createRequestActions({
    actionBase: GET_USER_TRANSACTIONS,
    apiMethod: () =>
      getUserTransactions({
        userCardNumber: args.userCardNumber,
        keycloakToken: args.keycloakToken,
      }),
    argValidator: hasIdentifier(args.userCardNumber),
    data: { generation: args.generation } satisfies TMemberRequestData,
    options: { backgroundTask: true },
  });

/**
 * Despite the plain name this returns request actions and not bookings; the call itself is
 * getLoggedInUserBookings. It runs as a background task in every case, unlike the profile request,
 * where the caller can change that.
 */
export const getUserBookings = (args: {
  keycloakToken: string;
  userIdentifier: string;
  generation: number;
}) =>
  createRequestActions({
    actionBase: GET_USER_BOOKINGS,
    apiMethod: () =>
      getLoggedInUserBookings({
        userIdentifier: args.userIdentifier,
        keycloakToken: args.keycloakToken,
      }),
    argValidator: hasIdentifier(args.userIdentifier),
    data: { generation: args.generation } satisfies TMemberRequestData,
    options: { backgroundTask: true },
  });
