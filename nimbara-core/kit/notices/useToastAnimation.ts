/*
 * Drives a toast's slide and fade. A raised flag animates it in and starts a timer; the timer and
 * a manual close both run the same hide. The owner hears of it when the fade out ends, and
 * clearing the flag is left to the owner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const SLIDE = 300;
const HIDDEN_OFFSET = 100;
const TOAST_AUTO_HIDE = 3000;
// The browser has no native animation module; there the values animate from script.
const onUiSide = Platform.OS !== 'web';

export function useToastAnimation(
  isVisible: boolean,
  onClose?: () => void,
  delay = TOAST_AUTO_HIDE,
) {
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hiding = useRef(false);
  // Reading the newest callback through a ref keeps hide the same function between renders;
  // otherwise each new onClose would rerun the entry effect and restart its timer.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  // One hide at a time, and the close callback once per hide.
  const hide = useCallback(() => {
    cancelTimer();
    if (hiding.current) return;
    hiding.current = true;
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE,
      useNativeDriver: onUiSide,
    }).start();
    Animated.timing(opacity, { toValue: 0, duration: SLIDE, useNativeDriver: onUiSide }).start(
      () => {
        hiding.current = false;
        onCloseRef.current?.();
      },
    );
  }, [offset, opacity]);

  useEffect(() => {
    if (!isVisible) return undefined;
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE,
      easing: Easing.out(Easing.ease),
      useNativeDriver: onUiSide,
    }).start();
    Animated.timing(opacity, { toValue: 1, duration: SLIDE, useNativeDriver: onUiSide }).start();
    timer.current = setTimeout(hide, delay);
    // Runs when the flag clears or the component unmounts, so a pending auto-hide does not outlive
    // its showing.
    return cancelTimer;
  }, [isVisible, delay, hide, offset, opacity]);

  const animatedStyle = { opacity, transform: [{ translateY: offset }] };
  return { animatedStyle, handleManualClose: hide };
}
