/*
 * Gives a booking's screens a way to refresh its check-in status, with the variant chosen by
 * whether the trip is an Amadeus one. The Amadeus variant does nothing; the other dispatches
 * syncCheckinStatus, either on request or when a flight departs soon enough. What the store
 * already holds for the booking decides whether a refresh runs in the background.
 */
import { useDispatch, useSelector } from 'react-redux';

import { anyNotDepartedSegmentDepartsInLessThan, type TItineraryPart } from '@nimbara/core';
import { tripsSelectors, useTenantCustomBehaviour, type TTripsRootState } from '@nimbara/shell';

import { syncCheckinStatus } from '../state/checkinActions';
import { getCheckinStatuses, type TCheckinRootState } from '../state/sliceReaders';
import { useIsAmadeusTrip } from './useCheckin';

type TState = TTripsRootState & TCheckinRootState;

export type TLoadCheckinStatus = (request: { alwaysAsBackgroundTask: boolean }) => void;
export type TCheckinLoader = {
  loadCheckinStatus: TLoadCheckinStatus;
  /**
   * Absent for Amadeus trips, so callers of useCheckinLoader must allow for undefined.
   */
  loadCheckInIfCheckinWindowOpen?: (itineraryParts: readonly TItineraryPart[]) => void;
};

const doNothing: TLoadCheckinStatus = () => undefined;

// Amadeus trips have no status at the platform: nothing is sent.
export function useCheckinLoaderForAltea(): TCheckinLoader {
  return { loadCheckinStatus: doNothing };
}

// The full-screen loader shows only for a booking's first lookup, and only when asked for.
export function useCheckinLoaderForNonAltea(recordLocator: string): Required<TCheckinLoader> {
  const dispatch = useDispatch();
  const lastName = useSelector((state: TState) =>
    tripsSelectors.getPassengerLastName(recordLocator)(state),
  );
  // Read on each render, so after a first status is stored, later loads run in the background even
  // when alwaysAsBackgroundTask is false.
  const hasStatus = useSelector((state: TState) => !!getCheckinStatuses(state)[recordLocator]);
  const windowHours = useTenantCustomBehaviour().checkin.checkinWindowOpenedPriorToDepartureInHours;
  const loadCheckinStatus: TLoadCheckinStatus = ({ alwaysAsBackgroundTask }) => {
    dispatch(
      syncCheckinStatus(recordLocator, lastName ?? '', false, {
        backgroundTask: alwaysAsBackgroundTask || hasStatus,
      }),
    );
  };
  // With a window of 24 hours, a segment leaving in 10 triggers a load and one leaving in 30 does
  // not.
  const loadCheckInIfCheckinWindowOpen = (itineraryParts: readonly TItineraryPart[]) => {
    const isOpen = anyNotDepartedSegmentDepartsInLessThan({
      amount: windowHours,
      unit: 'hour',
      itineraryParts,
    });
    if (isOpen) loadCheckinStatus({ alwaysAsBackgroundTask: true });
  };
  return { loadCheckinStatus, loadCheckInIfCheckinWindowOpen };
}

export function useCheckinLoader(recordLocator: string): TCheckinLoader {
  // Both hooks run on each render and the choice comes afterwards, since React needs the same
  // hooks in the same order.
  const altea = useCheckinLoaderForAltea();
  const other = useCheckinLoaderForNonAltea(recordLocator);
  return useIsAmadeusTrip(recordLocator) ? altea : other;
}
