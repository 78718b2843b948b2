import { createContext } from 'react';

import type { TRouteName } from '../../navigation/paramLists';
import type { TFareSelectionParams } from '../../webView/types';
import type { KeycloakAppClient } from '../client/KeycloakAppClient';

export type TStartLoginFlowOptions = {
  redirectScreenAfterLogin?: TRouteName;
  setIsLoginModalVisible?: (visible: boolean) => void;
  fareSelectionParams?: TFareSelectionParams;
  isLastSegmentFareSelection?: boolean;
};

export type TLogoutUserOptions = {
  // what the account screen hands on; the sign-out itself reads only the three below
  navigateAfterLogout?: () => void;
  skipBrowserLogout?: boolean;
  skipNavigateAfterLogout?: boolean;
  forceKillSession?: boolean;
};

export type TKeycloakContext = {
  logoutUser: (options?: TLogoutUserOptions) => Promise<void>;
  startLoginFlow: (options?: TStartLoginFlowOptions) => void;
  keycloak: KeycloakAppClient | undefined;
  isUserProfileDisplayFeatureOn: boolean;
  isUserAuthenticated: boolean;
  isUserProfileDataAvailable: boolean;
  // asks for the member's profile again when its last load failed
  askForMissingProfile: () => void;
};

export const FORCED_LOGOUT: TLogoutUserOptions = {
  skipBrowserLogout: true,
  skipNavigateAfterLogout: true,
  forceKillSession: true,
};

// Outside its provider no screen renders; the value signs nobody in.
export const KeycloakContext = createContext<TKeycloakContext>({
  logoutUser: async () => undefined,
  startLoginFlow: () => undefined,
  keycloak: undefined,
  isUserProfileDisplayFeatureOn: false,
  isUserAuthenticated: false,
  isUserProfileDataAvailable: false,
  askForMissingProfile: () => undefined,
});
