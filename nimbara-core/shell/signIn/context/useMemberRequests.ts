import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackLoginSuccess } from '@nimbara/analytics';
import { featureDisplaySelectors, flightSearchSelectors } from '@nimbara/core';

import {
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
// known, and the account is registered for single sign-on by flag.
export function useMemberRequests(signIn: TSignIn) {
  const dispatch = useDispatch();
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  const transactions = !!useSelector(featureDisplaySelectors.LoyaltyTransactions);
  const bookings = !!useSelector(userProfileSelectors.getIsAutoFetchLoggedInUserBookingsFeatureOn);
  const isLoyaltyIntegrationOn = useSelector(
    flightSearchSelectors.getIsLoyaltyProgramIntegrationFeatureOn,
  );
  const { isUserAuthenticated, token } = signIn;

  useEffect(() => {
    if (isUserAuthenticated !== profile.isUserLoggedIn) {
      dispatch(setIsUserLoggedIn(isUserAuthenticated));
    }
  }, [isUserAuthenticated, profile.isUserLoggedIn, dispatch]);

  // Compared by value: the ask goes out again only when what it carries changes.
  const ask = profileAsk(signIn, profile, { transactions, bookings });
  const askText = ask && JSON.stringify(ask);
  useEffect(() => {
    if (!askText) return;
    const { keycloakToken, userIdentifier, userEmail, withTransactions, withBookings } = JSON.parse(
      askText,
    ) as TProfileAsk;
    dispatch(
      getUserProfileRequest({
        keycloakToken,
        userIdentifier,
        onSuccessAction: trackLoginSuccess({ userEmail }),
      }),
    );
    if (withTransactions) {
      dispatch(getUserTransactionsRequest({ userCardNumber: userIdentifier, keycloakToken }));
    }
    if (withBookings) dispatch(getUserBookings({ keycloakToken, userIdentifier }));
  }, [askText, dispatch]);

  const accountId = signIn.accountId || profile.loyaltyNumber;
  useEffect(() => {
    if (isLoyaltyIntegrationOn && isUserAuthenticated && accountId && token) {
      void saveSSOUserId({ accountId }, token);
    }
  }, [accountId, isUserAuthenticated, token, isLoyaltyIntegrationOn]);
}
