import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { configSelectors } from '@nimbara/core';
import { tripsSelectors, useRedirectUrls, type TTripsRootState } from '@nimbara/shell';

import {
  isAmadeusAirport,
  statusRuleAvailability,
  timeRuleAvailability,
  type TCheckinAvailability,
} from '../state/availability';
import { boardingPassesSelectors } from '../state/boardingPassesSelectors';
import { getCheckinStatuses, type TCheckinRootState } from '../state/sliceReaders';

type TState = TTripsRootState & TCheckinRootState;

// Whether the booking's first departure airport runs its check-in on Amadeus.
export function useIsAmadeusTrip(recordLocator: string): boolean {
  const origin = useSelector((state: TState) =>
    tripsSelectors.getTripOriginAirport(recordLocator)(state),
  );
  const airports = useSelector(configSelectors.getCheckinAirportsConfig);
  return isAmadeusAirport(origin, airports);
}

// One text for the keys, so a caller's new array of the same keys changes nothing.
const joined = (keys: readonly string[]) => keys.join('\u0000');
const split = (text: string) => (text ? text.split('\u0000') : []);

export function useCheckinForAltea(recordLocator: string): TCheckinAvailability {
  const trip = useSelector((state: TState) => tripsSelectors.getTrip(recordLocator)(state));
  return timeRuleAvailability(trip);
}

export function useCheckinForNonAltea(
  recordLocator: string,
  segmentKeys: readonly string[],
): TCheckinAvailability {
  const trip = useSelector((state: TState) => tripsSelectors.getTrip(recordLocator)(state));
  const status = useSelector((state: TState) => getCheckinStatuses(state)[recordLocator]);
  const passes = useSelector((state: TState) =>
    boardingPassesSelectors.getBookingBoardingPasses(recordLocator)(state),
  );
  const { hasRedirectAvailableForCheckin } = useRedirectUrls();
  const origin = useSelector((state: TState) =>
    tripsSelectors.getTripOriginAirport(recordLocator)(state),
  );
  const hasRedirect = !!origin && hasRedirectAvailableForCheckin(origin);
  const keys = joined(segmentKeys);
  // Kept: keyed on the joined keys, where the compiler keys it on the caller's array.
  return useMemo(
    () => statusRuleAvailability({ trip, status, passes, segmentKeys: split(keys), hasRedirect }),
    [trip, status, passes, keys, hasRedirect],
  );
}

// Both rule sets are worked out; the trip's airport picks the one returned.
export function useCheckin(
  recordLocator: string,
  segmentKeys: readonly string[],
): TCheckinAvailability {
  const byTime = useCheckinForAltea(recordLocator);
  const byStatus = useCheckinForNonAltea(recordLocator, segmentKeys);
  return useIsAmadeusTrip(recordLocator) ? byTime : byStatus;
}
