import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getColor } from '../colors/getColor';

const DURATION = 200;

type TParams = {
  isOpen: boolean;
  isError?: boolean;
  colorsOutputRange?: { initialColor: string; finalColor: string };
  rotateOutputRange?: [string, string];
  opacityOutputRange?: [number, number];
};

// Chevron turn, border colour and list fade, driven from script (colours need it).
export function useDropdownMenuAnimation({
  isOpen,
  isError = false,
  colorsOutputRange,
  rotateOutputRange = ['0deg', '180deg'],
  opacityOutputRange = [0, 1],
}: TParams) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  const [fixed] = useState(() => ({
    rotate: progress.interpolate({ inputRange: [0, 1], outputRange: rotateOutputRange }),
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: opacityOutputRange }),
  }));

  useEffect(() => {
    const to = isOpen ? 1 : 0;
    let run: Animated.CompositeAnimation | undefined;
    // Stopping answers the value reached so far: a value already at the target needs no run
    // (at mount, or when the error flag alone changes: its colours apply at once).
    progress.stopAnimation((value) => {
      if (value === to) return;
      run = Animated.timing(progress, {
        toValue: to,
        duration: DURATION,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      run.start();
    });
    // the run ends with its element
    return () => run?.stop();
  }, [isOpen, isError, progress]);

  const group = theme.customComponentsStyling.scrollableDropdown;
  const range = colorsOutputRange
    ? [colorsOutputRange.initialColor, colorsOutputRange.finalColor]
    : [
        getColor(theme, isError ? group.errorColor : group.closedColor),
        getColor(theme, group.openedColor),
      ];
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: range });
  return [fixed.rotate, color, fixed.opacity] as const;
}
