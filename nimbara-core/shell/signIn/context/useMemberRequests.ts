import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackLoginSuccess } from '@nimbara/analytics';
import {
  featureDisplaySelectors,
  flightSearchSelectors,
  RequestStatus,
  requestStatusSelector,
} from '@nimbara/core';
import { networkState } from '@nimbara/platform/network';

import {
  GET_USER_PROFILE,
  getUserBookings,
  getUserProfileRequest,
  getUserTransactionsRequest,
  setIsUserLoggedIn,
} from '../../state/user/actions';
import { saveSSOUserId } from '../../state/user/api';
import { userProfileSelectors } from '../../state/user/selectors';

import { profileAsk, type TProfileAsk, type TSignIn } from './signInState';

// What the rest of the app learns of the sign-in: the user slice's flag follows the client,
// the member's profile (with transactions and bookings by flag) is asked for until a tier is
// known, and the account is registered for single sign-on by flag. A failed profile is asked
// again when the connection returns and when a screen that shows it asks (`askForMissingProfile`).
const getProfileStatus = requestStatusSelector(GET_USER_PROFILE);

export function useMemberRequests(signIn: TSignIn) {
  const dispatch = useDispatch();
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  const transactions = !!useSelector(featureDisplaySelectors.LoyaltyTransactions);
  const bookings = !!useSelector(userProfileSelectors.getIsAutoFetchLoggedInUserBookingsFeatureOn);
  const isLoyaltyIntegrationOn = useSelector(
    flightSearchSelectors.getIsLoyaltyProgramIntegrationFeatureOn,
  );
  const { isUserAuthenticated, token } = signIn;
  const hasProfileFailed = useSelector(getProfileStatus) === RequestStatus.FAILURE;
  const [attempt, setAttempt] = useState(0);
  const failedRef = useRef(hasProfileFailed);
  useEffect(() => {
    failedRef.current = hasProfileFailed;
  }, [hasProfileFailed]);
  const askForMissingProfile = useCallback(() => {
    if (failedRef.current) setAttempt((count) => count + 1);
  }, []);
  useEffect(() => {
    let wasConnected: boolean | undefined;
    return networkState.subscribe(({ isConnected }) => {
      if (isConnected && wasConnected === false) askForMissingProfile();
      wasConnected = isConnected;
    });
  }, [askForMissingProfile]);

  useEffect(() => {
    if (isUserAuthenticated !== profile.isUserLoggedIn) {
      dispatch(setIsUserLoggedIn(isUserAuthenticated));
    }
  }, [isUserAuthenticated, profile.isUserLoggedIn, dispatch]);

  // Compared by value: the ask goes out again only when what it carries changes.
  const ask = profileAsk(signIn, profile, { transactions, bookings }, attempt);
  const askText = ask && JSON.stringify(ask);
  useEffect(() => {
    if (!askText) return;
    const { keycloakToken, userIdentifier, withTransactions, withBookings, generation } =
      JSON.parse(askText) as TProfileAsk;
    dispatch(
      getUserProfileRequest({
        keycloakToken,
        userIdentifier,
        generation,
        onSuccessAction: trackLoginSuccess(),
      }),
    );
    if (withTransactions) {
      dispatch(
        getUserTransactionsRequest({ userCardNumber: userIdentifier, keycloakToken, generation }),
      );
    }
    if (withBookings) dispatch(getUserBookings({ keycloakToken, userIdentifier, generation }));
  }, [askText, dispatch]);

  const accountId = signIn.accountId || profile.loyaltyNumber;
  useEffect(() => {
    if (isLoyaltyIntegrationOn && isUserAuthenticated && accountId && token) {
      void saveSSOUserId({ accountId }, token);
    }
  }, [accountId, isUserAuthenticated, token, isLoyaltyIntegrationOn]);

  return { askForMissingProfile };
}
