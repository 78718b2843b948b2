import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { RequestStatus } from '../state/request/constants';
import { requestStatusSelector } from '../state/request/selectors';
import { CREATE_SESSION, createSession } from '../state/session/actions';

// How long acquisitions may keep failing before the gate tells the traveller; the 2 s retries
// go on behind the notice.
export const NO_CONNECTION_NOTICE_DELAY_IN_MILLIS = 10000;

const acquisitionStatus = requestStatusSelector(CREATE_SESSION);

type TStateWithRequest = Parameters<typeof acquisitionStatus>[0];

// The gate's notice: due once acquisitions have failed for the delay without a session while
// online; a session, going offline or the traveller's retry puts it away. The retry asks for a
// session only when none is being acquired, so a slow platform that answers within its time
// limit still gets to hand over its session.
export function useNoConnectionNotice(sessionToken: string, isOnline: boolean) {
  const dispatch = useDispatch();
  const status = useSelector((state: TStateWithRequest) => acquisitionStatus(state));
  const [isFailing, setIsFailing] = useState(false);
  const [isDue, setIsDue] = useState(false);
  const latest = useRef({ sessionToken, status });
  useEffect(() => {
    latest.current = { sessionToken, status };
  }, [sessionToken, status]);

  // Derived while rendering: the count starts at the first failure and ends with a session.
  if (sessionToken || !isOnline) {
    if (isFailing) setIsFailing(false);
    if (isDue) setIsDue(false);
  } else if (status === RequestStatus.FAILURE && !isFailing) setIsFailing(true);

  useEffect(() => {
    if (!isFailing) return undefined;
    const timer = setTimeout(() => setIsDue(true), NO_CONNECTION_NOTICE_DELAY_IN_MILLIS);
    return () => clearTimeout(timer);
  }, [isFailing]);

  const retry = () => {
    setIsFailing(false);
    setIsDue(false);
    const { sessionToken: token, status: current } = latest.current;
    if (!token && current !== RequestStatus.PENDING) dispatch(createSession());
  };

  return { isNoticeDue: isDue, retry };
}
