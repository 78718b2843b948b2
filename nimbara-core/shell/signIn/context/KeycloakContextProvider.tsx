import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { trackLoginSuccess } from '@nimbara/analytics';
import {
  coreAppConfiguration,
  featureDisplaySelectors,
  flightSearchSelectors,
  usePrevious,
} from '@nimbara/core';
import { FALLBACK_LANGUAGE_CODE, useLanguage } from '@nimbara/localisation';

import { useNavigation } from '../../navigation/NavigationContext';
import { TabScreen } from '../../routes/screenNames';
import { bookingFlowSelectors } from '../../state/bookingFlow/bookingFlowSelectors';
import {
  clearUserProfile,
  getUserBookings,
  getUserProfileRequest,
  getUserTransactionsRequest,
  logout,
  setAuthorizationResponse,
  setIsSessionRestored,
  setIsUserLoggedIn,
  setPostLoginSelectFareParams,
  setRedirectScreenAfterLogin,
} from '../../state/user/actions';
import { saveSSOUserId } from '../../state/user/api';
import { toIdentityLocale } from '../../state/user/constants';
import { userProfileSelectors } from '../../state/user/selectors';
import type { TFareSelectionParams } from '../../webView/types';
import { useKeycloakClient } from '../client/useKeycloakClient';
import { useKeycloakCookies } from '../cookies/useKeycloakCookies';
import {
  FORCED_LOGOUT,
  KeycloakContext,
  type TLogoutUserOptions,
  type TStartLoginFlowOptions,
} from './KeycloakContext';
import { buildLogoutPageUrl } from './logoutUrl';
import {
  installTokenExpiredCallback,
  readStoredTokens,
  restoreSession,
  storeTokens,
} from './sessionRestore';

type TClaims = { preferred_username?: string; cardNumber?: string; email?: string };

export function KeycloakContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const { keycloak } = useKeycloakClient();
  const { openWebView, openScreen, openTab, goBack } = useNavigation();
  const { selectedLanguageCode = FALLBACK_LANGUAGE_CODE } = useLanguage();
  const profile = useSelector(userProfileSelectors.getUserProfileState);
  const isNativeModalLogin = useSelector(userProfileSelectors.isNativeModalLoginFeatureOn);
  const isAutoFetchBookings = useSelector(
    userProfileSelectors.getIsAutoFetchLoggedInUserBookingsFeatureOn,
  );
  const isTransactionsOn = useSelector(featureDisplaySelectors.LoyaltyTransactions);
  const isUserProfileDisplayFeatureOn = !!useSelector(featureDisplaySelectors.UserProfile);
  const isLoyaltyIntegrationOn = useSelector(
    flightSearchSelectors.getIsLoyaltyProgramIntegrationFeatureOn,
  );
  const hasBookingFlowStarted = useSelector(bookingFlowSelectors.getHasBookingFlowStarted);

  const authenticated = keycloak?.authenticated;
  const token = keycloak?.token ?? '';
  const refreshToken = keycloak?.refreshToken ?? '';
  const claims = keycloak?.idTokenParsed as TClaims | undefined;
  const userIdentifier = claims?.cardNumber ?? claims?.preferred_username;
  const isUserAuthenticated = authenticated === true && !!claims;
  const isUserProfileDataAvailable = isUserAuthenticated && !!profile.loyaltyTier;

  // Read at call time, so callbacks kept by the client never act on an old render.
  const latest = useRef({ isNativeModalLogin, hasBookingFlowStarted, goBack, openTab });
  useEffect(() => {
    latest.current = { isNativeModalLogin, hasBookingFlowStarted, goBack, openTab };
  }, [isNativeModalLogin, hasBookingFlowStarted, goBack, openTab]);

  const signingOut = useRef(false);

  const navigateBackInNativeModalFlow = useCallback(() => {
    if (latest.current.hasBookingFlowStarted) latest.current.goBack();
    else latest.current.openTab(TabScreen.Home);
  }, []);

  const logoutUser = useCallback(
    async (options: TLogoutUserOptions = {}) => {
      if (!keycloak) return;
      signingOut.current = true;
      const { refreshToken: storedRefreshToken } = await readStoredTokens();
      // Emptied at once, so a restore that the sign-out itself sets off finds nothing.
      void storeTokens('', '');
      signingOut.current = false;
      if (!latest.current.isNativeModalLogin && !options.skipBrowserLogout) {
        openWebView({ uri: buildLogoutPageUrl(keycloak.createLogoutUrl(), keycloak.idToken) });
      }
      dispatch(
        logout({
          clearToken: () => keycloak.clearToken(),
          clientId: coreAppConfiguration.keycloak.client,
          refreshToken: keycloak.refreshToken || storedRefreshToken,
          forceKillSession: !!options.forceKillSession,
          goBack: options.skipNavigateAfterLogout ? undefined : navigateBackInNativeModalFlow,
        }),
      );
      dispatch(setIsSessionRestored(false));
    },
    [dispatch, keycloak, navigateBackInNativeModalFlow, openWebView],
  );

  const forcedLogout = useCallback(() => logoutUser(FORCED_LOGOUT), [logoutUser]);

  // The expiry callback belongs to this provider: dropped when it unmounts, so a refresh
  // that answers later arms no timer for a tree that is gone.
  useEffect(
    () => () => {
      if (keycloak) keycloak.onTokenExpired = undefined;
    },
    [keycloak],
  );

  // Restore at mount and after every sign-out.
  useEffect(() => {
    if (!keycloak || authenticated || signingOut.current) return;
    installTokenExpiredCallback(keycloak, forcedLogout);
    void restoreSession(keycloak, () => dispatch(setIsSessionRestored(true)), forcedLogout);
    // the restore follows the sign-in state only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keycloak, authenticated]);

  // The flag follows the member's sign-in, which is complete only once the ID token is in:
  // a restore gets it from a refresh that answers after the client is already authenticated.
  useEffect(() => {
    if (isUserAuthenticated !== profile.isUserLoggedIn)
      dispatch(setIsUserLoggedIn(isUserAuthenticated));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserAuthenticated]);

  useEffect(() => {
    if (authenticated) void storeTokens(token, refreshToken);
    else dispatch(clearUserProfile());
  }, [authenticated, token, refreshToken, dispatch]);

  useEffect(() => {
    if (!authenticated || profile.loyaltyTier || !userIdentifier) return;
    dispatch(
      getUserProfileRequest({
        keycloakToken: token,
        userIdentifier,
        onSuccessAction: trackLoginSuccess({ userEmail: claims?.email }),
      }),
    );
    if (isTransactionsOn) {
      dispatch(
        getUserTransactionsRequest({ userCardNumber: userIdentifier, keycloakToken: token }),
      );
    }
    if (isAutoFetchBookings) dispatch(getUserBookings({ keycloakToken: token, userIdentifier }));
    // the inputs listed are those whose change asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    authenticated,
    isUserAuthenticated,
    token,
    userIdentifier,
    profile.loyaltyTier,
    isTransactionsOn,
    isAutoFetchBookings,
    profile.isSessionRestored,
    claims?.email,
    profile.firstName,
    profile.lastName,
    profile.titleKey,
  ]);

  const accountId = claims?.preferred_username || profile.loyaltyNumber;
  useEffect(() => {
    if (isLoyaltyIntegrationOn && isUserAuthenticated && accountId && token) {
      void saveSSOUserId({ accountId }, token);
    }
  }, [accountId, isUserAuthenticated, token, isLoyaltyIntegrationOn]);

  const previousResponse = usePrevious(profile.authorizationResponse);
  useEffect(() => {
    const response = profile.authorizationResponse;
    if (!keycloak || previousResponse || !response || authenticated) return;
    const failed = (error: unknown) =>
      console.warn(
        'Error while processing authorization callback within Keycloak (WebView flow)',
        error,
      );
    try {
      keycloak.login({ authorizationResponse: response } as never).catch(failed);
    } catch (error) {
      failed(error);
    }
    dispatch(setAuthorizationResponse(''));
    // acts on the arrival of a response only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile.authorizationResponse, authenticated]);

  const loginUser = useCallback(
    async (fareSelectionParams?: TFareSelectionParams, isLastSegmentFareSelection?: boolean) => {
      try {
        if (!keycloak) throw new Error('The identity client is not ready');
        const uri = await keycloak.createLoginUrl({
          locale: toIdentityLocale(selectedLanguageCode),
        });
        openWebView({
          uri,
          fareSelectionParams,
          isLastSegmentFareSelection,
        });
        return true;
      } catch (error) {
        console.error('Error during loyalty login:', error);
        return false;
      }
    },
    [keycloak, openWebView, selectedLanguageCode],
  );

  const startLoginFlow = useCallback(
    (options: TStartLoginFlowOptions = {}) => {
      if (options.redirectScreenAfterLogin) {
        dispatch(setRedirectScreenAfterLogin(options.redirectScreenAfterLogin));
      }
      if (isUserAuthenticated) openScreen('userAccount');
      else if (isNativeModalLogin) options.setIsLoginModalVisible?.(true);
      else if (options.fareSelectionParams) {
        dispatch(setPostLoginSelectFareParams(options.fareSelectionParams));
        void loginUser(options.fareSelectionParams, options.isLastSegmentFareSelection);
      } else void loginUser();
    },
    [dispatch, isNativeModalLogin, isUserAuthenticated, loginUser, openScreen],
  );

  useKeycloakCookies({ isUserAuthenticated });

  const value = useMemo(
    () => ({
      logoutUser,
      startLoginFlow,
      keycloak,
      isUserProfileDisplayFeatureOn,
      isUserAuthenticated,
      isUserProfileDataAvailable,
    }),
    // the client's fields change under the same instance: token and state drive re-creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      logoutUser,
      startLoginFlow,
      keycloak,
      token,
      isUserProfileDisplayFeatureOn,
      isUserAuthenticated,
      isUserProfileDataAvailable,
    ],
  );
  return <KeycloakContext.Provider value={value}>{children}</KeycloakContext.Provider>;
}
