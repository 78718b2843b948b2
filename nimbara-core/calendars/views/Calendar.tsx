import React, { memo, useSyncExternalStore } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import {
  useCalendarGrid,
  type TCalendarGridInputs,
  type TGridDayFactsStore,
} from '../hooks/useCalendarGrid';
import type { TDayMarking } from '../state/dayTypes';
import { CalendarList } from './calendarWidgets';
import { CalendarDay, type TCalendarDate } from './CalendarDay';
import { CalendarMonthHeader } from './CalendarMonthHeader';

export type TCalendarProps = Omit<
  TCalendarGridInputs,
  'isOneWay' | 'isRoundTrip' | 'isScheduleDisabled' | 'isFlightWithHotel'
> & {
  isOneWay?: boolean;
  isRoundTrip?: boolean;
  isScheduleDisabled?: boolean;
  isFlightWithHotel?: boolean;
  testID?: string;
};

// The widget hands a new date on every draw of a month: its header draws again only for
// another month.
type TWidgetMonth = { getMonth(): number; getFullYear(): number };
const monthOf = (date?: TWidgetMonth) => (date ? `${date.getFullYear()}-${date.getMonth()}` : '');
const MonthHeader = memo(
  function MonthHeader({ date }: { date?: TWidgetMonth }) {
    return <CalendarMonthHeader date={date} />;
  },
  (before, after) => monthOf(before.date) === monthOf(after.date),
);

// The widget's own header box is an adjustable control to a screen reader (a slider, without a
// value, in the browser). The box is drawn here as the widget draws it, arrows hidden, with the
// month header, a heading, in its place.
const WIDGET_HEADER_ROW: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  paddingLeft: 10,
  paddingRight: 10,
  marginTop: 6,
  alignItems: 'center',
};
// the month header's offsets count from the month's left edge, so the box takes the whole row
// and the weekday initials stand over their day columns
const WIDGET_HEADER_BOX: ViewStyle = { flexDirection: 'row', flex: 1 };
function MonthHeaderBox({ month, testID }: { month?: TWidgetMonth; testID?: string }) {
  return (
    <View testID={testID}>
      <View style={WIDGET_HEADER_ROW}>
        <View />
        <View style={WIDGET_HEADER_BOX}>
          <MonthHeader date={month} />
        </View>
        <View />
      </View>
    </View>
  );
}

type TGridDayProps = DayProps & { date?: DateData; facts: TGridDayFactsStore };

// A day as the widget hands it, with the facts every cell shares read from the grid.
function GridDay({ date, marking, onPress, facts }: TGridDayProps) {
  const shared = useSyncExternalStore(facts.subscribe, facts.get);
  return (
    <CalendarDay
      date={date as TCalendarDate | undefined}
      marking={marking as TDayMarking | undefined}
      onPress={onPress as ((date: TCalendarDate) => void) | undefined}
      {...shared}
    />
  );
}

// The months of the booking window, one under the other, turning day taps into choices.
export function Calendar({
  isOneWay = false,
  isRoundTrip = false,
  isScheduleDisabled = false,
  isFlightWithHotel = false,
  testID,
  ...inputs
}: TCalendarProps) {
  const { list, ...grid } = useCalendarGrid({
    ...inputs,
    isOneWay,
    isRoundTrip,
    isScheduleDisabled,
    isFlightWithHotel,
  });
  const { dayFacts } = grid;
  const dayComponent = (props: DayProps & { date?: DateData }) => (
    <GridDay {...props} facts={dayFacts} />
  );
  // The list scrolls inside the room the picker gives it (the browser needs the bound).
  return (
    <Pressable style={gridStyle}>
      <CalendarList
        ref={list}
        current={grid.today}
        markingType="custom"
        // the grid's own day component reads the grid's marking as it stands
        markedDates={grid.marking as unknown as MarkedDates}
        futureScrollRange={grid.monthsAfterOpening}
        hideExtraDays
        firstDay={grid.firstDay}
        hideDayNames
        customHeader={MonthHeaderBox}
        dayComponent={dayComponent}
        theme={grid.widgetTheme}
        style={grid.wrapperStyle}
        calendarStyle={grid.calendarStyle}
        calendarWidth={grid.calendarWidth}
        disableAllTouchEventsForDisabledDays={false}
        disableAllTouchEventsForInactiveDays={false}
        onDayPress={grid.onDayPress}
        onVisibleMonthsChange={grid.onVisibleMonthsChange}
        testID={testID}
      />
    </Pressable>
  );
}

const gridStyle: ViewStyle = { flex: 1 };
