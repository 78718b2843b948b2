import { useMemo } from 'react';

import { isUpcomingSegment, type TItineraryPart } from '@nimbara/core';

// The keys of a journey's flights, the same list while the keys stay the same.
export function usePartSegmentKeys(part: TItineraryPart): readonly string[] {
  const joined = part.segments.map((segment) => segment.key).join('\u0000');
  // Kept: keyed on the joined keys, where the compiler keys it on the journey object.
  return useMemo(() => (joined ? joined.split('\u0000') : []), [joined]);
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
