import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { whenIdle } from '@nimbara/platform/idleTask';
import { loadMyTripImage, tripsSelectors, type TTripsRootState } from '@nimbara/shell';

// The stored picture of a destination. It is asked for once per destination and app run,
// however many cards show it: the first card's effect marks it before the next one looks.
// A list of cards asks in idle time, so that the asking does not hold the cards' first paint.
export function useTripImage({
  destination,
  asksWhenIdle = false,
}: {
  destination?: string;
  asksWhenIdle?: boolean;
}) {
  const dispatch = useDispatch();
  const store = useStore<TTripsRootState>();
  const imageUrl = useSelector((state: TTripsRootState) =>
    destination ? tripsSelectors.getTripImage(state)[destination] : undefined,
  );
  useEffect(() => {
    if (!destination) return undefined;
    const ask = () => {
      if (tripsSelectors.getTripImageRequests(store.getState())[destination]) return;
      dispatch(loadMyTripImage(destination));
    };
    if (asksWhenIdle) return whenIdle(ask);
    ask();
    return undefined;
  }, [destination, dispatch, store, asksWhenIdle]);
  return { imageUrl };
}
