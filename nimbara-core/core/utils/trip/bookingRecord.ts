import {
  definedFields as defined,
  listOf,
  numberOf,
  optionalNumberOf,
  optionalTextOf,
  textOf,
} from '../fieldReaders';
import { boundedValue, type TKeptBounds } from '../boundedValue';
import { isRecord } from '../isRecord';
import type { TCabinType } from '../price/fareTypes';
import {
  type TBooking,
  type TItineraryPart,
  type TPassenger,
  type TSegment,
  type TStopAirport,
  TripTypes,
} from './tripTypes';

// Bookings are read where they enter: the named fields of the kinds the app expects, every
// other field kept as the server sent it. A flight must carry its key and both instants with
// an explicit offset, since those decide upcoming and past; without them the answer is
// refused rather than judged against the device's own time zone.

const INSTANT_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

export const isInstantText = (value: unknown): value is string =>
  typeof value === 'string' && INSTANT_WITH_OFFSET.test(value) && !Number.isNaN(Date.parse(value));

// Every member readable, or nothing.
function readAll<T>(values: unknown[], read: (value: unknown) => T | undefined): T[] | undefined {
  const items: T[] = [];
  for (const value of values) {
    const item = read(value);
    if (item === undefined) return undefined;
    items.push(item);
  }
  return items;
}

function readStop(value: unknown): TStopAirport | undefined {
  if (!isRecord(value) || typeof value.airport !== 'string') return undefined;
  return {
    ...value,
    airport: value.airport,
    arrival: textOf(value.arrival),
    departure: textOf(value.departure),
    elapsedTime: numberOf(value.elapsedTime),
    duration: numberOf(value.duration),
  };
}

export function readSegment(value: unknown): TSegment | undefined {
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  if (!isInstantText(value.departureTimeWithOffset) || !isInstantText(value.arrivalTimeWithOffset))
    return undefined;
  const stops = listOf(value.stopAirports)
    .map(readStop)
    .filter((stop) => stop !== undefined);
  // A leg list that does not read is left out; the flight itself stays.
  const legs = Array.isArray(value.flightSubsegments)
    ? readAll(value.flightSubsegments, readSegment)
    : undefined;
  return defined({
    ...value,
    key: value.key,
    origin: textOf(value.origin),
    originCity: textOf(value.originCity),
    originCountry: textOf(value.originCountry),
    destination: textOf(value.destination),
    destinationCity: textOf(value.destinationCity),
    destinationCountry: textOf(value.destinationCountry),
    departureTime: textOf(value.departureTime),
    arrivalTime: textOf(value.arrivalTime),
    departureTimeWithOffset: value.departureTimeWithOffset,
    arrivalTimeWithOffset: value.arrivalTimeWithOffset,
    airline: textOf(value.airline),
    flightNumber: textOf(value.flightNumber),
    operatingAirline: textOf(value.operatingAirline),
    operatingFlightNumber: textOf(value.operatingFlightNumber),
    operatingAirlineIcon: textOf(value.operatingAirlineIcon),
    equipment: textOf(value.equipment),
    durationInMinutes: numberOf(value.durationInMinutes),
    connectionTimeInMinutes: optionalNumberOf(value.connectionTimeInMinutes),
    stopAirports: Array.isArray(value.stopAirports) ? stops : undefined,
    flightSubsegments: legs,
    isTechnicalStopoverSegment:
      typeof value.isTechnicalStopoverSegment === 'boolean'
        ? value.isTechnicalStopoverSegment
        : undefined,
    departureTerminal: optionalTextOf(value.departureTerminal),
    arrivalTerminal: optionalTextOf(value.arrivalTerminal),
  });
}

function readCabinType(value: unknown): TCabinType | undefined {
  if (!isRecord(value) || typeof value.code !== 'string') return undefined;
  return { ...value, code: value.code, name: textOf(value.name), order: numberOf(value.order) };
}

export function readItineraryPart(value: unknown): TItineraryPart | undefined {
  if (!isRecord(value) || !Array.isArray(value.segments)) return undefined;
  const segments = readAll(value.segments, readSegment);
  if (!segments) return undefined;
  return defined({
    ...value,
    key: textOf(value.key),
    date: optionalTextOf(value.date),
    origin: optionalTextOf(value.origin),
    destination: optionalTextOf(value.destination),
    originCity: textOf(value.originCity),
    destinationCity: textOf(value.destinationCity),
    cabinType: readCabinType(value.cabinType),
    segments,
  });
}

export function readPassenger(value: unknown): TPassenger | undefined {
  if (!isRecord(value)) return undefined;
  const locator = value.passengerLocator;
  return defined({
    ...value,
    title: optionalTextOf(value.title),
    firstName: textOf(value.firstName),
    lastName: textOf(value.lastName),
    passengerLocator:
      isRecord(locator) && typeof locator.type === 'string'
        ? { ...locator, type: locator.type }
        : undefined,
  });
}

const TRIP_TYPES: readonly string[] = Object.values(TripTypes);

export function readBooking(value: unknown): TBooking | undefined {
  if (!isRecord(value) || typeof value.recordLocator !== 'string' || !value.recordLocator)
    return undefined;
  const itineraryParts = readAll(listOf(value.itineraryParts), readItineraryPart);
  const passengers = readAll(listOf(value.passengers), readPassenger);
  if (!itineraryParts || !passengers) return undefined;
  const { documents, priceBreakdown } = value;
  const balanceDue = isRecord(priceBreakdown) ? priceBreakdown.balanceDue : undefined;
  return defined({
    ...value,
    recordLocator: value.recordLocator,
    passengerLastName: optionalTextOf(value.passengerLastName),
    tripType: TRIP_TYPES.includes(String(value.tripType))
      ? (value.tripType as TripTypes)
      : undefined,
    passengers,
    itineraryParts,
    documents: isRecord(documents)
      ? { ...documents, etickets: listOf(documents.etickets), emds: listOf(documents.emds) }
      : undefined,
    priceBreakdown: isRecord(priceBreakdown)
      ? defined({
          ...priceBreakdown,
          currency: optionalTextOf(priceBreakdown.currency),
          balanceDue: isRecord(balanceDue)
            ? defined({ ...balanceDue, fiatAmount: optionalNumberOf(balanceDue.fiatAmount) })
            : undefined,
        })
      : undefined,
  });
}

export const isTicketed = (booking: TBooking): boolean =>
  !!booking.documents?.etickets.length || !!booking.documents?.emds.length;

// A booking as kept on the device: what the views read, within bounds one answer cannot
// outgrow (a few journeys of a few flights, a party of travellers, short texts), so one huge
// answer never fills the device store and costs the trips kept before it.
const KEPT_BOOKING_BOUNDS: TKeptBounds = { maxList: 40, maxText: 2000, maxDepth: 10 };

export const boundedBooking = (booking: TBooking): TBooking =>
  boundedValue(booking, KEPT_BOOKING_BOUNDS) as TBooking;

// A stored entry read back: a booking within those bounds, or nothing.
export const keptBooking = (value: unknown): TBooking | undefined =>
  readBooking(boundedValue(value, KEPT_BOOKING_BOUNDS));
