/*
 * Builds the flights of a trip that stops at the hub H, splitting a flight into one leg to the hub
 * and one onward leg after the stay. generateUpdatedStopoverFlights is the entry point: it picks a
 * builder by trip type and direction, and the builder lists its rows in travel order. Legs are
 * numbered by row from 0, so inserting or moving a row renumbers those after it. Nothing is stored
 * here; the result depends on the given data alone.
 */
import { addDaysToSelectedDate, TripTypes } from '@nimbara/core';

import { STOPOVER_DESTINATION_IATA as H, TStopoverFlightTypes } from './constants';
import type { TSearchFlight, TStopoverFlight } from './types';

// What the hub legs are built from, read afresh before every rebuild.
export type TStopoverFlightData = {
  selectedTripType: TripTypes;
  selectedOriginAirport: string;
  selectedDestinationAirport: string;
  /**
   * Dates the flight back of a round trip; the one-way and multi-city builders do not read it.
   */
  selectedInboundDate?: string;
  selectedOutboundDate?: string;
  /**
   * Days spent at the hub on the way out, added to the outbound date to get the onward leg's date.
   */
  selectedStopoverOutboundDuration: number;
  selectedStopoverInboundDuration: number;
  /**
   * Not enough by itself to choose the multi-city builder: two legs are needed as well.
   */
  isMulticity: boolean;
  // the legs only when multi-city, else empty
  searchFlightsCollection: readonly TSearchFlight[];
};

/** @public */
export const createStopoverFlight = (
  flightIndex: number,
  selectedOriginAirport: string,
  selectedDestinationAirport: string,
  selectedDate?: string,
): TStopoverFlight => ({
  flightIndex,
  selectedOriginAirport,
  selectedDestinationAirport,
  selectedDate,
});

// Rows of [from, to, date]; the index is the row's position.
type TRow = [string, string, string | undefined];
const legs = (rows: TRow[]) => rows.map((row, index) => createStopoverFlight(index, ...row));

/** @public */
export const handleStopoverOneWayFlights = (data: TStopoverFlightData) => {
  // There is no flight back, so the inbound date and stay play no part.
  const {
    selectedOriginAirport: O,
    selectedDestinationAirport: D,
    selectedOutboundDate: out,
  } = data;
  return legs([
    [O, H, out],
    [H, D, addDaysToSelectedDate(out, data.selectedStopoverOutboundDuration)],
  ]);
};

/** @public */
export const handleStopoverDepartureFlight = (data: TStopoverFlightData) => {
  // From AAA to BBB on 2027-03-01 with a stay of 2 and a return on 2027-03-10: AAA to H on the
  // 1st, H to BBB on the 3rd, BBB to AAA on the 10th.
  const { selectedOriginAirport: O, selectedDestinationAirport: D } = data;
  return legs([
    [O, H, data.selectedOutboundDate],
    [H, D, addDaysToSelectedDate(data.selectedOutboundDate, data.selectedStopoverOutboundDuration)],
    [D, O, data.selectedInboundDate],
  ]);
};

/** @public */
export const handleStopoverReturnFlight = (data: TStopoverFlightData) => {
  // The stay is counted from the inbound date, so the traveller reaches home that many days after
  // the return begins.
  const { selectedOriginAirport: O, selectedDestinationAirport: D } = data;
  return legs([
    [O, D, data.selectedOutboundDate],
    [D, H, data.selectedInboundDate],
    [H, O, addDaysToSelectedDate(data.selectedInboundDate, data.selectedStopoverInboundDuration)],
  ]);
};

/** @public */
export const handleStopoverBothFlights = (data: TStopoverFlightData) => {
  // Gives four legs, numbered 0 to 3, with a separate stay for each way.
  const { selectedOriginAirport: O, selectedDestinationAirport: D } = data;
  return legs([
    [O, H, data.selectedOutboundDate],
    [H, D, addDaysToSelectedDate(data.selectedOutboundDate, data.selectedStopoverOutboundDuration)],
    [D, H, data.selectedInboundDate],
    [H, O, addDaysToSelectedDate(data.selectedInboundDate, data.selectedStopoverInboundDuration)],
  ]);
};

// The first two legs only; a later one is not used.
/** @public */
export const handleStopoverMulticityFlights = (
  data: TStopoverFlightData,
  direction: TStopoverFlightTypes,
) => {
  // Needs at least two legs: with fewer, reading the airports below would throw. The dispatcher
  // checks the length before calling.
  const [a, b] = data.searchFlightsCollection;
  const aFrom = a.selectedOriginAirport ?? '';
  const aTo = a.selectedDestinationAirport ?? '';
  const bFrom = b.selectedOriginAirport ?? '';
  const bTo = b.selectedDestinationAirport ?? '';
  const aDate = a.selectedOutboundDate;
  const bDate = b.selectedOutboundDate;
  // The second stay is counted from the second leg's own date, not from the search's inbound date.
  const afterOutboundStay = addDaysToSelectedDate(aDate, data.selectedStopoverOutboundDuration);
  const afterInboundStay = addDaysToSelectedDate(bDate, data.selectedStopoverInboundDuration);
  if (direction === TStopoverFlightTypes.BothFlights)
    return legs([
      [aFrom, H, aDate],
      [H, aTo, afterOutboundStay],
      [bFrom, H, bDate],
      [H, bTo, afterInboundStay],
    ]);
  if (direction === TStopoverFlightTypes.DepartureFlight)
    return legs([
      [aFrom, H, aDate],
      [H, aTo, afterOutboundStay],
      [bFrom, bTo, bDate],
    ]);
  // Reached for the return direction and for any other value not matched above: the first leg
  // stays direct and the second goes through the hub.
  return legs([
    [aFrom, aTo, aDate],
    [bFrom, H, bDate],
    [H, bTo, afterInboundStay],
  ]);
};

export function generateUpdatedStopoverFlights(
  data: TStopoverFlightData,
  direction: TStopoverFlightTypes,
): TStopoverFlight[] {
  // A multi-city search with fewer than two legs falls through to the builders below, which use
  // the single route and dates.
  if (data.isMulticity && data.searchFlightsCollection.length > 1)
    return handleStopoverMulticityFlights(data, direction);
  // Tested before the direction, so a one-way trip ignores a direction that would need a flight
  // back.
  if (data.selectedTripType === TripTypes.OW) return handleStopoverOneWayFlights(data);
  if (direction === TStopoverFlightTypes.BothFlights) return handleStopoverBothFlights(data);
  if (direction === TStopoverFlightTypes.ReturnFlight) return handleStopoverReturnFlight(data);
  // The default for a round trip: any direction other than both or return puts the stopover on the
  // way out.
  return handleStopoverDepartureFlight(data);
}
