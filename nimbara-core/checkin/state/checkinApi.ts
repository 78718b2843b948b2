/*
 * Asks the backend for a check-in status or an upgrade offer and returns either a `response` or an
 * `error`. Both functions hand `getFromBuiltAddress` a callback that builds the address, along
 * with the texts to treat as sensitive, and then pass the raw answer through a reader from
 * `checkinRecord`. An answer the reader rejects becomes a fixed error text, so callers get a typed
 * record or an error.
 */
import {
  apiService,
  BackendServiceName,
  buildQueryString,
  getFromBuiltAddress,
  isAndroid,
  isRecord,
  type TApiResult,
} from '@nimbara/core';

import {
  type TCheckinStatus,
  type TCheckinStatusArgument,
  type TUpgradeBookingRequest,
  type TUpgradeBookingResponse,
  UpgradeBookingEntryPoint,
  UpgradeCheckInCause,
} from './checkinTypes';
import { readCheckinStatus, readUpgradeBookingResponse } from './checkinRecord';

const UNREADABLE_CHECKIN_STATUS = 'The check-in status answer could not be read.';
const UNREADABLE_UPGRADE_OFFER = 'The upgrade offer answer could not be read.';

// The booking key and the last name are query values; neither reaches a log or the error.
export async function getCheckinStatus({
  recordLocator,
  passengerLastName,
  isTicketNumberFlow = false,
}: TCheckinStatusArgument): Promise<TApiResult<TCheckinStatus>> {
  // The same value travels under one of two names: `ticketNumber` in the ticket flow,
  // `recordLocator` otherwise.
  const result = await getFromBuiltAddress<unknown>(
    () =>
      `${apiService.buildUrl(BackendServiceName.Nimbara, 'checkin', 'status')}?${buildQueryString({
        passengerLastName,
        [isTicketNumberFlow ? 'ticketNumber' : 'recordLocator']: recordLocator,
        includeCheckinDetails: 'true',
      })}`,
    { sensitiveTexts: [recordLocator, passengerLastName] },
  );
  // Compared with `undefined` so that an empty error text still counts as a failure.
  if (result.error !== undefined) return { error: result.error };
  // Comes back undefined when the answer is no record or has neither a record locator nor a ticket
  // number.
  const status = readCheckinStatus(result.response);
  return status ? { response: status } : { error: UNREADABLE_CHECKIN_STATUS };
}

export const defaultUpgradeEntryPoint = (): UpgradeBookingEntryPoint =>
  isAndroid ? UpgradeBookingEntryPoint.android : UpgradeBookingEntryPoint.ios;

// A group booking needs more than the reference: it is treated as not eligible, and the
// caller falls back to the group check-in page.
export async function upgradeBooking({
  recordLocator,
  passengerLastName,
  entryPointName,
  checkinEligibilityCheck = false,
}: TUpgradeBookingRequest): Promise<TApiResult<TUpgradeBookingResponse>> {
  // `URLSearchParams` encodes the values, so a last name with a space or an ampersand cannot break
  // the query.
  const query = new URLSearchParams([
    ['entryPointName', entryPointName ?? defaultUpgradeEntryPoint()],
    ['recordLocator', recordLocator],
    ['passengerLastName', passengerLastName],
    ['checkinEligibilityCheck', String(checkinEligibilityCheck)],
  ]).toString();
  const result = await getFromBuiltAddress<unknown>(
    () => `${apiService.buildUrl(BackendServiceName.Nimbara, 'booking', 'upgrade')}?${query}`,
    { sensitiveTexts: [recordLocator, passengerLastName] },
  );
  if (result.error !== undefined) {
    // An error may be plain text, so its shape is checked before `cause` is read; any other error
    // is passed on unchanged.
    const isGroupBooking =
      isRecord(result.error) &&
      result.error.cause ===
        UpgradeCheckInCause.REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO;
    // Returned as a response, so the request ends as a success that carries no offer address.
    return isGroupBooking ? { response: { eligible: false } } : { error: result.error };
  }
  const response = readUpgradeBookingResponse(result.response);
  return response ? { response } : { error: UNREADABLE_UPGRADE_OFFER };
}
