import { useFocusEffect } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

type TFocusWithInterval = {
  action: () => void;
  interval: number;
  isEnabled: boolean;
  // When the caller owns the last action time, its action updates it; the hook never writes it.
  customLastActionTime?: number;
};

// Runs the action on screen focus at most once per interval.
export const useFocusWithInterval = ({
  action,
  interval,
  isEnabled,
  customLastActionTime,
}: TFocusWithInterval): void => {
  const [ownLastActionTime, setOwnLastActionTime] = useState(0);
  const ownsTime = customLastActionTime === undefined;
  const lastActionTime = ownsTime ? ownLastActionTime : customLastActionTime;

  // The check reads the values the screen holds when focus comes, not those of the mount.
  const latest = useRef({ action, interval, isEnabled, ownsTime });
  useEffect(() => {
    latest.current = { action, interval, isEnabled, ownsTime };
  });

  useFocusEffect(() => {
    const current = latest.current;
    if (!current.isEnabled) return;
    const now = Date.now();
    if (now - lastActionTime < current.interval) return;
    current.action();
    if (current.ownsTime) setOwnLastActionTime(now);
  });
};
