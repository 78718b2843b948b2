/*
 * Works out what is shown for a list of flights: the parts a flight is cut into at its technical
 * stops, the text naming the stops, the low seat count and the cheapest price. Each part starts as
 * a copy of its flight, and only the fields that differ are overwritten. A flight that yields no
 * parts passes through whole. The stops text is built from two counts, connections and technical
 * stops, which decide its form. The functions keep no state and leave their arguments unchanged.
 */
import {
  ECONOMY_FARE_FAMILIES,
  getLowestFlightPrice,
  Separators,
  type TAirport,
  type TCabinCheapestFare,
  type TFarePrices,
  type TPrice,
  type TSegment,
  type TTranslate,
} from '@nimbara/core';

type TAirportFields = Pick<TAirport, 'iata' | 'cityCode' | 'countryCode'>;
/**
 * Inclusive: five seats left are reported, six are not.
 */
const SEATS_LEFT_NOTICE_LIMIT = 5;

// A piece of one flight, cut at its technical stops.
export type TFlightPart = Omit<TSegment, 'stopAirports'> & { isTechnicalStopoverSegment?: boolean };

/**
 * What differs between one part and its flight; a field left out keeps the flight's value.
 */
type TFlightPartChanges = {
  originAirport?: TAirportFields;
  departureTime?: string;
  destinationAirport?: TAirportFields;
  arrivalTime?: string;
  durationInMinutes?: number;
  connectionTimeInMinutes?: number;
  isTechnicalStopoverSegment?: boolean;
};

const getAirportForIATA = (airports: readonly TAirportFields[], iata: string) =>
  airports.find((airport) => airport.iata === iata);

// A change applies only when its value is present and non-zero: a stop airport missing from
// the config keeps the flight's own airport in its place.
function getFlightTechnicalStopoverSegment(flight: TSegment, changes: TFlightPartChanges) {
  // The stop list is taken off the copy, so a part never carries the stops it was cut at.
  const { stopAirports: _stops, ...part } = flight;
  const next: TFlightPart = { ...part };
  const origin = changes.originAirport;
  // Each field is tested by itself: an airport without a city code still changes the airport code
  // but leaves the flight's city in place.
  if (origin?.iata) next.origin = origin.iata;
  if (origin?.cityCode) next.originCity = origin.cityCode;
  if (origin?.countryCode) next.originCountry = origin.countryCode;
  const destination = changes.destinationAirport;
  if (destination?.iata) next.destination = destination.iata;
  if (destination?.cityCode) next.destinationCity = destination.cityCode;
  if (destination?.countryCode) next.destinationCountry = destination.countryCode;
  if (changes.departureTime) next.departureTime = changes.departureTime;
  if (changes.arrivalTime) next.arrivalTime = changes.arrivalTime;
  if (changes.durationInMinutes) next.durationInMinutes = changes.durationInMinutes;
  if (changes.connectionTimeInMinutes)
    next.connectionTimeInMinutes = changes.connectionTimeInMinutes;
  // Set only to true; on a last part the field is absent rather than false.
  if (changes.isTechnicalStopoverSegment) next.isTechnicalStopoverSegment = true;
  return next;
}

/**
 * A missing or non-numeric time counts as 0, so it cannot turn the sum of the stops into NaN.
 */
const minutes = (value: unknown): number => (typeof value === 'number' ? value : 0);

// A flight without technical stops gives no parts: it stays whole.
/** @public */
export function getTechnicalStopoverPartsFromFlightSegment(
  flight: TSegment,
  airports: readonly TAirportFields[],
): TFlightPart[] {
  const stops = flight.stopAirports ?? [];
  if (!stops.length) return [];
  // Looked up by position because one stop is the end of a part and the start of the next.
  const stopAirport = (index: number) => getAirportForIATA(airports, stops[index].airport);
  // Part i runs from stop i - 1, or from the flight's own origin when i is 0, to stop i. The time
  // on the ground at stop i becomes its connection time.
  const parts = stops.map((stop, index) =>
    getFlightTechnicalStopoverSegment(flight, {
      originAirport: index > 0 ? stopAirport(index - 1) : undefined,
      departureTime: index > 0 ? stops[index - 1].departure : undefined,
      destinationAirport: stopAirport(index),
      arrivalTime: stop.arrival,
      durationInMinutes: stop.elapsedTime,
      connectionTimeInMinutes: stop.duration,
      isTechnicalStopoverSegment: true,
    }),
  );
  const lastStop = stops[stops.length - 1];
  const stopMinutes = stops.reduce(
    (total, stop) => total + minutes(stop.elapsedTime) + minutes(stop.duration),
    0,
  );
  // The last part names no destination, arrival or connection time, so it keeps those of the
  // flight. Its duration is what the stops leave over: 600 - (120 + 60) = 420.
  parts.push(
    getFlightTechnicalStopoverSegment(flight, {
      originAirport: stopAirport(stops.length - 1),
      departureTime: lastStop.departure,
      durationInMinutes: flight.durationInMinutes - stopMinutes,
    }),
  );
  return parts;
}

export function getAllRenderableFlightParts(
  flights: readonly TSegment[],
  airports: readonly TAirportFields[],
): (TSegment | TFlightPart)[] {
  // flatMap puts the parts where their flight stood, so the order of travel is kept.
  return flights.flatMap((flight) => {
    const parts = getTechnicalStopoverPartsFromFlightSegment(flight, airports);
    return parts.length ? parts : [flight];
  });
}

export const getFlightStopIATAsText = (flights: readonly TSegment[], isRtl: boolean): string =>
  flights
    .flatMap((flight) => (flight.stopAirports ?? []).map((stop) => stop.airport))
    .join(isRtl ? Separators.COMMA_RTL_2 : Separators.COMMA);

/**
 * Lists the origin of each flight it is given, so the caller has to leave out the first flight to
 * get transfer airports only.
 */
export const getTransferFlightsText = (flights: readonly TSegment[]): string =>
  flights.map((flight) => flight.origin).join(Separators.COMMA);

export const getTechnicalStopsCountForFlights = (flights: readonly TSegment[]): number =>
  flights.reduce((count, flight) => count + (flight.stopAirports?.length ?? 0), 0);

type TFlightTypeKeys = {
  nonstop: string;
  stop: string;
  stops: string;
  technicalStop: string;
  stopsIncludingTechnical: string;
};

// The stops text: connections, technical stops, both or neither.
export function getFlightTypeText(
  flights: readonly TSegment[],
  isRtl: boolean,
  t: TTranslate,
  keys: TFlightTypeKeys,
): string {
  // The lower bound of 0 covers an empty list, which would otherwise give -1; such a list ends in
  // the non-stop text.
  const connections = Math.max(flights.length - 1, 0);
  const technicalStops = getTechnicalStopsCountForFlights(flights);
  const stopCodes = getFlightStopIATAsText(flights, isRtl);
  const transfers = getTransferFlightsText(flights.slice(1));
  const separator = isRtl ? Separators.COMMA_RTL_2 : Separators.COMMA;
  // Has to be tested before the two cases below, since each of them would also match here and drop
  // half of the text. The leading number counts both kinds of stop, while the label counts only
  // the technical ones.
  if (connections > 0 && technicalStops > 0) {
    const label = t(keys.stopsIncludingTechnical, { techStopsCount: technicalStops });
    return `${connections + technicalStops} ${label} (${stopCodes})${separator} (${transfers})`;
  }
  if (connections > 0) {
    return `${connections} ${t(connections === 1 ? keys.stop : keys.stops)} (${transfers})`;
  }
  if (technicalStops > 0) return `${t(keys.technicalStop)} (${stopCodes})`;
  return t(keys.nonstop);
}

// The smallest low seat count among the cabins, or -1 when none is low (or none is known).
export function getSeatsRemainingValue(
  cabins: Readonly<Record<string, TCabinCheapestFare>> | undefined,
): number {
  const low = Object.values(cabins ?? {})
    .map((cabin) => cabin?.seatsRemaining)
    .filter((seats): seats is number => typeof seats === 'number')
    .filter((seats) => seats <= SEATS_LEFT_NOTICE_LIMIT);
  // Math.min of no values is Infinity, so the empty case is answered separately.
  return low.length ? Math.min(...low) : -1;
}

// The joint business-and-first search leaves the economy families out.
export function getCheapestPrice(
  prices: TFarePrices | undefined,
  isBusinessFirstSearch: boolean,
): Partial<TPrice> {
  // A copy, because the economy families are deleted from it below and the caller's prices must
  // stay complete.
  const fares = { ...(prices ?? {}) };
  if (isBusinessFirstSearch) {
    for (const code of ECONOMY_FARE_FAMILIES) delete fares[code];
  }
  return getLowestFlightPrice(fares);
}
