import { buildQueryString } from '@nimbara/core';

import { fillTemplate } from './fillTemplate';
import type { TTemplateSource } from './templateSource';

const TEMPLATE = 'bookingFlowPassengersUrl';
const STOPOVER = 'STOPOVER';
// The local platform double answers on these hosts without TLS.
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2'];
const ADDRESS_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

export type TPassengersUrlInputs = {
  source: TTemplateSource;
  // Build key EPHEMERAL_PASSENGERS_URL; when set it replaces the template.
  ephemeralPassengersUrl?: string;
  languageCode: string;
  sessionToken?: string;
  tripType: string;
  isStopover: boolean;
};

// The session token may travel only to the configured passengers page itself, over TLS
// (plain HTTP only to the local double), never to a fallback page or an address that
// hides another host behind user information.
export function mayCarrySessionToken(address: string): boolean {
  const match = ADDRESS_START.exec(address);
  if (!match) return false;
  const [, scheme, authority] = match;
  if (!authority || authority.includes('@')) return false;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  if (scheme.toLowerCase() === 'https') return host.length > 0;
  return scheme.toLowerCase() === 'http' && LOOPBACK_HOSTS.includes(host);
}

// The web view recognises the passengers page by this exact text, so the same inputs
// always give the same address. The address holds the token: it is never logged.
export function buildBookingFlowPassengersUrl({
  source,
  ephemeralPassengersUrl,
  languageCode,
  sessionToken,
  tripType,
  isStopover,
}: TPassengersUrlInputs): string {
  const configured = ephemeralPassengersUrl || (source.has(TEMPLATE) ? source.get(TEMPLATE) : '');
  if (!configured) return source.get(TEMPLATE);
  const base = fillTemplate(configured, { language: languageCode });
  // Query values, encoded as such: a path-step rule has no say over them.
  const parameters = buildQueryString({
    sessionToken: sessionToken && mayCarrySessionToken(base) ? sessionToken : undefined,
    TripType: isStopover ? STOPOVER : tripType,
  });
  // A base without a query gets one, so the parameters never land in the path.
  return `${base}${base.includes('?') ? '&' : '?'}${parameters}`;
}
