import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../state/stateKeys';
import { configSelectors } from '../state/config/selectors';
import { getFirebaseAppInstanceId } from '../state/session/selectors';

export const LoginStatus = { Logged: 'logged in', Guest: 'guest' } as const;
export const loginStatusMapping: Record<0 | 1, string> = {
  1: LoginStatus.Logged,
  0: LoginStatus.Guest,
};

// The base parameters of every Firebase event, the error event's among them. The navigation
// and user slices belong to the shell, which sits above, so their two fields are read by slice
// key here; the platform session id stays out: that cookie value opens the platform session.
type TStateWithBaseSlices = {
  [CoreAppStateKeys.Navigation]?: { currentRoute?: string };
  [CoreAppStateKeys.User]?: { isUserLoggedIn?: boolean };
};

const getStoredRoute = (state: TStateWithBaseSlices) =>
  state[CoreAppStateKeys.Navigation]?.currentRoute ?? '';
const getIsLoggedIn = (state: TStateWithBaseSlices) =>
  state[CoreAppStateKeys.User]?.isUserLoggedIn === true;

export type TBaseFirebasePayloadParams = {
  language_cd: string;
  screen_name: string;
  login_status: string;
  userid_cd?: string;
};

export const getBaseFirebasePayloadParams = createSelector(
  [
    configSelectors.getSelectedLanguageCode,
    getStoredRoute,
    getFirebaseAppInstanceId,
    getIsLoggedIn,
  ],
  (language, route, appInstanceId, isLoggedIn): TBaseFirebasePayloadParams => ({
    language_cd: language,
    screen_name: route ? `${route}_screen` : '',
    login_status: loginStatusMapping[isLoggedIn ? 1 : 0],
    ...(appInstanceId ? { userid_cd: appInstanceId } : {}),
  }),
);
