import {
  CommonActions,
  useNavigation as useStackNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { setRedirectScreenAfterLogin } from '../../state/user/actions';
import { userProfileSelectors } from '../../state/user/selectors';

import { rewriteStack, type TStackState } from './stackRewrite';

const WEBVIEW = 'webview';
const USER_ACCOUNT = 'userAccount';

export function useKeycloakNavigation() {
  const navigation = useStackNavigation();
  const dispatch = useDispatch();
  const redirectScreen = useSelector(userProfileSelectors.getRedirectScreenAfterLogin);
  // the hook's state type is the navigator's generic one; this hook runs inside the stack
  const state = useNavigationState((current) => current as unknown as TStackState);
  const routeBelow = state?.routes?.[state.index - 1]?.name;

  // A partial state: the navigator fills in the keys the rewritten routes lack.
  const reset = (next: TStackState) =>
    navigation.dispatch(CommonActions.reset({ index: next.index, routes: next.routes }));

  // The web view closes at once. Where a signed-in member goes next waits for the code
  // exchange, so a failed one leads nowhere: the hand-over opens the screen asked for, and
  // onboarding finishes itself once the member is signed in.
  const navigateAfterLogin = () => {
    navigation.goBack();
    if (routeBelow === 'onboarding') return;
    if (!redirectScreen || redirectScreen === 'bookingFlightsSelection') {
      dispatch(setRedirectScreenAfterLogin(undefined));
    }
  };

  const navigateAfterLogout = () => reset(rewriteStack(state, [WEBVIEW, USER_ACCOUNT]));

  return { navigateAfterLogin, navigateAfterLogout };
}
