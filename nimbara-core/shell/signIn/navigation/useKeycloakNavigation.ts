import {
  CommonActions,
  useNavigation as useStackNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { storage, StorageKey } from '@nimbara/core';

import { setRedirectScreenAfterLogin } from '../../state/user/actions';
import { userProfileSelectors } from '../../state/user/selectors';

import { rewriteStack, type TStackState } from './stackRewrite';

const WEBVIEW = 'webview';
const USER_ACCOUNT = 'userAccount';

export function useKeycloakNavigation() {
  const navigation = useStackNavigation();
  const dispatch = useDispatch();
  const redirectScreen = useSelector(userProfileSelectors.getRedirectScreenAfterLogin);
  const state = useNavigationState((current) => current as unknown as TStackState);
  const routeBelow = state?.routes?.[state.index - 1]?.name;

  const reset = (next: TStackState) => navigation.dispatch(CommonActions.reset(next as never));

  const navigateAfterLogin = () => {
    if (routeBelow === 'onboarding') {
      reset(rewriteStack(state, [WEBVIEW], 'root'));
      void storage.put(StorageKey.AppConfig, { showOnboarding: false, policyAccepted: true });
      return;
    }
    if (!redirectScreen || redirectScreen === 'bookingFlightsSelection') navigation.goBack();
    else reset(rewriteStack(state, [WEBVIEW], redirectScreen));
    dispatch(setRedirectScreenAfterLogin(undefined));
  };

  const navigateAfterLogout = () => reset(rewriteStack(state, [WEBVIEW, USER_ACCOUNT]));

  return { navigateAfterLogin, navigateAfterLogout };
}
