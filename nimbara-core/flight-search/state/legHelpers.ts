import { getCalendarDaysBetween, getTodayDate } from '@nimbara/core';

import type { TSearchFlight } from './types';

const withOutboundDate = (leg: TSearchFlight, date: string | undefined): TSearchFlight => {
  const next = { ...leg, selectedOutboundDate: date };
  if (!date) delete next.selectedOutboundDate;
  return next;
};

// The leg `flightIndex` gets the chosen date; a later leg dated before it and an earlier leg
// dated after it move onto that date, compared by calendar day. Every other leg is passed
// on as the same record. Without a chosen date, today stands in for the comparisons.
export function getMulticityFlightsWithUpdatedDates({
  multicityFlights,
  selectedDate,
  flightIndex,
}: {
  multicityFlights: readonly TSearchFlight[];
  selectedDate?: string;
  flightIndex: number;
}): TSearchFlight[] {
  const pivot = selectedDate || getTodayDate();
  return multicityFlights.map((leg) => {
    if (leg.flightIndex === flightIndex) return withOutboundDate(leg, selectedDate);
    if (!leg.selectedOutboundDate) return leg;
    const daysFromLegToPivot = getCalendarDaysBetween(leg.selectedOutboundDate, pivot);
    const laterLegBefore = leg.flightIndex > flightIndex && daysFromLegToPivot > 0;
    const earlierLegAfter = leg.flightIndex < flightIndex && daysFromLegToPivot < 0;
    return laterLegBefore || earlierLegAfter ? withOutboundDate(leg, selectedDate) : leg;
  });
}
