import {
  CoreAppStateKeys,
  featureDisplaySelectors,
  RequestStatus,
  requestStatusSelector,
} from '@nimbara/core';

import { LOGIN_WITH_CREDENTIALS } from './actions';
import { initialUserState } from './reducer';
import type { TUserState } from './types';

type TStateWithUser = { [CoreAppStateKeys.User]?: TUserState };

const getUserProfileState = (state: unknown): TUserState =>
  (state as TStateWithUser)?.[CoreAppStateKeys.User] ?? initialUserState;

export const userProfileSelectors = {
  getUserProfileState,
  getAuthorizationResponse: (state: unknown) => getUserProfileState(state).authorizationResponse,
  getIsUserLoggedIn: (state: unknown) => getUserProfileState(state).isUserLoggedIn,
  getIsSessionRestored: (state: unknown) => getUserProfileState(state).isSessionRestored,
  getPostLoginSelectFareParams: (state: unknown) =>
    getUserProfileState(state).postLoginSelectFareParams,
  getRedirectScreenAfterLogin: (state: unknown) =>
    getUserProfileState(state).redirectScreenAfterLogin,
  isNativeModalLoginFeatureOn: (state: unknown) =>
    !!featureDisplaySelectors.NativeModalLogin(state as never),
  getIsAutoFetchLoggedInUserBookingsFeatureOn: (state: unknown) =>
    !!featureDisplaySelectors.AutoFetchLoggedInUserBookings(state as never),
  isLoginLoading: (state: unknown) =>
    requestStatusSelector(LOGIN_WITH_CREDENTIALS)(state as never) === RequestStatus.PENDING,
  getLoginError: (state: unknown) => getUserProfileState(state).loginError,
};
