import React, { memo } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Alignment, Box, Icon, IconNames, Text } from '@nimbara/kit';

import { getDayContainerBackgroundColor, getTextColor, type TDayFacts } from '../state/dayFacts';
import type { SelectedDayType } from '../state/dayTypes';
import { PriceTextPlaceholder } from './PriceTextPlaceholder';
import { SelectedDayShape } from './SelectedDayShape';

// The widget's day record, of which the cell reads these fields.
export type TCalendarDate = { dateString: string; day: number; month?: number; year?: number };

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

export type TDayCellProps = {
  date: TCalendarDate;
  selected?: SelectedDayType;
  isInboundSelected?: boolean;
  priceText?: string;
  onPress?: (date: TCalendarDate) => void;
} & Pick<TDayFacts, 'isDisabled' | 'isLowestPrice' | 'isLoading' | 'noFlights' | 'showsDot'>;

// What one day draws: number, price or placeholder, the direct-flight dot, the no-flights
// icon and, on a selected day, the selection shape behind them (an unselected day has none to
// hold). Its inputs are plain values, so a change of the
// shared facts draws only the cells whose own facts it changes.
export const DayCell = memo(
  function DayCell({
    date,
    selected,
    isInboundSelected,
    priceText,
    onPress,
    isDisabled,
    isLowestPrice,
    isLoading,
    noFlights,
    showsDot,
  }: TDayCellProps) {
    const theme = useTheme();
    const textProps = { selectedDayType: selected, isLowestPrice, isLoading };
    const colourFacts = { isDisabled, isLowestPrice, isLoading };
    return (
      <DayContainer
        accessibilityRole="button"
        testID={`day-${date.dateString}`}
        aria-disabled={isDisabled}
        activeOpacity={isDisabled ? 1 : 0.2}
        onPress={() => {
          if (!isDisabled) onPress?.(date);
        }}
        selectedDayType={selected}
        isInboundSelected={isInboundSelected}
        style={{
          backgroundColor: getDayContainerBackgroundColor(
            selected,
            isInboundSelected,
            theme.colors.transparent,
          ),
        }}
      >
        {selected === undefined ? null : <SelectedDayShape selectedDayType={selected} />}
        <DayText
          {...textProps}
          isDisabled={isDisabled}
          noFlightsAvailable={noFlights}
          style={{ color: getTextColor(selected, colourFacts) }}
        >
          {date.day}
        </DayText>
        {isLoading ? (
          <PriceTextPlaceholder />
        ) : priceText ? (
          <PriceText
            {...textProps}
            style={{ color: getTextColor(selected, { ...colourFacts, isDisabled: false }) }}
          >
            {priceText}
          </PriceText>
        ) : noFlights ? (
          <Box align={Alignment.Center} testID="day-no-flights">
            <Icon icon={IconNames.FlightsNotAvailable} width={16} height={16} />
          </Box>
        ) : null}
        {showsDot ? <DirectFlightDot testID="day-direct-dot" /> : null}
      </DayContainer>
    );
  },
  // The widget hands a new day record and press callback on every draw; the grid's press
  // handler reads the latest selection, so an older callback does the same.
  (before, after) =>
    before.date.dateString === after.date.dateString &&
    before.date.day === after.date.day &&
    before.selected === after.selected &&
    before.isInboundSelected === after.isInboundSelected &&
    before.priceText === after.priceText &&
    before.isDisabled === after.isDisabled &&
    before.isLowestPrice === after.isLowestPrice &&
    before.isLoading === after.isLoading &&
    before.noFlights === after.noFlights &&
    before.showsDot === after.showsDot,
);
