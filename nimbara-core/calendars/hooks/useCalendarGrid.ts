import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { configSelectors, featureDisplaySelectors, getTodayDate, isRtlLayout } from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { whenIdle } from '@nimbara/platform/idleTask';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { getDaysVisibilityData } from '../state/calendarDates';
import {
  clearsRoundTripPrices,
  getOpeningScroll,
  reportsVisibleMonth,
  withWindowMarking,
} from '../state/calendarGridRules';
import type { SelectionType, TDayMarkings } from '../state/dayTypes';
import { clearSchedule, setVisibleMonth } from '../state/scheduleActions';
import { scheduleSelectors } from '../state/scheduleSelectors';
import { getSelectionStep, type TSelectionChange } from '../state/selectionSteps';

const INITIAL_SCROLL_DELAY_MS = 750;
const SECOND_SCROLL_DELAY_MS = 200;

// The list's handle the grid scrolls with.
export type TGridScrollHandle = {
  scrollToDay: (date: string, offset: number, animated: boolean) => void;
};

// What every day cell of the grid reads besides its own marking.
export type TGridDayFacts = {
  isScheduleLoading: boolean;
  lowestPrice?: number;
  dateFrom?: string;
  dateTo?: string;
  minSelectableDateRange?: string;
  maxSelectableDateRange?: string;
  isFlightWithHotel: boolean;
  disableNoFlightIndicator?: boolean;
};

// The shared facts as the cells read them: one holder for the life of the grid, so the day
// component the widget is given never changes, and a change of the facts (prices loading,
// say) draws only the cells it changes, never the months.
export type TGridDayFactsStore = {
  get: () => TGridDayFacts;
  subscribe: (listener: () => void) => () => void;
};

function gridDayFactsStore(initial: TGridDayFacts) {
  let facts = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => facts,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set: (next: TGridDayFacts) => {
      if (next === facts) return;
      facts = next;
      for (const listener of listeners) listener();
    },
  };
}

// The widget's day record, as its press and visible-month callbacks hand it.
export type TGridDay = {
  dateString: string;
  year?: number;
  month?: number;
  day?: number;
  timestamp?: number;
};

export type TCalendarGridInputs = {
  startDate?: string;
  endDate?: string;
  isOneWay: boolean;
  isRoundTrip: boolean;
  daysRange?: number;
  onSelectionChange: (change: TSelectionChange) => void;
  selectionType: SelectionType;
  setSelectionType: (selectionType: SelectionType) => void;
  markedDays: TDayMarkings;
  isScheduleDisabled: boolean;
  isFlightWithHotel: boolean;
  minSelectableDateRange?: string;
  maxSelectableDateRange?: string;
};

// The grid's state and steps: the month it opens on and scrolls to, the window's closed days
// under the marking, day taps turned into choices and the top month reported for its prices.
export function useCalendarGrid(inputs: TCalendarGridInputs) {
  const { startDate, markedDays, isScheduleDisabled, isFlightWithHotel } = inputs;
  const dispatch = useDispatch();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const styling = theme.customComponentsStyling.calendars;
  const { indexOfFirstDayInAWeek, disableNoFlightIndicator } = useTenantCustomBehaviour().calendar;
  const areRoundTripPricesOn = useSelector(configSelectors.getAreRoundTripPricesEnabled);
  const isNewEndpoint = Boolean(useSelector(featureDisplaySelectors.EnableNewDatePickerEndpoint));
  const leg = useSelector(flightSearchSelectors.getCurrentFlightIndex) ?? 0;
  const isScheduleLoading = useSelector(scheduleSelectors.getIsScheduleLoading);
  const { dateFrom, dateTo } = useSelector(scheduleSelectors.getRecentScheduleRequestDates);
  const lowestPrice = useSelector(scheduleSelectors.getScheduleLowestPrice);
  const [window] = useState(getDaysVisibilityData);
  // The list opens on this month, whose neighbours it draws at once.
  const [today] = useState(getTodayDate);
  // Scrolled to once per mount, from the start date the grid had then.
  const [openingScroll] = useState(() =>
    getOpeningScroll(startDate, indexOfFirstDayInAWeek, window.visibleMonthsCount),
  );
  const marking = useMemo(
    () => withWindowMarking(window.invisibleDaysMarking, markedDays),
    [window, markedDays],
  );
  const list = useRef<TGridScrollHandle | null>(null);
  const reportedMonth = useRef<string | undefined>(undefined);

  // Far months scroll again once the list has settled. Every timer ends with the grid.
  useEffect(() => {
    if (!openingScroll) return undefined;
    const { day, offset, scrollsAgain } = openingScroll;
    const scroll = () => list.current?.scrollToDay(day, offset, true);
    let second: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const first = setTimeout(() => {
      scroll();
      if (scrollsAgain) {
        cancelIdle = whenIdle(() => {
          second = setTimeout(scroll, SECOND_SCROLL_DELAY_MS);
        });
      }
    }, INITIAL_SCROLL_DELAY_MS);
    return () => {
      clearTimeout(first);
      if (second) clearTimeout(second);
      cancelIdle?.();
    };
  }, [openingScroll]);

  const handleDayPress = (day: TGridDay) => {
    const { selectionType, endDate, isRoundTrip } = inputs;
    const clears = clearsRoundTripPrices({
      selectionType,
      endDate,
      isScheduleDisabled,
      areRoundTripPricesOn,
      isNewEndpoint,
      isRoundTrip,
    });
    if (clears) dispatch(clearSchedule(leg));
    const step = getSelectionStep({ selectionType, date: day.dateString, startDate, isRoundTrip });
    if (step.change) inputs.onSelectionChange(step.change);
    if (step.nextSelectionType !== selectionType) inputs.setSelectionType(step.nextSelectionType);
  };

  // Reports the month at the top whenever it changes.
  const handleVisibleMonths = (months: TGridDay[]) => {
    const top = months[0];
    if (!top || top.dateString === reportedMonth.current) return;
    reportedMonth.current = top.dateString;
    const { endDate, isOneWay, daysRange } = inputs;
    const reports = reportsVisibleMonth({
      startDate,
      endDate,
      isOneWay,
      isScheduleDisabled,
      areRoundTripPricesOn,
    });
    if (!reports) return;
    const { dateString, month, year, day } = top;
    dispatch(setVisibleMonth({ dateString, month, year, day }, daysRange, leg));
  };

  // One press handler and one month report for the life of the grid, reading the latest
  // selection, so a change of selection or marking draws only the days whose marking changed.
  const latest = useRef({ handleDayPress, handleVisibleMonths });
  useLayoutEffect(() => {
    latest.current = { handleDayPress, handleVisibleMonths };
  });
  const onDayPress = useCallback((day: TGridDay) => latest.current.handleDayPress(day), []);
  const onVisibleMonthsChange = useCallback(
    (months: TGridDay[]) => latest.current.handleVisibleMonths(months),
    [],
  );

  // The widget reports only changes of month, never the month it opens on: the grid does.
  useEffect(() => {
    const [year, month, day] = today.split('-').map(Number);
    onVisibleMonthsChange([{ dateString: today, month, year, day, timestamp: 0 }]);
  }, [today, onVisibleMonthsChange]);

  const dayFacts = useMemo<TGridDayFacts>(
    () => ({
      isScheduleLoading,
      lowestPrice,
      dateFrom,
      dateTo,
      minSelectableDateRange: inputs.minSelectableDateRange,
      maxSelectableDateRange: inputs.maxSelectableDateRange,
      isFlightWithHotel,
      disableNoFlightIndicator,
    }),
    [
      isScheduleLoading,
      lowestPrice,
      dateFrom,
      dateTo,
      inputs.minSelectableDateRange,
      inputs.maxSelectableDateRange,
      isFlightWithHotel,
      disableNoFlightIndicator,
    ],
  );

  const [dayFactsStore] = useState(() => gridDayFactsStore(dayFacts));
  useLayoutEffect(() => dayFactsStore.set(dayFacts), [dayFactsStore, dayFacts]);

  const widgetTheme = useMemo(
    () => ({ calendarBackground: theme.colors.transparent }),
    [theme.colors.transparent],
  );
  const isRtl = isRtlLayout();
  const calendarStyle = useMemo<ViewStyle>(
    () =>
      isRtl ? { ...styling.calendarStyle, ...styling.calendarRtlStyle } : styling.calendarStyle,
    [isRtl, styling.calendarStyle, styling.calendarRtlStyle],
  );

  return {
    list,
    today,
    marking,
    monthsAfterOpening: window.visibleMonthsCount,
    firstDay: indexOfFirstDayInAWeek,
    dayFacts: dayFactsStore as TGridDayFactsStore,
    widgetTheme,
    calendarStyle,
    wrapperStyle: styling.calendarWrapperStyle,
    // each month keeps its side margins inside the window
    calendarWidth: width - 2 * (Number(styling.calendarStyle.marginHorizontal) || 0),
    onDayPress,
    onVisibleMonthsChange,
  };
}
