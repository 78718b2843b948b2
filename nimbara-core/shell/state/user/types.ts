import type { TRouteName } from '../../navigation/paramLists';
import type { TFareSelectionParams } from '../../webView/types';

// The member's profile as the slice holds it: only these fields enter from the card answer.
export type TUserProfile = {
  loyaltyTier: string;
  loyaltyNumber: string;
  titleKey: string;
  firstName: string;
  lastName: string;
  memberSince: string;
  accountExpirationDate: string;
  loyaltyTierPoints: number;
  loyaltyPointsBalance: number;
  loyaltyCurrencyAmount: number;
  loyaltyExpiringMiles: number;
  loyaltyMilesExpirationDate: string;
  // read by the analytics profile hooks
  gender: string;
  city: string;
  mobilePhone: string;
  mobilePrefix: string;
  countryOfResidenceCode: string;
};

// The loyalty card answer: the fields the profile mapping reads (any profile field of the
// slice may also come under its own name). The mapping checks every kind where it reads it.
export type TUserProfileResponse = Partial<TUserProfile> & {
  tierPoints?: number;
  nextTierPointsRequirement?: number;
  tierExpiryDate?: string;
  cardExpiryDate?: string;
  accountRegistrationDate?: string;
  loyaltyTier?: string;
  tierKey?: string;
  expiringLoyaltyCurrency?: { count?: number; expirationDate?: string } | null;
  loyaltyPointsBalance?: number;
};

// One entry of the member's activity; dates are texts the date library parses ("" when the
// answer's did not read), and a count that did not read is absent.
export type TUserTransaction = {
  activityDate: string;
  description: string;
  milesEarned?: number;
  tierPoints?: number;
};

// The member-bookings answer: only the references are read.
export type TLoggedInUserBookings = { upcomingBookings: { pnr: string }[] };

/** @public */
export enum TUserGender {
  Male = 'MALE',
  Female = 'FEMALE',
}

export type TUserState = TUserProfile & {
  isUserLoggedIn: boolean;
  transactions: TUserTransaction[];
  loginError?: string;
  authorizationResponse: string;
  // The fare chosen before a sign-in to pay in miles, with its offer id.
  postLoginSelectFareParams?: TFareSelectionParams;
  isSessionRestored: boolean;
  showDownloadCompleteToast: boolean;
  redirectScreenAfterLogin?: TRouteName;
  // Raised by every clear of the slice: an answer to a request of an earlier sign-in is dropped.
  signInGeneration: number;
};

// A login's tokens as the token endpoint gave them; the ID token comes with the openid scope.
export type TIdentityTokens = { token: string; refreshToken: string; idToken?: string };

// What the password grant's request hands to the store: an outcome, never the tokens.
export type TLoginOutcome = { outcome: 'tokens' | 'incomplete' | 'empty' };

export type TLogoutPayload = {
  refreshToken?: string;
  clientId: string;
  clearToken: () => unknown;
  goBack?: () => void;
  forceKillSession?: boolean;
};
