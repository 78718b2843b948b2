import type { KeycloakAppClient } from '../client/KeycloakAppClient';

type TClaims = { preferred_username?: string; cardNumber?: string; email?: string };

// The member's sign-in as the identity client holds it: the one source of truth. Everything
// else (the user slice's signed-in flag, the stored tokens, the profile requests) is derived
// from this reading. `version` counts the client's changes, so a reading taken after a token
// refresh differs from the one before even when no field the app derives has changed.
export type TSignIn = {
  client: KeycloakAppClient | undefined;
  version: number;
  // the client holds tokens
  authenticated: boolean;
  // ... and the ID token's claims, which a restore gets only from its first refresh
  isUserAuthenticated: boolean;
  token: string;
  refreshToken: string;
  email?: string;
  userIdentifier?: string;
  accountId?: string;
};

export function readSignIn(client: KeycloakAppClient | undefined, version: number): TSignIn {
  const authenticated = client?.authenticated === true;
  const claims = client?.idTokenParsed as TClaims | undefined;
  return {
    client,
    version,
    authenticated,
    isUserAuthenticated: authenticated && !!claims,
    token: client?.token ?? '',
    refreshToken: client?.refreshToken ?? '',
    email: claims?.email,
    userIdentifier: claims?.cardNumber ?? claims?.preferred_username,
    accountId: claims?.preferred_username,
  };
}

type TProfileSoFar = {
  signInGeneration?: number;
  loyaltyTier?: string;
  isSessionRestored?: boolean;
  firstName?: string;
  lastName?: string;
  titleKey?: string;
};

export type TProfileAsk = {
  keycloakToken: string;
  userIdentifier: string;
  withTransactions: boolean;
  withBookings: boolean;
  generation: number;
  // raised to ask again after a failed load
  attempt: number;
  // what has been answered so far: a profile without a tier asks again
  answered: (string | boolean | undefined)[];
};

// The member's profile is asked for while the client is signed in and no tier is known, and
// again whenever what the ask carries or the profile answered so far changes.
export function profileAsk(
  signIn: TSignIn,
  profile: TProfileSoFar,
  flags: { transactions: boolean; bookings: boolean },
  attempt = 0,
): TProfileAsk | undefined {
  if (!signIn.authenticated || profile.loyaltyTier || !signIn.userIdentifier) return undefined;
  return {
    keycloakToken: signIn.token,
    userIdentifier: signIn.userIdentifier,
    withTransactions: flags.transactions,
    withBookings: flags.bookings,
    generation: profile.signInGeneration ?? 0,
    attempt,
    answered: [profile.isSessionRestored, profile.firstName, profile.lastName, profile.titleKey],
  };
}
