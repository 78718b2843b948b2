import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { loadMyTripImage, tripsSelectors, type TTripsRootState } from '@nimbara/shell';

// The stored picture of a destination. It is asked for once per destination and app run,
// however many cards show it: the first card's effect marks it before the next one looks.
export function useTripImage({ destination }: { destination?: string }) {
  const dispatch = useDispatch();
  const store = useStore<TTripsRootState>();
  const imageUrl = useSelector((state: TTripsRootState) =>
    destination ? tripsSelectors.getTripImage(state)[destination] : undefined,
  );
  useEffect(() => {
    if (!destination) return;
    if (tripsSelectors.getTripImageRequests(store.getState())[destination]) return;
    dispatch(loadMyTripImage(destination));
  }, [destination, dispatch, store]);
  return { imageUrl };
}
