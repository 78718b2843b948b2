/*
 * Reads the state of a booking or login out of web-view addresses by plain string matching.
 * parseQueryText does the splitting and decoding for both the booking record, taken from the
 * query, and the login check, taken from the fragment. The page tests look for a route after "#",
 * and nothing here keeps state between calls.
 */
import { PAYMENT_APP_DEEPLINK_MARKERS } from './constants';
import type { TBookingCreatedRecord } from './types';
import { KeycloakPostLoginRedirectUriParams } from '../signIn/constants';

// A malformed escape leaves its text as it stands rather than failing the whole read.
function decodeQueryValue(value: string): string {
  // Blanks are restored before decoding, so an escaped plus survives: `a%2Bb+c` becomes `a+b c`.
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // Neighbouring escapes are decoded as one run because a character may span several bytes. In
    // `%C3%A9%` the lone "%" fails the whole text, but the run still becomes "é", giving `é%`.
    return spaced.replace(/(%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

// key=value pieces joined by "&"; a later key replaces an earlier one. A value runs from the
// first "=" to the piece's end, so one that holds "=" (base64 padding) stays whole.
export function parseQueryText(query: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const equals = piece.indexOf('=');
    const key = equals < 0 ? piece : piece.slice(0, equals);
    const value = equals < 0 ? '' : piece.slice(equals + 1);
    // Decoding comes after splitting, so an escaped "&" or "=" stays data: `p=%3D%26` yields `=&`.
    values[decodeQueryValue(key)] = decodeQueryValue(value);
  }
  return values;
}

export const isSabreDxBookingPage = (address: string) => address.includes('#/passengers');
/**
 * The check-in route does not match here, because its "confirmation" follows `check-in/` and not
 * `#/`.
 */
export const isSabreDxConfirmationPage = (address: string) => address.endsWith('#/confirmation');
export const isSabreDxCheckInConfirmationPage = (address: string) =>
  address.includes('#/check-in/confirmation');
export const isSabreDxSearchResultsPage = (address: string) =>
  address.includes('#/flight-selection');

export function getSabreBookingQueryParams(address: string): TBookingCreatedRecord | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  // Searched from the "?" onwards, so a "?" that first appears inside the fragment also starts a
  // query.
  const hash = address.indexOf('#', start);
  const query = parseQueryText(address.slice(start + 1, hash < 0 ? undefined : hash));
  const recordLocator = query.recordLocator ?? '';
  const passengerLastName = query.lastName ?? '';
  // A half-filled record is not returned; callers get both values or undefined.
  return recordLocator && passengerLastName ? { recordLocator, passengerLastName } : undefined;
}

export function areKeycloakUrlParamsInPostLoginRedirectUri(address: string): boolean {
  const hash = address.indexOf('#');
  if (hash < 0) return false;
  const params = parseQueryText(address.slice(hash + 1));
  return Object.values(KeycloakPostLoginRedirectUriParams).every((name) => Boolean(params[name]));
}

export function getCanGoBackInWebView(
  startAddress: string,
  currentAddress: string,
  loyaltyApiAddress: string,
  previousFlag: boolean,
  webViewCanGoBack: boolean,
): boolean {
  if (currentAddress.startsWith(loyaltyApiAddress)) {
    // Tested before the start address: a login redirect keeps the earlier answer even when it is
    // the page the view started on.
    if (areKeycloakUrlParamsInPostLoginRedirectUri(currentAddress)) return previousFlag;
    if (currentAddress === startAddress) return false;
  }
  return webViewCanGoBack;
}

export const getIsPaymentAppDeeplink = (address: string) =>
  PAYMENT_APP_DEEPLINK_MARKERS.some((marker) => address.includes(marker));
