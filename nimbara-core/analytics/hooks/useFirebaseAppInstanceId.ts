import { getFirebaseAppInstanceId as readAppInstanceId } from '@nimbara/platform/firebaseAnalytics';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { getFirebaseAppInstanceId, setFirebaseAppInstanceId } from '@nimbara/core';

type TState = Parameters<typeof getFirebaseAppInstanceId>[0];

// Copies the analytics SDK's app instance id into the session slice once per mount, where it
// becomes `userid_cd` of the Firebase events. A failed read sends nothing.
export function useFirebaseAppInstanceId(): void {
  const dispatch = useDispatch();
  const store = useStore<TState>();
  useEffect(() => {
    let isMounted = true;
    const stored = getFirebaseAppInstanceId(store.getState());
    readAppInstanceId().then(
      (id) => {
        if (isMounted && id && id !== stored) dispatch(setFirebaseAppInstanceId(id));
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [dispatch, store]);
}
