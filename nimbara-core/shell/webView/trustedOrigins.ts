import { useMemo } from 'react';

import { coreAppConfiguration } from '@nimbara/core';

import { useRedirectUrls } from '../hooks/useRedirectUrls';
import type { TRedirectUrls } from '../redirectUrls/TRedirectUrls';
import { addressHolds, asLoaderReads, isSecureWebAddress, originOf } from './webAddress';

// Only origins the app is configured with are trusted: the platform API, the loyalty API,
// the identity server, and the airline's web pages named by the redirect-URL record. The
// address a screen was opened with lends its origin no trust.
export function buildTrustedOrigins(
  redirectUrls: TRedirectUrls,
  configuration = coreAppConfiguration,
): string[] {
  const addresses = [
    configuration.api.nimbaraApiUrl,
    configuration.api.loyaltyApiUrl,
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
  const origins = addresses.map(originOf).filter((origin): origin is string => !!origin);
  return [...new Set(origins)];
}

export const isTrustedAddress = (
  address: string | undefined,
  trustedOrigins: readonly string[],
) => {
  const origin = originOf(address);
  return origin !== undefined && trustedOrigins.includes(origin);
};

export function useTrustedOrigins(): string[] {
  const redirectUrls = useRedirectUrls();
  return useMemo(() => buildTrustedOrigins(redirectUrls), [redirectUrls]);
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
