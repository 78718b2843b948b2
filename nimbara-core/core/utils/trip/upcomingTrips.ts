/*
 * Finds the journey a traveller is on or takes next, and reduces its upcoming flights to one
 * summary. `getUpcomingTripInfo` runs the whole path: choose the journey, keep its upcoming
 * flights, order them by departure and summarise them. Order comes from wall-clock times, while
 * the rules in `tripDateRules` decide what still counts as upcoming.
 */
import { isUpcomingItinerary, isUpcomingSegment } from './tripDateRules';
import { compareJourneyDays, readWallClock } from './tripHelpers';
import type { TItineraryPart, TSegment } from './tripTypes';

type TNow = Date | number | string | { valueOf(): number };

// Stable: parts or flights of the same time keep their order. Sorts a copy, so a booking's
// stored order never changes.
const sortedBy = <T>(items: readonly T[], time: (item: T) => string): T[] =>
  [...items].sort((a, b) => readWallClock(time(a)).diff(readWallClock(time(b))) || 0);

export const getUpcomingItineraryPart = ({
  itineraryParts,
  now,
  pastArrivalHoursMargin,
}: {
  itineraryParts?: readonly TItineraryPart[] | null;
  now?: TNow;
  pastArrivalHoursMargin?: number;
}): TItineraryPart | undefined => {
  if (!itineraryParts) return undefined;
  // Sorting before `find` makes the match the earliest upcoming journey whatever the stored order.
  // The copy is needed because `sort` works in place.
  return [...itineraryParts]
    .sort(compareJourneyDays)
    .find((part) => isUpcomingItinerary(part, now, pastArrivalHoursMargin));
};

export const getUpcomingItinerarySegments = (
  itineraryParts: readonly TItineraryPart[],
): TSegment[] => {
  // One reading of the clock serves both the journey and its flights, so the two steps cannot
  // disagree about the present.
  const now = Date.now();
  const part = getUpcomingItineraryPart({ itineraryParts, now });
  return part ? part.segments.filter((segment) => isUpcomingSegment(segment, now)) : [];
};

const summarise = (ordered: readonly TSegment[]): TSegment => {
  // The last flight's defined values are laid over the first's, so a field absent from the last
  // keeps the first's value. Then the origin, its city and the departure time are set back. For
  // LHR-XHB at 08:00 and XHB-CDG at 11:00 this gives LHR-CDG at 08:00, with the second flight's
  // number and duration.
  const first: Partial<TSegment> = ordered[0] ?? {};
  const last: Partial<TSegment> = ordered[ordered.length - 1] ?? {};
  return {
    ...first,
    ...Object.fromEntries(Object.entries(last).filter(([, value]) => value !== undefined)),
    origin: first.origin,
    originCity: first.originCity,
    departureTime: first.departureTime,
  } as TSegment;
};

const summaryOf = (segments: readonly TSegment[], position?: number) => {
  // A lone flight is returned as it is, and `position` is ignored.
  if (segments.length === 1) return { info: segments[0], ordered: [...segments] };
  const ordered = sortedBy(segments, (segment) => segment.departureTime);
  // Compared with `undefined` because 0 is a valid position; one past the end gives `undefined`.
  const info = position === undefined ? summarise(ordered) : ordered[position];
  return { info, ordered };
};

export const getUpcomingSegmentsInfo = (
  segments: readonly TSegment[],
  position?: number,
): TSegment | undefined => summaryOf(segments, position).info;

export const getUpcomingSegmentKeys = (itineraryParts: readonly TItineraryPart[]) => {
  const upcomingSegments = getUpcomingItinerarySegments(itineraryParts);
  return { upcomingSegmentKeys: upcomingSegments.map((segment) => segment.key), upcomingSegments };
};

export const getUpcomingTripInfo = (
  itineraryParts: readonly TItineraryPart[],
  position?: number,
) => {
  // The keys keep the journey's stored order while `ordered` follows departure, so the two lists
  // must not be matched by index. `isDirectFlight` below counts upcoming flights only, so a
  // journey with one flight left counts as direct.
  const { upcomingSegmentKeys, upcomingSegments } = getUpcomingSegmentKeys(itineraryParts);
  const { info, ordered } = summaryOf(upcomingSegments, position);
  return {
    upcomingSegmentInfo: info,
    upcomingSegmentKeys,
    upcomingSegments: ordered,
    isDirectFlight: upcomingSegments.length === 1,
  };
};
