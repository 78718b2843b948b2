import type { TRouteName } from '../../navigation/paramLists';
import type { TFareSelectionParams } from '../../webView/types';

export type TUserProfile = {
  loyaltyTier: string;
  loyaltyNumber: string;
  firstName: string;
  lastName: string;
  titleKey: string;
  loyaltyPointsBalance: number;
};

export type TUserState = TUserProfile & {
  isUserLoggedIn: boolean;
  transactions: unknown[];
  loginError?: string;
  authorizationResponse: string;
  // The fare chosen before a sign-in to pay in miles, with its offer id.
  postLoginSelectFareParams?: TFareSelectionParams;
  isSessionRestored: boolean;
  redirectScreenAfterLogin?: TRouteName;
};

export type TIdentityTokens = { token: string; refreshToken: string };

// What the password grant's request hands to the store: an outcome, never the tokens.
export type TLoginOutcome = { outcome: 'tokens' | 'incomplete' | 'empty' };

export type TLogoutPayload = {
  refreshToken?: string;
  clientId: string;
  clearToken: () => unknown;
  goBack?: () => void;
  forceKillSession?: boolean;
};
