import dayjs, { type Dayjs } from 'dayjs';

import {
  DateFormat,
  getCalendarDaysBetween,
  getTodayDate,
  TBoundType,
  TripTypes,
} from '@nimbara/core';

export enum TFlexibleCalendarSelectionType {
  OUTBOUND = 'OUTBOUND',
  OUTBOUND_OW = 'OUTBOUND_OW',
  INBOUND = 'INBOUND',
}

export enum TFlexibleCalendarDirectionSwitchType {
  Forward = 'forward',
  Backward = 'backward',
}

export type TFlexibleCalendarMonth = { startDate: string; endDate: string };

export type TFlexibleCalendarPage = {
  months: TFlexibleCalendarMonth[];
  minDate: string;
  maxDate: string;
};

export type TFlexibleDayMarking = {
  visible: boolean;
  initiallySelectedType?: TFlexibleCalendarSelectionType;
  selected: boolean;
  // A day that would put the return before the departure: drawn, never picked.
  disabled: boolean;
};

export type TFlexibleDayMarkings = Record<string, TFlexibleDayMarking>;

const PAGE_DAYS = 21;
const HALF_PAGE_DAYS = 10;
const MIN_DAYS_LEFT_BEFORE_PAGE = 7;

// "YYYY-MM-DD" reads as a local calendar day.
const day = (text: string): Dayjs => dayjs(text);
const iso = (date: Dayjs) => date.format(DateFormat.ISO_FORMAT);
const later = (a: Dayjs, b: Dayjs) => (a.isBefore(b, 'day') ? b : a);

function pageOf(first: Dayjs, last: Dayjs): TFlexibleCalendarPage {
  const minDate = iso(first);
  const maxDate = iso(last);
  const months = first.isSame(last, 'month')
    ? [{ startDate: minDate, endDate: maxDate }]
    : [
        { startDate: minDate, endDate: iso(first.endOf('month')) },
        { startDate: iso(last.startOf('month')), endDate: maxDate },
      ];
  return { months, minDate, maxDate };
}

/** The first page: ten days either side of the date (today without one), never before today. */
export function getFlexibleCalendarRangeData(
  date: string | undefined,
  today: string = getTodayDate(),
): TFlexibleCalendarPage {
  const given = day(date ?? '');
  const anchor = given.isValid() ? given : day(today);
  return pageOf(
    later(anchor.subtract(HALF_PAGE_DAYS, 'day'), day(today)),
    anchor.add(HALF_PAGE_DAYS, 'day'),
  );
}

/** The next three weeks after the page's last day. */
export function getThreeWeeksForward(lastDay: string): TFlexibleCalendarPage {
  const last = day(lastDay);
  return pageOf(last.add(1, 'day'), last.add(PAGE_DAYS, 'day'));
}

/** The three weeks before the page, cut at today, and widened to today when little is left. */
export function getThreeWeeksBackward(
  lastDay: string,
  today: string = getTodayDate(),
): TFlexibleCalendarPage {
  const last = day(lastDay);
  const now = day(today);
  const start = later(last.subtract(2 * PAGE_DAYS - 1, 'day'), now);
  const first =
    getCalendarDaysBetween(iso(now), iso(start)) < MIN_DAYS_LEFT_BEFORE_PAGE ? now : start;
  return pageOf(first, last.subtract(PAGE_DAYS, 'day'));
}

/** @public */
export function getInitialDaySelectionType(
  date: string,
  outboundDate: string | undefined,
  inboundDate: string | undefined,
  tripType: TripTypes | undefined,
): TFlexibleCalendarSelectionType | undefined {
  if (outboundDate && day(date).isSame(day(outboundDate), 'day'))
    return tripType === TripTypes.OW
      ? TFlexibleCalendarSelectionType.OUTBOUND_OW
      : TFlexibleCalendarSelectionType.OUTBOUND;
  if (inboundDate && day(date).isSame(day(inboundDate), 'day'))
    return tripType === TripTypes.RT ? TFlexibleCalendarSelectionType.INBOUND : undefined;
  return undefined;
}

/** Whether a day may be picked: a round trip's two dates never cross. */
function isDayPickable(
  date: string,
  outboundDate: string | undefined,
  inboundDate: string | undefined,
  bound: unknown,
  tripType: TripTypes | undefined,
): boolean {
  if (tripType !== TripTypes.RT) return true;
  if (bound === TBoundType.OUTBOUND)
    return !inboundDate || !day(date).isAfter(day(inboundDate), 'day');
  return !outboundDate || !day(date).isBefore(day(outboundDate), 'day');
}

const boundDate = (bound: unknown, outboundDate?: string, inboundDate?: string) =>
  bound === TBoundType.OUTBOUND ? outboundDate : inboundDate;

export function generateCalendarDaysMarkings(
  firstDay: string,
  lastDay: string,
  outboundDate: string | undefined,
  inboundDate: string | undefined,
  bound: unknown,
  tripType: TripTypes | undefined,
  today: string = getTodayDate(),
): TFlexibleDayMarkings {
  const markings: TFlexibleDayMarkings = {};
  const now = day(today);
  const selectedDay = boundDate(bound, outboundDate, inboundDate);
  const last = day(lastDay);
  const first = day(firstDay);
  // a day that does not read gives no page, rather than a walk that never ends
  if (!first.isValid() || !last.isValid()) return markings;
  for (let current = first; !current.isAfter(last, 'day'); current = current.add(1, 'day')) {
    const date = iso(current);
    markings[date] = {
      visible: !current.isBefore(now, 'day'),
      initiallySelectedType: getInitialDaySelectionType(date, outboundDate, inboundDate, tripType),
      selected: !!selectedDay && current.isSame(day(selectedDay), 'day'),
      disabled: !isDayPickable(date, outboundDate, inboundDate, bound, tripType),
    };
  }
  return markings;
}

// Weeks run from Sunday to Saturday; `day()` counts from Sunday whatever the locale.
const weekStart = (date: Dayjs) => date.subtract(date.day(), 'day');
const weekEnd = (date: Dayjs) => date.add(6 - date.day(), 'day');

/** Week rows from the month's first row through the row of the first shown day. */
export function getMissingWeekRowsCountAtMonthStart(
  startDate: string,
  today: string = getTodayDate(),
): number {
  const shown = later(day(startDate), day(today));
  const days = getCalendarDaysBetween(iso(weekStart(shown.startOf('month'))), iso(shown));
  return Math.floor(days / 7) + 1;
}

/** Week rows from the row of the last shown day through the month's last row. */
export function getMissingWeekRowsCountAtMonthEnd(endDate: string): number {
  const shown = day(endDate);
  const days = getCalendarDaysBetween(iso(shown), iso(weekEnd(shown.endOf('month'))));
  return Math.floor(days / 7) + 1;
}

export const isForwardPagingActive = (
  bound: unknown,
  pageLastDay: string,
  inboundDate: string | undefined,
  tripType: TripTypes | undefined,
): boolean =>
  bound === TBoundType.INBOUND ||
  tripType === TripTypes.OW ||
  (!!inboundDate && day(inboundDate).isAfter(day(pageLastDay), 'day'));

export const isBackwardPagingActive = (
  pageFirstDay: string,
  today: string = getTodayDate(),
): boolean => day(pageFirstDay).isAfter(day(today), 'day');
