/*
 * Covers the two pure steps from client to profile request: readSignIn turns the client's fields
 * into a reading, and profileAsk turns that reading, the profile so far and the flags into an ask
 * or undefined. Clients are plain objects, so no login or store takes part.
 */
import type { KeycloakAppClient } from '../client/KeycloakAppClient';
import { profileAsk, readSignIn } from './signInState';

/**
 * The cast lets a row give just the fields readSignIn reads; the object has no client methods.
 */
const client = (fields: object) => fields as KeycloakAppClient;
/**
 * Card number and username differ, so a row shows which one was taken: userIdentifier is the card
 * number, accountId stays "anna".
 */
const claims = { cardNumber: '100200300', preferred_username: 'anna', email: 'a@x.test' };

test.each([
  ['no client', undefined, { authenticated: false, isUserAuthenticated: false, token: '' }],
  [
    'signed out',
    client({ authenticated: false }),
    { authenticated: false, isUserAuthenticated: false },
  ],
  // a restore holds tokens before its first refresh brings the ID token's claims
  [
    'tokens without claims',
    client({ authenticated: true, token: 't' }),
    { authenticated: true, isUserAuthenticated: false, userIdentifier: undefined },
  ],
  [
    'signed in',
    client({ authenticated: true, token: 't', refreshToken: 'r', idTokenParsed: claims }),
    {
      isUserAuthenticated: true,
      userIdentifier: '100200300',
      accountId: 'anna',
      email: 'a@x.test',
    },
  ],
  [
    'signed in without a card number',
    client({ authenticated: true, idTokenParsed: { preferred_username: 'anna' } }),
    { userIdentifier: 'anna' },
  ],
])('the sign-in read from %s', (_name, source, reading) => {
  // Fields a row leaves out are not compared. Version 3 must come through unchanged, even with no
  // client.
  expect(readSignIn(source, 3)).toMatchObject({ version: 3, ...reading });
});

describe('the profile ask', () => {
  const signedIn = readSignIn(
    client({ authenticated: true, token: 't', idTokenParsed: claims }),
    1,
  );
  const flags = { transactions: true, bookings: false };

  // Each row fails a different condition of profileAsk. The last holds a token but no claims, so
  // userIdentifier is undefined.
  test.each([
    ['nobody signed in', readSignIn(client({ authenticated: false }), 1), {}],
    ['the tier known', signedIn, { loyaltyTier: 'silver' }],
    ['no identifier yet', readSignIn(client({ authenticated: true, token: 't' }), 1), {}],
  ])('is none with %s', (_name, signIn, profile) => {
    expect(profileAsk(signIn, profile, flags)).toBeUndefined();
  });

  it('carries the token and flags, and changes with a tierless answer or a new token', () => {
    const first = profileAsk(signedIn, {}, flags);
    expect(first).toMatchObject({
      keycloakToken: 't',
      userIdentifier: '100200300',
      withTransactions: true,
      withBookings: false,
    });
    expect(first).not.toHaveProperty('userEmail');
    // A new object with equal content: useMemberRequests compares asks as JSON text, so this one
    // would not be sent again.
    expect(profileAsk(signedIn, {}, flags)).toEqual(first);
    // The first name enters `answered`, so a profile that arrived without a tier makes a different
    // ask.
    expect(profileAsk(signedIn, { firstName: 'Anna' }, flags)).not.toEqual(first);
    const refreshed = readSignIn(
      client({ authenticated: true, token: 't2', idTokenParsed: claims }),
      2,
    );
    // The ask does not carry the reading's version; the difference comes from the token, "t"
    // against "t2".
    expect(profileAsk(refreshed, {}, flags)).not.toEqual(first);
  });
});
