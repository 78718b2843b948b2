import {
  createClockSelector,
  getCurrentTimeInMinutes,
  isUpcomingItinerary,
  type TCheckinItineraryPart,
} from '@nimbara/core';

import { passFlightKey } from './boardingPassCards';
import type { TBookingBoardingPasses } from './boardingPassTypes';
import type { TCheckinStatuses } from './checkinReducer';
import { getBoardingPasses, getCheckinStatuses } from './sliceReaders';

// One journey of a stored status that has passes: `recordLocator` is the key the status is
// stored under.
export type TBoardingPassRow = {
  key: string;
  recordLocator: string;
  itineraryPart: TCheckinItineraryPart;
};
export type TBoardingPassRows = { upcoming: TBoardingPassRow[]; past: TBoardingPassRow[] };

// Every journey of every status whose own booking holds a pass for one of its flights, split
// by the journey's own dates: a round trip's inbound stays upcoming after its outbound ended.
export function buildBoardingPassRows(
  statuses: TCheckinStatuses,
  passes: Record<string, TBookingBoardingPasses | undefined>,
  now: number,
): TBoardingPassRows {
  const rows: TBoardingPassRows = { upcoming: [], past: [] };
  for (const [recordLocator, status] of Object.entries(statuses)) {
    const parts = status.checkinDetails?.itineraryParts;
    const own = passes[recordLocator]?.boardingPasses;
    if (!recordLocator || !parts || !own?.length) continue;
    const flights = new Set(own.map(passFlightKey));
    for (const itineraryPart of parts) {
      if (!itineraryPart.segments.some((segment) => flights.has(segment.key))) continue;
      const row = { key: `${recordLocator}_${itineraryPart.key}`, recordLocator, itineraryPart };
      (isUpcomingItinerary(itineraryPart, now) ? rows.upcoming : rows.past).push(row);
    }
  }
  return rows;
}

const getMinute = () => getCurrentTimeInMinutes().valueOf();

// Rebuilt when the statuses or the passes change, or a new minute has begun.
export const getBoardingPassRows = createClockSelector(
  [getCheckinStatuses, getBoardingPasses, getMinute],
  buildBoardingPassRows,
);
