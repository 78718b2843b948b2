import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  hideWebViewLoginSubmitIndicator,
  isMilesPaymentPostLoginIndicatorVisibleSelector,
} from '@nimbara/core';
import { useNetwork } from '@nimbara/localisation';

import { useBookingFlowFareChoice } from '../hooks/useBookingFlowFareChoice';
import { setPostLoginSelectFareParams } from '../state/user/actions';
import { userProfileSelectors } from '../state/user/selectors';
import { useKeycloak } from '../signIn/context/useKeycloak';
import { useKeycloakNavigation } from '../signIn/navigation/useKeycloakNavigation';

// Resumes a fare paid in miles once the member who signed in to pay has a known balance.
export function usePostLoginFareSelection(isLastSegmentFareSelection: boolean) {
  const dispatch = useDispatch();
  const { isUserAuthenticated, isUserProfileDataAvailable } = useKeycloak();
  const { navigateAfterLogin } = useKeycloakNavigation();
  const { handleNetAction } = useNetwork();
  const { selectFare, isMilesPaymentActive, totalPriceInMiles } = useBookingFlowFareChoice();
  const fareChoice = useSelector(userProfileSelectors.getPostLoginSelectFareParams);
  const balance = useSelector(userProfileSelectors.getUserProfileState).loyaltyPointsBalance;
  const loginSpinner = useSelector(isMilesPaymentPostLoginIndicatorVisibleSelector);

  useEffect(() => {
    // A balance of 0 counts as known once the profile has loaded, so a member without miles
    // is taken back to the fares instead of being left on the identity page.
    const balanceKnown = !!balance || (balance === 0 && isUserProfileDataAvailable);
    if (!isUserAuthenticated || !fareChoice || !balanceKnown) return;
    const [selectedFare, offerId] = fareChoice;
    const fareMiles = Number(selectedFare.farePriceInMiles ?? 0) || 0;
    if (isMilesPaymentActive && Number(balance) >= totalPriceInMiles + fareMiles) {
      handleNetAction(() => selectFare(selectedFare, offerId));
      dispatch(setPostLoginSelectFareParams());
      if (!isLastSegmentFareSelection) navigateAfterLogin();
      return;
    }
    navigateAfterLogin();
    dispatch(setPostLoginSelectFareParams());
    if (loginSpinner) dispatch(hideWebViewLoginSubmitIndicator());
    // A run acts once: it clears the stored choice, so the next run finds nothing to resume.
  }, [
    isUserAuthenticated,
    fareChoice,
    balance,
    isUserProfileDataAvailable,
    isMilesPaymentActive,
    totalPriceInMiles,
    isLastSegmentFareSelection,
    loginSpinner,
    handleNetAction,
    selectFare,
    navigateAfterLogin,
    dispatch,
  ]);
}
