import React, { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Alignment, Box, Icon, IconNames, Text } from '@nimbara/kit';

import { getDayContainerBackgroundColor, getDayFacts, getTextColor } from '../state/dayFacts';
import type { SelectedDayType, TDayMarking } from '../state/dayTypes';
import { PriceTextPlaceholder } from './PriceTextPlaceholder';
import { SelectedDayShape } from './SelectedDayShape';

// The widget's day record, of which the cell reads these fields.
export type TCalendarDate = { dateString: string; day: number; month?: number; year?: number };

export type TCalendarDayProps = {
  date?: TCalendarDate;
  marking?: TDayMarking;
  onPress?: (date: TCalendarDate) => void;
  isScheduleLoading?: boolean;
  lowestPrice?: number;
  dateFrom?: string;
  dateTo?: string;
  minSelectableDateRange?: string;
  maxSelectableDateRange?: string;
  isFlightWithHotel?: boolean;
  disableNoFlightIndicator?: boolean;
};

type TSelectionProps = { selectedDayType?: SelectedDayType; isInboundSelected?: boolean };
type TTextProps = {
  selectedDayType?: SelectedDayType;
  isDisabled?: boolean;
  isLowestPrice?: boolean;
  isLoading?: boolean;
  noFlightsAvailable?: boolean;
};

const DayContainer = styled.TouchableOpacity<TSelectionProps>`
  ${(props) => props.theme.customComponentsStyling.calendars.dayContainer(props)}
`;
const DayText = styled(Text)<TTextProps>`
  ${(props) => props.theme.customComponentsStyling.calendars.dayText(props)}
`;
const PriceText = styled(Text)<TTextProps>`
  ${(props) => props.theme.customComponentsStyling.calendars.priceText(props)}
`;
const DirectFlightDot = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.legendDot(props)}
`;

// One day of the grid: number, price or placeholder, the direct-flight dot, the
// no-flights icon and the selection shape behind them.
function CalendarDayCell({ date, marking, onPress, ...shared }: TCalendarDayProps) {
  const theme = useTheme();
  if (!date) return null;
  const facts = getDayFacts({ ...shared, dateString: date.dateString, marking });
  const selected = marking?.selected;
  const priceText = marking?.price?.priceText;
  const textProps = {
    selectedDayType: selected,
    isLowestPrice: facts.isLowestPrice,
    isLoading: facts.isLoading,
  };
  return (
    <DayContainer
      accessibilityRole="button"
      testID={`day-${date.dateString}`}
      accessibilityState={{ disabled: facts.isDisabled }}
      activeOpacity={facts.isDisabled ? 1 : 0.2}
      onPress={() => {
        if (!facts.isDisabled) onPress?.(date);
      }}
      selectedDayType={selected}
      isInboundSelected={marking?.isInboundSelected}
      style={{
        backgroundColor: getDayContainerBackgroundColor(
          selected,
          marking?.isInboundSelected,
          theme.colors.transparent,
        ),
      }}
    >
      <SelectedDayShape selectedDayType={selected} />
      <DayText
        {...textProps}
        isDisabled={facts.isDisabled}
        noFlightsAvailable={facts.noFlights}
        style={{ color: getTextColor(selected, facts) }}
      >
        {date.day}
      </DayText>
      {facts.isLoading ? (
        <PriceTextPlaceholder />
      ) : priceText ? (
        <PriceText
          {...textProps}
          style={{ color: getTextColor(selected, { ...facts, isDisabled: false }) }}
        >
          {priceText}
        </PriceText>
      ) : facts.noFlights ? (
        <Box align={Alignment.Center} testID="day-no-flights">
          <Icon icon={IconNames.FlightsNotAvailable} width={16} height={16} />
        </Box>
      ) : null}
      {facts.showsDot ? <DirectFlightDot testID="day-direct-dot" /> : null}
    </DayContainer>
  );
}

const sameMarking = (a: TDayMarking | undefined, b: TDayMarking | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.selected === b.selected &&
    a.isInboundSelected === b.isInboundSelected &&
    a.dayContent === b.dayContent &&
    a.isDateAfterMax === b.isDateAfterMax &&
    a.price?.priceText === b.price?.priceText &&
    a.price?.value === b.price?.value);

// A cell draws again only when its day, its marking or the shared facts change. The widget
// hands a new day record and press callback on every draw; the grid's press handler reads
// the latest selection, so an older callback does the same.
export const CalendarDay = memo(
  CalendarDayCell,
  (before, after) =>
    before.date?.dateString === after.date?.dateString &&
    before.date?.day === after.date?.day &&
    sameMarking(before.marking, after.marking) &&
    before.isScheduleLoading === after.isScheduleLoading &&
    before.lowestPrice === after.lowestPrice &&
    before.dateFrom === after.dateFrom &&
    before.dateTo === after.dateTo &&
    before.minSelectableDateRange === after.minSelectableDateRange &&
    before.maxSelectableDateRange === after.maxSelectableDateRange &&
    before.isFlightWithHotel === after.isFlightWithHotel &&
    before.disableNoFlightIndicator === after.disableNoFlightIndicator,
);
