import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { showAlert } from '@nimbara/platform/alert';

import { useNavigation } from '../../navigation/NavigationContext';
import { setAuthorizationResponse, setRedirectScreenAfterLogin } from '../../state/user/actions';
import { UNEXPECTED_LOGIN_ERROR } from '../../state/user/constants';
import { userProfileSelectors } from '../../state/user/selectors';

import type { TSignIn } from './signInState';

// The web road's end: the redirect the web view caught goes to the client once, which
// exchanges its code for tokens. The screen asked for after the login opens once the member
// is signed in; a login that fails (a refused or held exchange) leaves the member signed out,
// opens nothing and says so.
export function useAuthorizationHandOver({ client, authenticated }: TSignIn) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const response = useSelector(userProfileSelectors.getAuthorizationResponse);
  const previousResponse = usePrevious(response);
  const redirectScreen = useSelector(userProfileSelectors.getRedirectScreenAfterLogin);
  const { openScreen } = useNavigation();

  useEffect(() => {
    if (!client || previousResponse || !response || authenticated) return;
    const opened = () => {
      if (!redirectScreen || redirectScreen === 'bookingFlightsSelection') return;
      dispatch(setRedirectScreenAfterLogin(undefined));
      openScreen(redirectScreen);
    };
    const failed = (error: unknown) => {
      if (redirectScreen) dispatch(setRedirectScreenAfterLogin(undefined));
      console.warn(
        'Error while processing authorization callback within Keycloak (WebView flow)',
        error,
      );
      showAlert(t(translationKeys.login.modal.title), UNEXPECTED_LOGIN_ERROR);
    };
    try {
      client.processAuthorizationResponse(response).then(opened, failed);
    } catch (error) {
      failed(error);
    }
    dispatch(setAuthorizationResponse(''));
  }, [
    client,
    previousResponse,
    response,
    authenticated,
    redirectScreen,
    openScreen,
    dispatch,
    t,
    translationKeys,
  ]);
}
