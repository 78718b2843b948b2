import { useEffect, useMemo, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { compareJourneyDays, isUpcomingItinerary, type TBooking } from '@nimbara/core';
import { tripsSelectors, type TTripsRootState } from '@nimbara/shell';

import { getCheckinState, type TCheckinRootState } from '../state/sliceReaders';
import { useCheckin, useIsAmadeusTrip } from './useCheckin';
import { useCheckinLoader } from './useCheckinLoader';

type TState = TTripsRootState & TCheckinRootState;

const endedLookups = (state: TState, reference: string) =>
  getCheckinState(state).statusLookupsEnded?.[reference] ?? 0;

// The flights of the journey still upcoming that departs first (on equal dates, the first;
// one without a date only when no other is upcoming).
function nextJourneyKeys(trip: TBooking | undefined): string[] {
  const now = Date.now();
  const upcoming = (trip?.itineraryParts ?? []).filter((part) => isUpcomingItinerary(part, now));
  const first = upcoming.reduce<(typeof upcoming)[number] | undefined>(
    (earliest, part) => (!earliest || compareJourneyDays(part, earliest) < 0 ? part : earliest),
    undefined,
  );
  return first?.segments.map((segment) => segment.key) ?? [];
}

// Whether the booking can be checked in now; absent until that can be told. An Amadeus trip
// is told at once by the clock. Any other waits for the status lookup this hook sent to end
// (answered or failed), whatever other bookings' lookups do meanwhile. Not memoised by the
// compiler: the count of lookups ended before its own is read from the store while drawing and
// kept for the stored booking, which the compiler would read anew at every draw.
export function useIsCheckinable(recordLocator = ''): { checkinAvailable?: boolean } {
  'use no memo';
  const store = useStore<TState>();
  const trip = useSelector((state: TState) => tripsSelectors.getTrip(recordLocator)(state));
  const isAmadeus = useIsAmadeusTrip(recordLocator);
  const { loadCheckinStatus } = useCheckinLoader(recordLocator);
  const ended = useSelector((state: TState) => endedLookups(state, recordLocator));
  // The lookups of this booking ended before this hook's own lookup for the stored booking.
  const sentAt = useMemo(
    () => (trip ? endedLookups(store.getState(), recordLocator) : undefined),
    [trip, store, recordLocator],
  );
  // Once per stored booking (a reload of the booking asks again), with the loader of the time.
  const latestLoad = useRef(loadCheckinStatus);
  useEffect(() => {
    latestLoad.current = loadCheckinStatus;
  });
  useEffect(() => {
    if (trip) latestLoad.current({ alwaysAsBackgroundTask: false });
  }, [trip]);

  const segmentKeys = useMemo(() => nextJourneyKeys(trip), [trip]);
  const { checkinAvailable } = useCheckin(recordLocator, segmentKeys);
  if (!recordLocator || !trip) return { checkinAvailable: undefined };
  if (isAmadeus) return { checkinAvailable };
  const isDecided = sentAt !== undefined && ended > sentAt;
  return { checkinAvailable: isDecided ? checkinAvailable : undefined };
}
