import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { activityIndicatorDetails, clearActivityIndicatorsState } from '@nimbara/core';

import { indicatorDuration } from './constants';
import { useLoaders } from './LoadersContext';

type TProps = { onTimeLimit?: () => void };

// The way out of a loader that nothing hides: after the first visible entry's maximum the
// loader goes and every entry is cleared. A new maximum restarts the count from that moment.
export function ActivityIndicatorDurationWrapper({ onTimeLimit }: TProps) {
  const { ActivityIndicator } = useLoaders();
  const dispatch = useDispatch();
  const duration = indicatorDuration(
    useSelector(activityIndicatorDetails).maxIndicatorDurationInMillis,
  );
  const [hasTimedOut, setHasTimedOut] = useState(false);
  const onTimeLimitRef = useRef(onTimeLimit);
  useEffect(() => {
    onTimeLimitRef.current = onTimeLimit;
  }, [onTimeLimit]);

  useEffect(() => {
    if (hasTimedOut) return undefined;
    const timer = setTimeout(() => {
      setHasTimedOut(true);
      dispatch(clearActivityIndicatorsState());
      onTimeLimitRef.current?.();
    }, duration);
    return () => clearTimeout(timer);
  }, [duration, dispatch, hasTimedOut]);

  return hasTimedOut ? null : <ActivityIndicator />;
}
