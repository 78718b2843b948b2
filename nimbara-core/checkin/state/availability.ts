import {
  anyNotDepartedSegmentDepartsInLessThan,
  TCheckinAirportType,
  type TBooking,
  type TCheckinAirportConfig,
} from '@nimbara/core';

import { passFlightKey } from './boardingPassCards';
import type { TBoardingPass } from './boardingPassTypes';
import { isCheckinAvailableForSegments } from './checkinPredicates';
import type { TCheckinStatus } from './checkinTypes';

// What a trip view is told about check-in for a booking and some of its flights.
export type TCheckinAvailability = {
  checkinAvailable: boolean;
  boardingPassesAvailable: boolean;
  boardingDetails: TBoardingPass[];
  checkinOrBoardingPassesAvailable: boolean;
  checkinWillBeAvailableInLessThan7Days: boolean;
};

const departsWithin = (trip: TBooking | undefined, days: number, now: number) =>
  anyNotDepartedSegmentDepartsInLessThan({
    amount: days,
    itineraryParts: trip?.itineraryParts,
    now,
  });

// An airport whose first typed entry in the check-in list says Amadeus; an unlisted airport,
// an empty list and an unknown trip take the status rules.
export function isAmadeusAirport(
  origin: string | undefined,
  airports: readonly TCheckinAirportConfig[],
): boolean {
  if (!origin) return false;
  const entry = airports.find((airport) => airport.iata === origin && !!airport.type);
  return entry?.type === TCheckinAirportType.Amadeus;
}

// Amadeus airports: the clock alone decides, and no pass is ever shown.
export function timeRuleAvailability(
  trip: TBooking | undefined,
  now: number = Date.now(),
): TCheckinAvailability {
  const checkinAvailable = !!trip && departsWithin(trip, 1, now);
  return {
    checkinAvailable,
    boardingPassesAvailable: false,
    boardingDetails: [],
    checkinOrBoardingPassesAvailable: checkinAvailable,
    checkinWillBeAvailableInLessThan7Days:
      !!trip && !checkinAvailable && departsWithin(trip, 7, now),
  };
}

export type TStatusRuleInputs = {
  trip: TBooking | undefined;
  status: TCheckinStatus | undefined;
  passes: readonly TBoardingPass[] | undefined;
  segmentKeys: readonly string[];
  hasRedirect: boolean;
  now?: number;
};

// Per flight, the last kept pass that knows a gate, a terminal or a boarding time.
function boardingDetailsOf(passes: readonly TBoardingPass[], segmentKeys: readonly string[]) {
  const bySegment = new Map<string, TBoardingPass>();
  for (const pass of passes) {
    if (pass.terminalNumber || pass.boardingTime || pass.gateNumber)
      bySegment.set(passFlightKey(pass), pass);
  }
  return segmentKeys
    .map((key) => bySegment.get(key))
    .filter((pass): pass is TBoardingPass => pass !== undefined);
}

// Other airports: the stored status and passes decide.
export function statusRuleAvailability({
  trip,
  status,
  passes = [],
  segmentKeys,
  hasRedirect,
  now = Date.now(),
}: TStatusRuleInputs): TCheckinAvailability {
  const checkinAvailable =
    !!status && isCheckinAvailableForSegments(status, segmentKeys) && hasRedirect;
  const passKeys = new Set(passes.map(passFlightKey));
  const boardingPassesAvailable = segmentKeys.some((key) => passKeys.has(key));
  return {
    checkinAvailable,
    boardingPassesAvailable,
    boardingDetails: boardingDetailsOf(passes, segmentKeys),
    checkinOrBoardingPassesAvailable: checkinAvailable || boardingPassesAvailable,
    checkinWillBeAvailableInLessThan7Days:
      !checkinAvailable && departsWithin(trip, 7, now) && !departsWithin(trip, 1, now),
  };
}
