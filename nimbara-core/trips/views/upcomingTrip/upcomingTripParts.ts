import { passFlightKey, type TBoardingPass } from '@nimbara/checkin';
import { readWallClock, type TSegment } from '@nimbara/core';

export type TUpcomingTab = { id: number; title: string; key: string };

export const tabsOf = (segments: readonly TSegment[]): TUpcomingTab[] =>
  segments.map((segment, id) => ({
    id,
    title: `${segment.origin} - ${segment.destination}`,
    key: segment.key,
  }));

// Whole calendar days from the departure's day to the arrival, on the airports' clocks.
export function nextDayText(segment: TSegment | undefined, separator: string): string | undefined {
  if (!segment?.departureTime || !segment.arrivalTime) return undefined;
  const days = readWallClock(segment.arrivalTime)
    .startOf('day')
    .diff(readWallClock(segment.departureTime).startOf('day'), 'day');
  return days ? `+${days}${separator}` : undefined;
}

// "1 stop (DXB)": the connecting airports are the origins of the second flight on.
export const connectorText = (segments: readonly TSegment[], stopWord: string) =>
  `${segments.length - 1} ${stopWord} (${segments
    .slice(1)
    .map((segment) => segment.origin)
    .join(', ')})`;

// The pass with boarding details of one flight, matched by the flight's key.
export const boardingDetailsFor = (
  details: readonly TBoardingPass[],
  segmentKey: string | undefined,
): TBoardingPass | undefined =>
  segmentKey === undefined ? undefined : details.find((pass) => passFlightKey(pass) === segmentKey);
