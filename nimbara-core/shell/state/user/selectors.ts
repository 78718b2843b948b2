import { createSelector } from 'reselect';

import {
  CoreAppStateKeys,
  featureDisplaySelectors,
  RequestStatus,
  requestStatusSelector,
  type TRequestFamily,
} from '@nimbara/core';

import {
  GET_USER_BOOKINGS,
  GET_USER_PROFILE,
  GET_USER_TRANSACTIONS,
  LOGIN_WITH_CREDENTIALS,
} from './actions';
import { initialUserState } from './reducer';
import type { TUserState } from './types';

type TStateWithUser = { [CoreAppStateKeys.User]?: TUserState };

const getUserProfileState = (state: unknown): TUserState =>
  (state as TStateWithUser)?.[CoreAppStateKeys.User] ?? initialUserState;

const isPending = (family: TRequestFamily) => {
  const status = requestStatusSelector(family);
  return (state: unknown) => status(state as never) === RequestStatus.PENDING;
};

const getUserTierType = (state: unknown) => getUserProfileState(state).loyaltyTier;
const getUserTransactionsSelector = (state: unknown) => getUserProfileState(state).transactions;
const getIsUserCardRequestPending = isPending(GET_USER_PROFILE);
const getIsUserTransactionsRequestPending = isPending(GET_USER_TRANSACTIONS);
const getIsUserBookingsRequestPending = isPending(GET_USER_BOOKINGS);
const isLoginLoading = isPending(LOGIN_WITH_CREDENTIALS);

// The same test as the sign-in context's "profile data available": signed in, with a tier.
const getHasUserProfileData = createSelector(
  [(state: unknown) => getUserProfileState(state).isUserLoggedIn, getUserTierType],
  (isUserLoggedIn, tier) => isUserLoggedIn && tier !== '',
);

const getRecentUserTransactions = createSelector(
  [getUserTransactionsSelector, (_state: unknown, count: number) => count],
  (transactions, count) => transactions.slice(0, Math.max(0, count)),
);

const getLoginError = (state: unknown) => getUserProfileState(state).loginError;
const getAuthorizationResponse = (state: unknown) =>
  getUserProfileState(state).authorizationResponse;
const getPostLoginSelectFareParams = (state: unknown) =>
  getUserProfileState(state).postLoginSelectFareParams;
const getIsAutoFetchLoggedInUserBookingsFeatureOn = (state: unknown) =>
  !!featureDisplaySelectors.AutoFetchLoggedInUserBookings(state as never);
const getShowCompleteDownloadToast = (state: unknown) =>
  getUserProfileState(state).showDownloadCompleteToast;

export const userProfileSelectors = {
  getUserProfileState,
  getUserTierType,
  getUserTransactionsSelector,
  getIsUserCardRequestPending,
  getHasUserProfileData,
  getIsUserTransactionsRequestPending,
  getIsUserBookingsRequestPending,
  getRecentUserTransactions,
  isLoginLoading,
  getLoginError,
  getAuthorizationResponse,
  getRedirectScreenAfterLogin: (state: unknown) =>
    getUserProfileState(state).redirectScreenAfterLogin,
  isNativeModalLoginFeatureOn: (state: unknown) =>
    !!featureDisplaySelectors.NativeModalLogin(state as never),
  getIsUserLoggedIn: (state: unknown) => getUserProfileState(state).isUserLoggedIn,
  getPostLoginSelectFareParams,
  getIsAutoFetchLoggedInUserBookingsFeatureOn,
  getIsSessionRestored: (state: unknown) => getUserProfileState(state).isSessionRestored,
  getIsBookingsSectionInLoyaltyDashboardFeatureOn: (state: unknown) =>
    !!featureDisplaySelectors.ShowBookingsSectionInLoyaltyDashboard(state as never),
  getShowCompleteDownloadToast,
  getSignInGeneration: (state: unknown) => getUserProfileState(state).signInGeneration,
};

export {
  getUserProfileState,
  getUserTierType,
  getUserTransactionsSelector,
  getIsUserCardRequestPending,
  getHasUserProfileData,
  getIsUserTransactionsRequestPending,
  getIsUserBookingsRequestPending,
  getRecentUserTransactions,
  isLoginLoading,
  getLoginError,
  getAuthorizationResponse,
  getPostLoginSelectFareParams,
  getIsAutoFetchLoggedInUserBookingsFeatureOn,
  getShowCompleteDownloadToast,
};
