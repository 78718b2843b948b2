/*
 * Starts and ends a member's sign-in. A login opens the account screen for a member already signed
 * in, shows the native modal where that feature is on, and otherwise opens the identity page in a
 * web view. A logout takes the refresh token out of storage, empties the storage, opens the logout
 * page where the browser session must end too, and then dispatches the logout action. The
 * operations share one ref that holds the newest navigation, language, login mode and booking
 * state.
 */
import { useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { coreAppConfiguration } from '@nimbara/core';
import { FALLBACK_LANGUAGE_CODE, useLanguage } from '@nimbara/localisation';

import {
  logout,
  setIsSessionRestored,
  setPostLoginSelectFareParams,
  setRedirectScreenAfterLogin,
} from '../../state/user/actions';
import { toIdentityLocale } from '../../state/user/constants';
import { userProfileSelectors } from '../../state/user/selectors';
import { bookingFlowSelectors } from '../../state/bookingFlow/bookingFlowSelectors';

import { useNavigation } from '../../navigation/NavigationContext';
import { TabScreen } from '../../routes/screenNames';
import type { TFareSelectionParams } from '../../webView/types';
import {
  FORCED_LOGOUT,
  type TLogoutUserOptions,
  type TStartLoginFlowOptions,
} from './KeycloakContext';
import { buildLogoutPageUrl } from './logoutUrl';
import { readStoredTokens, storeTokens } from './sessionRestore';
import type { TSignIn } from './signInState';
import type { KeycloakAppClient } from '../client/KeycloakAppClient';

// Logging in and out. The operations read the navigation, the road and the booking flow
// when they run, so the client's callbacks and the restore never hold an old render's
// values, and each operation keeps its identity while the client and the road stay.
export function useSignInActions(signIn: TSignIn, ensureClient: () => Promise<KeycloakAppClient>) {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { selectedLanguageCode = FALLBACK_LANGUAGE_CODE } = useLanguage();
  const isNativeModalLogin = useSelector(userProfileSelectors.isNativeModalLoginFeatureOn);
  const hasBookingFlowStarted = useSelector(bookingFlowSelectors.getHasBookingFlowStarted);
  const current = { navigation, selectedLanguageCode, isNativeModalLogin, hasBookingFlowStarted };
  const latest = useRef(current);
  // Without a dependency list this runs after every commit. Layout effects run before passive
  // ones, so an effect that calls one of the operations already finds this render's values in the
  // ref.
  useLayoutEffect(() => {
    latest.current = current;
  });
  const { client, isUserAuthenticated } = signIn;

  const logoutUser = async (options: TLogoutUserOptions = {}) => {
    if (!client) return;
    // Read before the store is blanked below: this token is the fallback for the logout action
    // when the client holds no refresh token itself.
    const { refreshToken: storedRefreshToken } = await readStoredTokens();
    // Emptied at once, so the restore that follows every sign-out finds nothing.
    void storeTokens('', '');
    // Taken after the await, since a render may have changed the values while the tokens were
    // being read.
    const now = latest.current;
    // The logout address needs the client's ID token, so it is built here, before the logout
    // action receives the function that clears the client's tokens.
    if (!now.isNativeModalLogin && !options.skipBrowserLogout) {
      now.navigation.openWebView({
        uri: buildLogoutPageUrl(client.createLogoutUrl(), client.idToken),
      });
    }
    // Reads the ref again when it is called, so the choice between going back and opening the home
    // tab follows the booking state of that moment, not of the dispatch.
    const backInNativeModalFlow = () => {
      const { navigation: moves, hasBookingFlowStarted: inBooking } = latest.current;
      if (inBooking) moves.goBack();
      else moves.openTab(TabScreen.Home);
    };
    dispatch(
      logout({
        clearToken: () => client.clearToken(),
        clientId: coreAppConfiguration.keycloak.client,
        refreshToken: client.refreshToken || storedRefreshToken,
        forceKillSession: !!options.forceKillSession,
        goBack: options.skipNavigateAfterLogout ? undefined : backInNativeModalFlow,
      }),
    );
    dispatch(setIsSessionRestored(false));
  };

  const forcedLogout = () => logoutUser(FORCED_LOGOUT);

  const loginUser = async (
    fareSelectionParams?: TFareSelectionParams,
    isLastSegmentFareSelection?: boolean,
  ) => {
    // True means that the web view was opened, not that the member is signed in. A failure to load
    // the client or to build the address is logged and becomes false, so callers that ignore the
    // promise leave no unhandled rejection.
    try {
      // the client loads on the first sign-in, and is initialised before it builds the address
      const ready = await ensureClient();
      const uri = await ready.createLoginUrl({
        locale: toIdentityLocale(latest.current.selectedLanguageCode),
      });
      latest.current.navigation.openWebView({
        uri,
        fareSelectionParams,
        isLastSegmentFareSelection,
      });
      return true;
    } catch (error) {
      console.error('Error during loyalty login:', error);
      return false;
    }
  };

  const startLoginFlow = (options: TStartLoginFlowOptions = {}) => {
    if (options.redirectScreenAfterLogin) {
      dispatch(setRedirectScreenAfterLogin(options.redirectScreenAfterLogin));
    }
    if (isUserAuthenticated) latest.current.navigation.openScreen('userAccount');
    else if (isNativeModalLogin) options.setIsLoginModalVisible?.(true);
    else if (options.fareSelectionParams) {
      // The fare choice goes two ways: into the store here, and to the web view as parameters
      // through the call below.
      dispatch(setPostLoginSelectFareParams(options.fareSelectionParams));
      void loginUser(options.fareSelectionParams, options.isLastSegmentFareSelection);
    } else void loginUser();
  };

  return { logoutUser, forcedLogout, startLoginFlow };
}
