import { isUpcomingSegment, type TItineraryPart } from '@nimbara/core';

// The keys of a journey's flights, the same list while the keys stay the same.
export function usePartSegmentKeys(part: TItineraryPart): readonly string[] {
  const joined = part.segments.map((segment) => segment.key).join('\u0000');
  return joined ? joined.split('\u0000') : [];
}

// Every flight of the journeys that still have an upcoming flight, flown ones included.
export function upcomingSegmentKeys(
  parts: readonly TItineraryPart[],
  now: number = Date.now(),
): string[] {
  return parts
    .filter((part) => part.segments.some((segment) => isUpcomingSegment(segment, now)))
    .flatMap((part) => part.segments.map((segment) => segment.key));
}
