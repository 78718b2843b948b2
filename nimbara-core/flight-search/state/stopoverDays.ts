import { getCalendarDaysBetween, TripTypes } from '@nimbara/core';

import { TStopoverFlightTypes } from './constants';
import type { TSearchFlight } from './types';

export type TStopoverDayOption = { label: string; value: number };

// Whole days from the outbound date to the return date (leg 1's date on a partner-stopover
// multi-city trip); -1 when either date is missing.
export function getStopoverDaysGap({
  legs,
  inboundDate,
  tripType,
  isPartnerStopoverOn,
}: {
  legs: readonly TSearchFlight[];
  inboundDate?: string;
  tripType: TripTypes;
  isPartnerStopoverOn: boolean;
}): number {
  const outboundDate = legs[0]?.selectedOutboundDate;
  const returnDate =
    isPartnerStopoverOn && tripType === TripTypes.MULTICITY && legs.length >= 2
      ? legs[1].selectedOutboundDate
      : inboundDate;
  if (!outboundDate || !returnDate) return -1;
  const gap = getCalendarDaysBetween(outboundDate, returnDate);
  return Number.isNaN(gap) ? -1 : gap;
}

// No room for the stopover: a return on the outbound day, unless only the return carries it.
export const isStopoverBlocked = (
  gap: number,
  flightType: TStopoverFlightTypes,
  isOneWay: boolean,
) => gap === 0 && flightType !== TStopoverFlightTypes.ReturnFlight && !isOneWay;

// The day counts one counter offers: those that fit between the trip dates.
export function getOfferedStopoverDays(
  options: TStopoverDayOption[],
  {
    gap,
    isOneWay,
    isReturnStopover,
  }: { gap: number; isOneWay: boolean; isReturnStopover: boolean },
): TStopoverDayOption[] {
  if (isOneWay || isReturnStopover) return options;
  if (gap === 0) return options.slice(0, 1);
  if (gap > 0) return options.filter((option) => option.value <= gap);
  return options;
}
