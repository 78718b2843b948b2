import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';

const WINDOW_WIDTH = Dimensions.get('window').width;

const MonthHeaderContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarMonthHeaderContainer(props)}
`;
const MonthHeaderText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarMonthHeaderText(props)}
`;
const DaysContainer = styled.View<{ width: number }>`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderDaysContainer(props)}
`;
const Separator = styled.View<{ width: number }>`
  height: 1px;
  background-color: ${(props) => props.theme.colors.silver ?? '#A6A8AB'};
  ${(props) => props.theme.customComponentsStyling.calendars.calendarWeekDaysSeparator(props)}
`;
const DayElementWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderDayElementWrapper(props)}
`;
const DayElementText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderDayElementText(props)}
`;

// A text group keyed "1", "2", ... as a list in key order.
function namesInKeyOrder(group: unknown): string[] {
  if (typeof group !== 'object' || group === null) return [];
  return Object.entries(group as Record<string, unknown>)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, name]) => (typeof name === 'string' ? name : ''));
}

export type TCalendarMonthHeaderProps = {
  date?: Date | string | { getMonth(): number; getFullYear(): number };
  // for hosts that draw their own weekday row
  isWeekdayRowHidden?: boolean;
};

const monthAndYear = (date: TCalendarMonthHeaderProps['date']): [number, number] => {
  if (date && typeof date === 'object' && 'getMonth' in date) {
    return [date.getMonth(), date.getFullYear()];
  }
  const parsed = new Date(typeof date === 'string' ? `${date.slice(0, 10)}T12:00:00` : Date.now());
  return [parsed.getMonth(), parsed.getFullYear()];
};

// The month's name and year above its weekday initials.
export function CalendarMonthHeader({
  date,
  isWeekdayRowHidden = false,
}: TCalendarMonthHeaderProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { indexOfFirstDayInAWeek } = useTenantCustomBehaviour().calendar;
  const [months] = useState(() =>
    namesInKeyOrder(t(translationKeys.calendar.months, { returnObjects: true })),
  );
  const weekdays = namesInKeyOrder(t(translationKeys.calendar.days_short, { returnObjects: true }));
  if (!indexOfFirstDayInAWeek && weekdays.length) weekdays.unshift(weekdays.pop() ?? '');
  const [month, year] = monthAndYear(date);
  const separatorMargin = theme.customComponentsStyling.calendars.calendarWeekDaysSeparatorMargin;
  return (
    <MonthHeaderContainer testID="calendar-month-header">
      <MonthHeaderText accessibilityRole="header">{`${months[month] ?? ''} ${year}`}</MonthHeaderText>
      {isWeekdayRowHidden ? null : (
        <DaysContainer width={WINDOW_WIDTH}>
          {weekdays.map((name, index) => (
            <DayElementWrapper key={`${index}-${name}`}>
              <DayElementText>{name.slice(0, 2)}</DayElementText>
            </DayElementWrapper>
          ))}
        </DaysContainer>
      )}
      {isWeekdayRowHidden ? null : <Separator width={WINDOW_WIDTH - separatorMargin} />}
    </MonthHeaderContainer>
  );
}
