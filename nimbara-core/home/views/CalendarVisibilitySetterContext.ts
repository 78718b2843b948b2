import { createContext } from 'react';

// How a screen that owns a date picker lets the airport pick rules open or close it; outside
// such a screen the setter changes nothing.
export type TCalendarVisibilitySetterContext = {
  setDateSelectionModalVisible: (visible: boolean) => void;
};

export const CalendarVisibilitySetterContext = createContext<TCalendarVisibilitySetterContext>({
  setDateSelectionModalVisible: () => undefined,
});
