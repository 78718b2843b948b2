import dayjs from 'dayjs';

import { DateFormat, getCalendarDaysBetween, getTodayDate } from '@nimbara/core';

import { SelectedDayType, type TDayMarkings } from './dayTypes';

const BOOKING_WINDOW_DAYS = 330;
const ROW_SIX_OFFSET = 270;
const LAST_ROW = 6;

// ISO day texts read as local calendar days.
const isoDay = (date: string) => dayjs(date);

// Whole calendar days from the first date to the second (a summer-time change between them
// changes nothing); a missing first date is today.
export function getDatesDiffInDays(first: string | undefined, second: string): number {
  const days = getCalendarDaysBetween(first ? isoDay(first) : getTodayDate(), isoDay(second));
  return Number.isNaN(days) ? 0 : days;
}

// Marks the days strictly between the start and start + difference as the period, in place.
export function generatePeriodDaysForMarkingObject(
  marking: TDayMarkings,
  startDate: string,
  difference: number,
): void {
  const start = isoDay(startDate);
  for (let step = 1; step < difference; step += 1) {
    const day = start.add(step, 'day').format(DateFormat.ISO_FORMAT);
    marking[day] = { ...marking[day], selected: SelectedDayType.Period };
  }
}

// The days after the given one up to the end of its month, marked as beyond the window.
export function generateInvisibleDaysMarking(date: string): TDayMarkings {
  const marking: TDayMarkings = {};
  const day = isoDay(date);
  const last = day.daysInMonth();
  for (let dayOfMonth = day.date() + 1; dayOfMonth <= last; dayOfMonth += 1) {
    marking[day.date(dayOfMonth).format(DateFormat.ISO_FORMAT)] = { isDateAfterMax: true };
  }
  return marking;
}

export type TDaysVisibilityData = {
  visibleMonthsCount: number;
  lastVisibleDay: string;
  invisibleDaysMarking: TDayMarkings;
};

// The booking window from today: calendar days, so no summer-time shift moves its end.
export function getDaysVisibilityData(days = BOOKING_WINDOW_DAYS): TDaysVisibilityData {
  const today = isoDay(getTodayDate());
  const last = today.add(days, 'day');
  const lastVisibleDay = last.format(DateFormat.ISO_FORMAT);
  return {
    visibleMonthsCount: (last.year() - today.year()) * 12 + (last.month() - today.month()),
    lastVisibleDay,
    invisibleDaysMarking: generateInvisibleDaysMarking(lastVisibleDay),
  };
}

// The row (1 to 6) of the month grid, with weeks that begin on `firstWeekday` (0 Sunday).
export function getWeekOfMonthForDate(date: string = getTodayDate(), firstWeekday = 1): number {
  const target = isoDay(date);
  let day = target.startOf('month');
  let row = 1;
  while (true) {
    day = day.add(1, 'day');
    if (day.isAfter(target, 'day')) break;
    if (day.day() === firstWeekday) row += 1;
  }
  return Math.min(row, LAST_ROW);
}

export const getAdditionalScrollOffsetForMonthOfWeek = (row: number): number =>
  row === LAST_ROW ? ROW_SIX_OFFSET : 0;

export function getIsDateInPriceRequestRange(
  date: string | undefined,
  from: string | undefined,
  to: string | undefined,
): boolean {
  if (!date || !from || !to) return false;
  return from <= date && date <= to;
}

// Whole months from the current month to the month of the date.
export function getMonthsAhead(date: string): number {
  const today = isoDay(getTodayDate());
  const target = isoDay(date);
  return (target.year() - today.year()) * 12 + (target.month() - today.month());
}
