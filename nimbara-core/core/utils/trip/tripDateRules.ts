import type { TItineraryPart, TSegment } from './tripTypes';

// A flight stays upcoming until 3 hours after it lands.
export const PAST_ARRIVAL_HOURS_MARGIN = 3;

type TInstant = Date | number | string | { valueOf(): number };

const HOUR_MS = 3_600_000;

const toMillis = (value: TInstant): number =>
  typeof value === 'string' ? Date.parse(value) : Number(value.valueOf());

export const isArrivalWithMarginAfterNow = (
  arrival: TInstant,
  now: TInstant = Date.now(),
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => toMillis(arrival) + margin * HOUR_MS > toMillis(now);

export const isUpcomingSegment = (
  segment: TSegment,
  now?: TInstant,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean => isArrivalWithMarginAfterNow(segment.arrivalTimeWithOffset, now, margin);

export const isUpcomingItinerary = (
  itineraryPart: TItineraryPart | null | undefined,
  now?: TInstant,
  margin: number = PAST_ARRIVAL_HOURS_MARGIN,
): boolean =>
  !!itineraryPart &&
  itineraryPart.segments.some((segment) => isUpcomingSegment(segment, now, margin));
