import {
  definedFields,
  isRecord,
  listOf,
  optionalTextOf,
  readPassenger,
  readSegment,
  textOf,
  type TCheckinItineraryPart,
} from '@nimbara/core';

import {
  TCheckinBookingStatus,
  type TCheckinDetails,
  type TCheckinPassenger,
  type TCheckinPassengerFlight,
  TCheckinSegmentAndPassengerStatus,
  TCheckinSegmentStatus,
  type TCheckinStatus,
  type TSegmentStatus,
  type TUpgradeBookingResponse,
} from './checkinTypes';

// Check-in answers are read where they enter: the named fields of the expected kinds, other
// fields kept. A status value the app does not know reads as the one that offers nothing.

const oneOf = <T extends string>(values: Record<string, T>, value: unknown, fallback: T): T =>
  (Object.values(values) as string[]).includes(String(value)) ? (value as T) : fallback;

function readFlight(value: unknown): TCheckinPassengerFlight | undefined {
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  return definedFields({
    ...value,
    key: value.key,
    status: oneOf(TCheckinSegmentStatus, value.status, TCheckinSegmentStatus.CheckinImpossible),
    checkedIn: value.checkedIn === true,
    seatNumber: optionalTextOf(value.seatNumber),
  });
}

function readCheckinPassenger(value: unknown): TCheckinPassenger | undefined {
  const passenger = readPassenger(value);
  if (!passenger || !isRecord(value)) return undefined;
  return definedFields({
    ...passenger,
    passengerId: textOf(value.passengerId),
    associatedInfant: value.associatedInfant ?? undefined,
    flights: listOf(value.flights)
      .map(readFlight)
      .filter((flight) => flight !== undefined),
  });
}

// A journey of the check-in system: the fields read (its key, cities and flights) of their
// kinds, every other field as it came; one it did not send is not added, so a kept status
// comes back as it was received.
function readCheckinItineraryPart(value: unknown): TCheckinItineraryPart | undefined {
  if (!isRecord(value) || !Array.isArray(value.segments)) return undefined;
  const segments = value.segments.map(readSegment);
  if (segments.some((segment) => segment === undefined)) return undefined;
  return definedFields({
    ...value,
    key: textOf(value.key),
    originCity: textOf(value.originCity),
    destinationCity: textOf(value.destinationCity),
    segments: segments.filter((segment) => segment !== undefined),
  });
}

// Details are whole or absent: a journey that does not read leaves the status without them.
function readDetails(value: unknown): TCheckinDetails | undefined {
  if (!isRecord(value)) return undefined;
  const parts = listOf(value.itineraryParts).map(readCheckinItineraryPart);
  if (parts.some((part) => part === undefined)) return undefined;
  return {
    ...value,
    itineraryParts: parts.filter((part) => part !== undefined),
    passengers: listOf(value.passengers)
      .map(readCheckinPassenger)
      .filter((passenger) => passenger !== undefined),
  };
}

function readSegmentStatus(value: unknown): TSegmentStatus | undefined {
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  return {
    key: value.key,
    status: oneOf(
      TCheckinSegmentAndPassengerStatus,
      value.status,
      TCheckinSegmentAndPassengerStatus.CheckinUnavailable,
    ),
  };
}

export function readCheckinStatus(value: unknown): TCheckinStatus | undefined {
  if (!isRecord(value)) return undefined;
  const recordLocator = textOf(value.recordLocator);
  const ticketNumber = optionalTextOf(value.ticketNumber);
  if (!recordLocator && !ticketNumber) return undefined;
  return definedFields({
    ...value,
    recordLocator,
    ticketNumber,
    bookingStatus: oneOf(
      TCheckinBookingStatus,
      value.bookingStatus,
      TCheckinBookingStatus.CheckinDetailsUnavailable,
    ),
    segmentStatuses: listOf(value.segmentStatuses)
      .map(readSegmentStatus)
      .filter((entry) => entry !== undefined),
    checkinDetails: readDetails(value.checkinDetails),
  });
}

export function readUpgradeBookingResponse(value: unknown): TUpgradeBookingResponse | undefined {
  if (!isRecord(value) || typeof value.eligible !== 'boolean') return undefined;
  return definedFields({
    eligible: value.eligible,
    upgradeOfferUrl: optionalTextOf(value.upgradeOfferUrl),
    checkinUrl: optionalTextOf(value.checkinUrl),
  });
}
