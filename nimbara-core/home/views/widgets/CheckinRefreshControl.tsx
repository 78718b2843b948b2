import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useStore } from 'react-redux';

import { CoreAppStateKeys, RequestStatus, type TRequestState } from '@nimbara/core';

type TStateWithRequest = { [CoreAppStateKeys.Request]: TRequestState };

export type TCheckinRefreshControlProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> & {
  recordLocator?: string;
  // the check-in area's reload of the booking's status, without the full-screen loader
  reloadCheckinStatus: (recordLocator: string) => void;
  // the status of that load's request family
  checkinStatusSelector: (state: TStateWithRequest) => RequestStatus;
};

// A pull reloads the upcoming trip's check-in status. The indicator never outlasts the load:
// it ends on any change away from pending, and at once when the pull started no load.
export function CheckinRefreshControl({
  recordLocator,
  reloadCheckinStatus,
  checkinStatusSelector,
  ...rest
}: TCheckinRefreshControlProps) {
  const [refreshing, setRefreshing] = useState(false);
  const store = useStore();
  const stopWatching = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => stopWatching.current?.(), []);

  const onRefresh = () => {
    if (!recordLocator) return;
    stopWatching.current?.();
    const isPending = () =>
      checkinStatusSelector(store.getState() as TStateWithRequest) === RequestStatus.PENDING;
    setRefreshing(true);
    reloadCheckinStatus(recordLocator);
    if (!isPending()) {
      setRefreshing(false);
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (isPending()) return;
      unsubscribe();
      stopWatching.current = undefined;
      setRefreshing(false);
    });
    stopWatching.current = unsubscribe;
  };

  return (
    <RefreshControl
      {...rest}
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor="black"
      colors={['black']}
    />
  );
}
