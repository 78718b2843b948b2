import { coreAppConfiguration } from '@nimbara/core';
import { ownWebOrigin } from '@nimbara/platform/appLink';

import { useRedirectUrls } from '../hooks/useRedirectUrls';
import { SESSION_TOKEN_PARAMETER } from '../redirectUrls/passengersUrl';
import type { TRedirectUrls } from '../redirectUrls/TRedirectUrls';
import {
  addressHolds,
  asLoaderReads,
  isSecureWebAddress,
  originOf,
  queryPairName,
} from './webAddress';

// Only the pages the app opens itself are trusted: the identity server's (its login and logout
// pages) and the airline's web pages named by the redirect-URL record. The origins the app
// only calls (the platform API, the loyalty API) are not pages, the origin the app is served
// from never is, and the address a screen was opened with lends its origin no trust.
export function buildTrustedOrigins(
  redirectUrls: TRedirectUrls,
  configuration = coreAppConfiguration,
  ownOrigin: string | undefined = ownWebOrigin(),
): string[] {
  const addresses = [
    configuration.keycloak.url,
    redirectUrls.bookingFlowPassengersUrl,
    redirectUrls.sabreFlightSearchByMilesUrl,
    redirectUrls.checkinHomeUrl,
    redirectUrls.mmbHomeUrl,
    redirectUrls.memberPortalRedirectUrl,
    redirectUrls.privacyPolicy,
    redirectUrls.checkinUrl('', '', false),
    redirectUrls.mmbUrl('', ''),
    redirectUrls.modifySeatsUrl('', '', false),
  ];
  const origins = addresses
    .map(originOf)
    .filter((origin): origin is string => !!origin && origin !== ownOrigin);
  return [...new Set(origins)];
}

// The identity server's pages belong to the sign-in, which opens them itself.
export const isIdentityPage = (
  address: string | undefined,
  configuration = coreAppConfiguration,
) => {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(configuration.keycloak.url);
};

export const isTrustedAddress = (
  address: string | undefined,
  trustedOrigins: readonly string[],
) => {
  const origin = originOf(address);
  return origin !== undefined && trustedOrigins.includes(origin);
};

export function useTrustedOrigins(): string[] {
  const redirectUrls = useRedirectUrls();
  return buildTrustedOrigins(redirectUrls);
}

// The platform session token travels in an address only to the configured passengers page,
// over TLS (plain HTTP only to this device), whichever way the address spells the token,
// judged on the address the loader will read (tabs and newlines dropped).
export function mayCarrySessionToken(
  raw: string,
  sessionToken: string | undefined,
  passengersUrl: string,
): boolean {
  const address = asLoaderReads(raw);
  if (!sessionToken || !addressHolds(address, sessionToken)) return true;
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(passengersUrl) && isSecureWebAddress(address);
}

const queryPairValue = (pair: string): string => {
  const value = pair.slice(pair.indexOf('=') + 1).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

// An address that carries a session parameter is opened only with the app's own token in its
// place, once: a page is never handed someone else's session (or a second token beside the
// app's). Judged on the query as the page reads it; an address without one is left as it is.
export function withOwnSessionToken(raw: string, sessionToken: string | undefined): string {
  const address = asLoaderReads(raw);
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return raw;
  const pairs = beforeHash.slice(queryAt + 1).split('&');
  const isToken = (pair: string) => queryPairName(pair) === SESSION_TOKEN_PARAMETER;
  const at = pairs.findIndex(isToken);
  if (at < 0) return raw;
  const own = sessionToken ? `${SESSION_TOKEN_PARAMETER}=${encodeURIComponent(sessionToken)}` : '';
  if (
    pairs.filter(isToken).length === 1 &&
    !!sessionToken &&
    queryPairValue(pairs[at]) === sessionToken
  )
    return raw;
  const kept = pairs.flatMap((pair, index) => (index === at ? [own] : isToken(pair) ? [] : [pair]));
  const query = kept.filter((pair) => pair !== '').join('&');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  return `${beforeHash.slice(0, queryAt)}${query ? `?${query}` : ''}${fragment}`;
}
