import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { readNotificationsPermission, useAppStateChange } from '@nimbara/core';

import { setNotificationsAuthorized } from '../state/actions';

// Keeps the permission flag equal to the system's answer, which the traveller may change in
// the settings at any time: checked at mount and on every change of the app's state. Checks
// may overlap; the last answer to arrive stands, and none lands after the screen has gone.
export function useCheckNotificationsSettings(): void {
  const dispatch = useDispatch();
  const mounted = useRef(true);

  const check = useCallback(async () => {
    const state = await readNotificationsPermission();
    if (mounted.current) dispatch(setNotificationsAuthorized(state === 'granted'));
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);
  useAppStateChange(check);
}
