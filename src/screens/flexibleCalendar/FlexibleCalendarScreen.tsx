/*
 * Draws a page of days as one or two month grids, with paging buttons below them and a footer that
 * starts the flight search. The state lives in useFlexibleCalendar: its months decide how many
 * grids appear, and its marking map, keyed by date, is shared by the grids. Taps go back through
 * onDayPress and handleWeekChange, which replace that state and so redraw the screen.
 * getCalendarStyle turns the week-row counts of flexibleCalendarPages into negative margins for
 * each grid.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CalendarMonthHeader, MonthCalendar } from '@nimbara/calendars';
import { FontSize, FontWeight, Icon, IconNames, Text, useAssets } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import {
  DaysOfWeek,
  FlexibleCalendarDay,
  FlexibleCalendarScreenFooter,
  FlexibleCalendarScreenHeader,
  WeeksButton,
} from './FlexibleCalendarParts';
import {
  getMissingWeekRowsCountAtMonthEnd,
  getMissingWeekRowsCountAtMonthStart,
  TFlexibleCalendarDirectionSwitchType,
} from './flexibleCalendarPages';
import { useFlexibleCalendar } from './useFlexibleCalendar';

const ROW_SHRINK = 13.5;

/** Each month shrinks by its week rows outside the page; only the page's last one at its end. */
export function getCalendarStyle(
  count: number,
  index: number,
  startRows: number,
  endRows: number,
): ViewStyle {
  // A page holds at most two months, so index 1 is the last one, or index 0 when count is 1. Both
  // row counts are at least 1, because they include the row of the first or last shown day. For 20
  // January to 9 February 2025, with today no later than 20 January: January has 4 start rows, so
  // marginTop is -54 and marginBottom 0; February has 1 start row and 3 end rows, giving -13.5 and
  // -40.5.
  return {
    paddingLeft: 10,
    paddingRight: 10,
    justifyContent: 'flex-start',
    marginTop: -ROW_SHRINK * startRows,
    marginBottom: count === 1 || index === 1 ? -ROW_SHRINK * endRows : 0,
  };
}

const MonthHeaderContainer = styled.View`
  margin-top: 16px;
`;
/**
 * With space-between a lone child would sit at the left, so an empty View takes the place of an
 * absent backward button and keeps the forward button on the right.
 */
const PagingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: 16px;
`;

const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
  content: { paddingBottom: 180 },
});

export function FlexibleCalendarScreen() {
  const theme = useTheme();
  const { menuScreenBgUrl } = useAssets();
  const { t, translationKeys } = useTranslations();
  // The two active flags decide whether a paging button is rendered at all; handleWeekChange
  // itself does not check them.
  const {
    months,
    marking,
    onDayPress,
    isDateSelectionChanged,
    searchFlights,
    handleWeekChange,
    isForwardActive,
    isBackwardActive,
  } = useFlexibleCalendar();
  const calendarTheme = { calendarBackground: theme.colors.transparent };
  // firstDay 0 must match the Sunday-based week rows counted in flexibleCalendarPages, or the
  // margins would be worked out for another row layout. minDate and maxDate limit each grid to its
  // own part of the page, while markedDates covers the whole page. With startDate as the key,
  // paging to other dates mounts new grids instead of updating the old ones.
  return (
    <ImageBackground
      source={{ uri: menuScreenBgUrl }}
      style={styles.background}
      testID="flexible-calendar-screen"
    >
      <FlexibleCalendarScreenHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.content}
      >
        {months.map((month, index) => (
          <View key={month.startDate} testID={`flexible-calendar-month-${month.startDate}`}>
            <MonthHeaderContainer>
              <CalendarMonthHeader date={month.startDate} isWeekdayRowHidden />
            </MonthHeaderContainer>
            <DaysOfWeek />
            <MonthCalendar
              current={month.startDate}
              minDate={month.startDate}
              maxDate={month.endDate}
              markedDates={marking}
              onDayPress={onDayPress}
              dayComponent={FlexibleCalendarDay}
              hideExtraDays
              hideDayNames
              hideArrows
              renderHeader={() => null}
              disableAllTouchEventsForDisabledDays={false}
              firstDay={0}
              style={getCalendarStyle(
                months.length,
                index,
                getMissingWeekRowsCountAtMonthStart(month.startDate),
                getMissingWeekRowsCountAtMonthEnd(month.endDate),
              )}
              theme={calendarTheme}
              testID={`flexible-calendar-grid-${month.startDate}`}
            />
          </View>
        ))}
        <PagingRow>
          {isBackwardActive ? (
            <WeeksButton
              onPress={() => handleWeekChange(TFlexibleCalendarDirectionSwitchType.Backward)}
              testID="flexible-calendar-backward-btn"
            >
              <Icon
                icon={IconNames.ChevronLeft}
                color={theme.colors.primary}
                width={16}
                height={16}
              />
              <Text weight={FontWeight.Bold} color={theme.colors.primary} size={FontSize.M}>
                {t(translationKeys.calendar.backwardButton)}
              </Text>
            </WeeksButton>
          ) : (
            <View />
          )}
          {isForwardActive ? (
            <WeeksButton
              onPress={() => handleWeekChange(TFlexibleCalendarDirectionSwitchType.Forward)}
              testID="flexible-calendar-forward-btn"
            >
              <Text weight={FontWeight.Bold} color={theme.colors.primary} size={FontSize.M}>
                {t(translationKeys.calendar.forwardButton)}
              </Text>
              <Icon
                icon={IconNames.ChevronRight}
                color={theme.colors.primary}
                width={16}
                height={16}
              />
            </WeeksButton>
          ) : null}
        </PagingRow>
      </ScrollView>
      <FlexibleCalendarScreenFooter
        isDateSelectionChanged={isDateSelectionChanged}
        searchFlights={searchFlights}
      />
    </ImageBackground>
  );
}
