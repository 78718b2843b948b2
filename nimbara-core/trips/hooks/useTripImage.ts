import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useConnectionStatus } from '@nimbara/core';
import { whenIdle } from '@nimbara/platform/idleTask';
import { loadMyTripImage, tripsSelectors, type TTripsRootState } from '@nimbara/shell';

// The stored picture of a destination. It is asked for once per destination and app run,
// however many cards show it: the first card's effect marks it before the next one looks.
// A list of cards asks in idle time, so that the asking does not hold the cards' first paint.
// A request that failed (offline) is made again when the connection returns.
export function useTripImage({
  destination,
  asksWhenIdle = false,
}: {
  destination?: string;
  asksWhenIdle?: boolean;
}) {
  const dispatch = useDispatch();
  const store = useStore<TTripsRootState>();
  const isConnected = useConnectionStatus();
  const imageUrl = useSelector((state: TTripsRootState) =>
    destination ? tripsSelectors.getTripImage(state)[destination] : undefined,
  );
  // the destination last asked for, and the connection last seen
  const askedFor = useRef<string | undefined>(undefined);
  const lastConnection = useRef(isConnected);
  useEffect(() => {
    const connectionReturned = lastConnection.current === false && isConnected === true;
    lastConnection.current = isConnected;
    if (!destination || isConnected === false) return undefined;
    if (destination === askedFor.current && !connectionReturned) return undefined;
    const ask = () => {
      askedFor.current = destination;
      if (tripsSelectors.getTripImageRequests(store.getState())[destination]) return;
      dispatch(loadMyTripImage(destination));
    };
    if (asksWhenIdle) return whenIdle(ask);
    ask();
    return undefined;
  }, [destination, dispatch, store, asksWhenIdle, isConnected]);
  return { imageUrl };
}
