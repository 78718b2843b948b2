import { useDispatch, useSelector } from 'react-redux';

import { featureDisplaySelectors, useFocusWithInterval } from '@nimbara/core';
import { syncBnplTrips, tripsSelectors } from '@nimbara/shell';

const UNPAID_BOOKINGS_CHECK_INTERVAL_MS = 86_400_000;

// On focus, at most once a day while the flag is on: the last run is not kept across starts,
// so the first focus of a run checks.
export function useRemoveUnpaidBookings(): void {
  const dispatch = useDispatch();
  const lastSyncTime = useSelector(tripsSelectors.getLastSyncTime);
  const isEnabled = useSelector(featureDisplaySelectors.RemoveUnpaidBnplBookings) === true;
  const action = () => {
    dispatch(syncBnplTrips());
  };
  useFocusWithInterval({
    action,
    interval: UNPAID_BOOKINGS_CHECK_INTERVAL_MS,
    isEnabled,
    customLastActionTime: lastSyncTime,
  });
}
