/*
 * Turns one day's marking and the settings common to the grid into the flat props DayCell draws
 * from. Props first meet the comparison given to memo; if it finds a difference, CalendarDayCell
 * asks getDayFacts for the facts and passes them on as single values. Comparing by value is what
 * lets callers rebuild marking objects freely.
 */
import React, { memo } from 'react';

import { getDayFacts } from '../state/dayFacts';
import type { TDayMarking } from '../state/dayTypes';
import { DayCell, type TCalendarDate } from './DayCell';

export type { TCalendarDate } from './DayCell';

export type TCalendarDayProps = {
  date?: TCalendarDate;
  marking?: TDayMarking;
  /**
   * Not part of the memo comparison: a new handler alone does not reach a day already drawn, so it
   * should stay valid between renders.
   */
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

// One day of the grid: its facts from its marking and the shared facts, drawn by the cell.
function CalendarDayCell({ date, marking, onPress, ...shared }: TCalendarDayProps) {
  if (!date) return null;
  // `shared` is every prop but date, marking and onPress. A prop added to the type flows in here
  // by itself, but must also be added to the comparison below.
  const facts = getDayFacts({ ...shared, dateString: date.dateString, marking });
  return (
    <DayCell
      date={date}
      selected={marking?.selected}
      isInboundSelected={marking?.isInboundSelected}
      priceText={marking?.price?.priceText}
      onPress={onPress}
      isDisabled={facts.isDisabled}
      isLowestPrice={facts.isLowestPrice}
      isLoading={facts.isLoading}
      noFlights={facts.noFlights}
      showsDot={facts.showsDot}
    />
  );
}

/**
 * A rebuilt marking with equal fields counts as the same, while undefined and {} count as
 * different. A new marking field that affects the day has to be listed here, or its changes go
 * unnoticed.
 */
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

// A day's facts are worked out again only when its day, its marking or the shared facts
// change; its cell draws again only when they differ.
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
