import { buildQueryString } from '@nimbara/core';

import { isSecureWebAddress, queryPairName } from '../webView/webAddress';
import { fillTemplate } from './fillTemplate';
import type { TTemplateSource } from './templateSource';

const TEMPLATE = 'bookingFlowPassengersUrl';
export const SESSION_TOKEN_PARAMETER = 'sessionToken';
const STOPOVER = 'STOPOVER';

export type TPassengersUrlInputs = {
  source: TTemplateSource;
  // Build key EPHEMERAL_PASSENGERS_URL; when set it replaces the template.
  ephemeralPassengersUrl?: string;
  languageCode: string;
  sessionToken?: string;
  tripType: string;
  isStopover: boolean;
};

// The base as configured, less any token parameter in its query (however its name is
// spelled), split from its fragment: the app's own parameters join the query, never the
// fragment, and a page reading the first token parameter reads the app's.
function splitBase(base: string): { query: string; rest: string; fragment: string } {
  const hashAt = base.indexOf('#');
  const beforeHash = hashAt < 0 ? base : base.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : base.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return { rest: beforeHash, query: '', fragment };
  const query = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair && queryPairName(pair) !== SESSION_TOKEN_PARAMETER)
    .join('&');
  return { rest: beforeHash.slice(0, queryAt), query, fragment };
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
    // the token goes only to the configured page itself, never over plain HTTP elsewhere
    [SESSION_TOKEN_PARAMETER]: sessionToken && isSecureWebAddress(base) ? sessionToken : undefined,
    TripType: isStopover ? STOPOVER : tripType,
  });
  // A base without a query gets one, so the parameters never land in the path.
  const { rest, query, fragment } = splitBase(base);
  return `${rest}?${query ? `${query}&` : ''}${parameters}${fragment}`;
}
