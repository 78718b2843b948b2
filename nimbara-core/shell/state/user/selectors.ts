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
type TStateWithRequest = Parameters<ReturnType<typeof requestStatusSelector>>[0];
type TStateWithConfig = Parameters<typeof featureDisplaySelectors.NativeModalLogin>[0];

const getUserProfileState = (state: unknown): TUserState =>
  (state as TStateWithUser)?.[CoreAppStateKeys.User] ?? initialUserState;

const isPending = (family: TRequestFamily) => {
  const status = requestStatusSelector(family);
  return (state: TStateWithRequest) => status(state) === RequestStatus.PENDING;
};

const getUserTierType = (state: unknown) => getUserProfileState(state).loyaltyTier;
const getUserTransactionsSelector = (state: unknown) => getUserProfileState(state).transactions;
const getIsUserCardRequestPending = isPending(GET_USER_PROFILE);
const getIsUserTransactionsRequestPending = isPending(GET_USER_TRANSACTIONS);
const getIsUserBookingsRequestPending = isPending(GET_USER_BOOKINGS);
const isLoginLoading = isPending(LOGIN_WITH_CREDENTIALS);

// A card answer with a tier or a name is a profile: a member without a tier is shown as the
// lowest tier, never kept on the placeholders.
const getHasUserProfileData = (state: unknown) => {
  const { loyaltyTier, firstName, lastName } = getUserProfileState(state);
  return !!loyaltyTier || !!firstName || !!lastName;
};

const getRecentUserTransactions = createSelector(
  [getUserTransactionsSelector, (_state: unknown, count: number) => count],
  (transactions, count) => transactions.slice(0, Math.max(0, count)),
);

const getLoginError = (state: unknown) => getUserProfileState(state).loginError;
const getAuthorizationResponse = (state: unknown) =>
  getUserProfileState(state).authorizationResponse;
const getPostLoginSelectFareParams = (state: unknown) =>
  getUserProfileState(state).postLoginSelectFareParams;
const getIsAutoFetchLoggedInUserBookingsFeatureOn = (state: TStateWithConfig) =>
  !!featureDisplaySelectors.AutoFetchLoggedInUserBookings(state);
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
  isNativeModalLoginFeatureOn: (state: TStateWithConfig) =>
    !!featureDisplaySelectors.NativeModalLogin(state),
  getIsUserLoggedIn: (state: unknown) => getUserProfileState(state).isUserLoggedIn,
  getPostLoginSelectFareParams,
  getIsAutoFetchLoggedInUserBookingsFeatureOn,
  getIsSessionRestored: (state: unknown) => getUserProfileState(state).isSessionRestored,
  getIsBookingsSectionInLoyaltyDashboardFeatureOn: (state: TStateWithConfig) =>
    !!featureDisplaySelectors.ShowBookingsSectionInLoyaltyDashboard(state),
  getShowCompleteDownloadToast,
  getSignInGeneration: (state: unknown) => getUserProfileState(state).signInGeneration,
};

/** @public */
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
