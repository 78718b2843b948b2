import { buildQueryString } from '@nimbara/core';

import { isSecureWebAddress } from '../webView/webAddress';
import { fillTemplate } from './fillTemplate';
import type { TTemplateSource } from './templateSource';

const TEMPLATE = 'bookingFlowPassengersUrl';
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
    sessionToken: sessionToken && isSecureWebAddress(base) ? sessionToken : undefined,
    TripType: isStopover ? STOPOVER : tripType,
  });
  // A base without a query gets one, so the parameters never land in the path.
  return `${base}${base.includes('?') ? '&' : '?'}${parameters}`;
}
