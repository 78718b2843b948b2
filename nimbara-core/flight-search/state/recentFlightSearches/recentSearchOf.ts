/*
 * Takes a snapshot of the search form for the recent-search list, reading each field through the
 * form's selectors. The time is passed in, so the same state and time give the same record.
 */
import type { TRecentFlightSearch } from '@nimbara/core';

import { flightSearchSelectors as S, type TFlightSearchRootState } from '../flightSearchSelectors';

// The recent-search record of the form as it stands, at `now`; none without both airports.
export function recentSearchOf(
  state: TFlightSearchRootState,
  now: Date,
): TRecentFlightSearch | undefined {
  const originAirport = S.getSelectedOriginAirport(state);
  const destinationAirport = S.getSelectedDestinationAirport(state);
  if (!originAirport || !destinationAirport) return undefined;
  // The passengers are copied so the record does not share the form's array. A missing outbound
  // date or cabin becomes an empty text, while a missing inbound date stays absent.
  return {
    originAirport,
    destinationAirport,
    outboundDate: S.getSelectedOutboundDate(state) ?? '',
    inboundDate: S.getSelectedInboundDate(state),
    searchTimestamp: now,
    tripType: S.getSelectedTripType(state),
    passengers: [...(S.getSelectedPassengers(state) ?? [])],
    cabinClass: S.getSelectedCabinClass(state) ?? '',
  };
}
