import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { CalendarVisibilitySetterContext } from '@nimbara/home';
import { whenIdle } from '@nimbara/platform/idleTask';

type TAirportPair = readonly [string | undefined, string | undefined];

// Opens the screen's date picker once both airports become chosen while the screen is focused.
// A pair completed off focus never opens it later, and the setter waits for running
// work (the closing airport picker's animation) before it acts.
export function useOpenCalendarAutomatically(airports?: TAirportPair, disabled?: boolean) {
  const { setDateSelectionModalVisible } = useContext(CalendarVisibilitySetterContext);
  const isFocused = useIsFocused();
  const bothChosen = !!airports?.[0] && !!airports?.[1];
  const wereBothChosen = useRef(false);

  const setCalendarVisible = useCallback(
    (visible: boolean) => {
      whenIdle(() => setDateSelectionModalVisible(visible));
    },
    [setDateSelectionModalVisible],
  );

  useEffect(() => {
    const becameComplete = bothChosen && !wereBothChosen.current;
    wereBothChosen.current = bothChosen;
    if (becameComplete && isFocused && !disabled) setCalendarVisible(true);
  }, [bothChosen, isFocused, disabled, setCalendarVisible]);

  return setCalendarVisible;
}
