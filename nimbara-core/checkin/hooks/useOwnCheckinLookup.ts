/*
 * Ties a check-in status request to the form that sent it. Sending first records how many lookups
 * of the reference have ended and which status is stored, then dispatches the request. The
 * selectors follow that same reference, and getLookupOutcome weighs their values against the
 * record. A new status goes to onStored, and its key stays in a ref for the cleanup on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { tripsSelectors, type TTripsRootState } from '@nimbara/shell';

import { deleteCheckinStatus, syncCheckinStatus } from '../state/checkinActions';
import { checkinStatusKey, getCheckinStatusForPnr } from '../state/checkinReducer';
import { getLookupOutcome, type TSentLookup } from '../state/checkinLookupOutcome';
import type { TCheckinStatus } from '../state/checkinTypes';
import { getCheckinState, getCheckinStatuses, type TCheckinRootState } from '../state/sliceReaders';

type TState = TCheckinRootState & TTripsRootState;

const endedLookups = (state: TState, reference: string) =>
  getCheckinState(state).statusLookupsEnded?.[reference] ?? 0;

// One form's own status lookup: it sends it, tells its outcome apart from other lookups of the
// same booking, reports a stored status once, and drops that status with the form when the
// booking is not one of My Trips.
export function useOwnCheckinLookup(onStored: (status: TCheckinStatus, sent: TSentLookup) => void) {
  const dispatch = useDispatch();
  const store = useStore<TState>();
  const [sent, setSent] = useState<TSentLookup>();
  const storedKey = useRef<string | undefined>(undefined);

  // Reads the store at unmount, since values captured at an earlier draw could be stale by then.
  // The delete action carries the status key in its recordLocator field.
  useEffect(
    () => () => {
      const key = storedKey.current;
      if (!key) return;
      const state = store.getState();
      const status = getCheckinStatuses(state)[key];
      if (status && !tripsSelectors.getTrip(status.recordLocator)(state))
        dispatch(deleteCheckinStatus({ recordLocator: key }));
    },
    [store, dispatch],
  );

  const send = (reference: string, lastName: string, isTicketNumber: boolean) => {
    // The snapshot must precede the dispatch. With 2 lookups ended so far, endedBefore is 2, and a
    // count of 3 shows that another has ended.
    const state = store.getState();
    setSent({
      reference,
      lastName,
      endedBefore: endedLookups(state, reference),
      statusBefore: getCheckinStatusForPnr(getCheckinStatuses(state), reference),
    });
    dispatch(
      syncCheckinStatus(reference, lastName, isTicketNumber, {
        backgroundTask: true,
        skipLoadingBoardingPassesOnSuccess: true,
        skipCheckingBookingCondition: true,
      }),
    );
  };

  const ended = useSelector((state: TState) => (sent ? endedLookups(state, sent.reference) : 0));
  const found = useSelector((state: TState) =>
    sent ? getCheckinStatusForPnr(getCheckinStatuses(state), sent.reference) : undefined,
  );
  const outcome = getLookupOutcome(sent, ended, found);

  const latestOnStored = useRef(onStored);
  // Declared before the reporting effect, so that one already calls the newest callback.
  useEffect(() => {
    latestOnStored.current = onStored;
  });
  const reported = useRef<TSentLookup | undefined>(undefined);
  useEffect(() => {
    // Compared by identity: sending the same reference again creates a new object and may report
    // again.
    if (!outcome.isNew || !found || !sent || reported.current === sent) return;
    reported.current = sent;
    storedKey.current = checkinStatusKey(found);
    latestOnStored.current(found, sent);
  }, [outcome.isNew, found, sent]);

  return { send, outcome };
}
