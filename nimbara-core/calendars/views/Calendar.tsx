import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, useWindowDimensions, type ViewStyle } from 'react-native';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { configSelectors, featureDisplaySelectors, getTodayDate, isRtlLayout } from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { whenIdle } from '@nimbara/platform/idleTask';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import {
  getAdditionalScrollOffsetForMonthOfWeek,
  getDaysVisibilityData,
  getMonthsAhead,
  getWeekOfMonthForDate,
} from '../state/calendarDates';
import { SelectionType, type TDayMarking, type TDayMarkings } from '../state/dayTypes';
import { clearSchedule, setVisibleMonth } from '../state/scheduleActions';
import { scheduleSelectors } from '../state/scheduleSelectors';
import { getSelectionStep, type TSelectionChange } from '../state/selectionSteps';
import { CalendarList } from './calendarWidgets';
import { CalendarDay, type TCalendarDate } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import type { TMonthListHandle } from './MonthList';

export const INITIAL_SCROLL_DELAY_MS = 750;

const renderMonthHeader = (date?: Date) => <CalendarMonthHeader date={date} />;
export const SECOND_SCROLL_DELAY_MS = 200;

export type TCalendarProps = {
  startDate?: string;
  endDate?: string;
  isOneWay?: boolean;
  isRoundTrip?: boolean;
  daysRange?: number;
  onSelectionChange: (change: TSelectionChange) => void;
  selectionType: SelectionType;
  setSelectionType: (selectionType: SelectionType) => void;
  markedDays: TDayMarkings;
  isScheduleDisabled?: boolean;
  isFlightWithHotel?: boolean;
  minSelectableDateRange?: string;
  maxSelectableDateRange?: string;
  testID?: string;
};

// The days beyond the booking window lie under the picker's marking, so they stay closed.
function withWindowMarking(window: TDayMarkings, marked: TDayMarkings): TDayMarkings {
  const merged: TDayMarkings = { ...marked };
  for (const [day, entry] of Object.entries(window)) merged[day] = { ...entry, ...marked[day] };
  return merged;
}

// The months of the booking window, one under the other, turning day taps into choices.
export function Calendar({
  startDate,
  endDate,
  isOneWay = false,
  isRoundTrip = false,
  daysRange,
  onSelectionChange,
  selectionType,
  setSelectionType,
  markedDays,
  isScheduleDisabled = false,
  isFlightWithHotel = false,
  minSelectableDateRange,
  maxSelectableDateRange,
  testID,
}: TCalendarProps) {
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
  const window = useMemo(() => getDaysVisibilityData(), []);
  // The list opens on this month, whose neighbours it draws at once.
  const [today] = React.useState(getTodayDate);
  const marking = useMemo(
    () => withWindowMarking(window.invisibleDaysMarking, markedDays),
    [window, markedDays],
  );
  const list = useRef<TMonthListHandle | null>(null);
  const reportedMonth = useRef<string | undefined>(undefined);
  const startAtMount = useRef(startDate);

  // Scrolls once to the outbound month; far months scroll again once the list has settled.
  // Every timer ends with the grid.
  useEffect(() => {
    const start = startAtMount.current;
    if (!start) return undefined;
    const monthsAhead = getMonthsAhead(start);
    if (monthsAhead <= 0) return undefined;
    const row = getWeekOfMonthForDate(start, indexOfFirstDayInAWeek);
    // the list knows where each month starts; the offset reaches a sixth row within it
    const offset = getAdditionalScrollOffsetForMonthOfWeek(row);
    const firstOfMonth = `${start.slice(0, 7)}-01`;
    const scroll = () => list.current?.scrollToDay(firstOfMonth, offset, true);
    let second: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle: (() => void) | undefined;
    const first = setTimeout(() => {
      scroll();
      if (monthsAhead > Math.round(window.visibleMonthsCount / 2)) {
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
    // once per mount, from the start date the grid had then
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleDayPress = (day: DateData) => {
    if (selectionType === SelectionType.OutboundDay) {
      // The hotel picker fetches no prices, so it never drops the flight prices.
      const clearsRoundTripPrices =
        !isScheduleDisabled &&
        Boolean(endDate) &&
        areRoundTripPricesOn &&
        (!isNewEndpoint || isRoundTrip);
      if (clearsRoundTripPrices) dispatch(clearSchedule(leg));
    }
    const step = getSelectionStep({
      selectionType,
      date: day.dateString,
      startDate,
      isRoundTrip,
    });
    if (step.change) onSelectionChange(step.change);
    if (step.nextSelectionType !== selectionType) setSelectionType(step.nextSelectionType);
  };

  // One press handler for the life of the grid, reading the latest selection, so a change of
  // selection or marking draws only the days whose marking changed.
  const latestDayPress = useRef(handleDayPress);
  useLayoutEffect(() => {
    latestDayPress.current = handleDayPress;
  });
  const onDayPress = useCallback((day: DateData) => latestDayPress.current(day), []);

  // Reports the month at the top whenever it changes.
  const onVisibleMonthsChange = (months: DateData[]) => {
    const top = months[0];
    if (!top || top.dateString === reportedMonth.current) return;
    reportedMonth.current = top.dateString;
    if (isScheduleDisabled) return;
    if (!areRoundTripPricesOn && startDate && endDate && !isOneWay) return;
    dispatch(
      setVisibleMonth(
        { dateString: top.dateString, month: top.month, year: top.year, day: top.day },
        daysRange,
        leg,
      ),
    );
  };

  // The widget reports only changes of month, never the month it opens on: the grid does.
  const reportOpeningMonth = useRef(onVisibleMonthsChange);
  useEffect(() => {
    const [year, month, day] = today.split('-').map(Number);
    reportOpeningMonth.current([{ dateString: today, month, year, day, timestamp: 0 }]);
  }, [today]);

  const dayComponent = useCallback(
    (props: DayProps & { date?: DateData }) => (
      <CalendarDay
        date={props.date as TCalendarDate | undefined}
        marking={props.marking as TDayMarking | undefined}
        onPress={props.onPress as ((date: TCalendarDate) => void) | undefined}
        isScheduleLoading={isScheduleLoading}
        lowestPrice={lowestPrice}
        dateFrom={dateFrom}
        dateTo={dateTo}
        minSelectableDateRange={minSelectableDateRange}
        maxSelectableDateRange={maxSelectableDateRange}
        isFlightWithHotel={isFlightWithHotel}
        disableNoFlightIndicator={disableNoFlightIndicator}
      />
    ),
    [
      dateFrom,
      dateTo,
      isScheduleLoading,
      lowestPrice,
      minSelectableDateRange,
      maxSelectableDateRange,
      isFlightWithHotel,
      disableNoFlightIndicator,
    ],
  );

  // The widget centres its header box between its (hidden) arrows; our month header's offsets
  // count from the month's left edge, so the box takes the whole row and the weekday initials
  // stand over their day columns.
  const widgetTheme = useMemo(
    () => ({
      calendarBackground: theme.colors.transparent,
      'stylesheet.calendar.header': { headerContainer: headerBoxStyle },
    }),
    [theme.colors.transparent],
  );

  const calendarStyle: ViewStyle = isRtlLayout()
    ? { ...styling.calendarStyle, ...styling.calendarRtlStyle }
    : styling.calendarStyle;

  // The list scrolls inside the room the picker gives it (the browser needs the bound).
  return (
    <Pressable style={gridStyle}>
      <CalendarList
        ref={list}
        current={today}
        markingType="custom"
        // our own day component reads our marking as it stands
        markedDates={marking as unknown as MarkedDates}
        futureScrollRange={window.visibleMonthsCount}
        hideExtraDays
        firstDay={indexOfFirstDayInAWeek}
        hideDayNames
        renderHeader={renderMonthHeader}
        dayComponent={dayComponent}
        theme={widgetTheme}
        style={styling.calendarWrapperStyle}
        calendarStyle={calendarStyle}
        // each month keeps its side margins inside the window
        calendarWidth={width - 2 * (Number(styling.calendarStyle.marginHorizontal) || 0)}
        disableAllTouchEventsForDisabledDays={false}
        disableAllTouchEventsForInactiveDays={false}
        onDayPress={onDayPress}
        onVisibleMonthsChange={onVisibleMonthsChange}
        testID={testID}
      />
    </Pressable>
  );
}

const gridStyle: ViewStyle = { flex: 1 };
const headerBoxStyle: ViewStyle = { flexDirection: 'row', flex: 1 };
