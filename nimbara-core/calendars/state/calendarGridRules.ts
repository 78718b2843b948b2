import {
  getAdditionalScrollOffsetForMonthOfWeek,
  getMonthsAhead,
  getWeekOfMonthForDate,
} from './calendarDates';
import { SelectionType, type TDayMarkings } from './dayTypes';

// The days beyond the booking window lie under the picker's marking, so they stay closed.
export function withWindowMarking(window: TDayMarkings, marked: TDayMarkings): TDayMarkings {
  const merged: TDayMarkings = { ...marked };
  for (const [day, entry] of Object.entries(window)) merged[day] = { ...entry, ...marked[day] };
  return merged;
}

export type TOpeningScroll = {
  // the first day of the outbound month, which the list brings to its top
  day: string;
  // reaches a sixth row within the month
  offset: number;
  // a far month is scrolled to again once the list has settled
  scrollsAgain: boolean;
};

// Where the grid scrolls on opening: nowhere for a start in this month (or none), else to the
// start's month.
export function getOpeningScroll(
  startDate: string | undefined,
  firstWeekday: number,
  visibleMonthsCount: number,
): TOpeningScroll | undefined {
  if (!startDate) return undefined;
  const monthsAhead = getMonthsAhead(startDate);
  if (monthsAhead <= 0) return undefined;
  return {
    day: `${startDate.slice(0, 7)}-01`,
    offset: getAdditionalScrollOffsetForMonthOfWeek(getWeekOfMonthForDate(startDate, firstWeekday)),
    scrollsAgain: monthsAhead > Math.round(visibleMonthsCount / 2),
  };
}

export type TPriceClearInputs = {
  selectionType: SelectionType;
  endDate?: string;
  isScheduleDisabled: boolean;
  areRoundTripPricesOn: boolean;
  isNewEndpoint: boolean;
  isRoundTrip: boolean;
};

// A new outbound pick over a chosen return drops the leg's round-trip prices, which were asked
// for that return. The hotel picker fetches no prices, so it never drops the flight prices.
export function clearsRoundTripPrices({
  selectionType,
  endDate,
  isScheduleDisabled,
  areRoundTripPricesOn,
  isNewEndpoint,
  isRoundTrip,
}: TPriceClearInputs): boolean {
  return (
    selectionType === SelectionType.OutboundDay &&
    !isScheduleDisabled &&
    Boolean(endDate) &&
    areRoundTripPricesOn &&
    (!isNewEndpoint || isRoundTrip)
  );
}

export type TMonthReportInputs = {
  startDate?: string;
  endDate?: string;
  isOneWay: boolean;
  isScheduleDisabled: boolean;
  areRoundTripPricesOn: boolean;
};

// Whether the month at the top asks for its prices: never in the hotel picker, nor for a
// complete round trip while round-trip prices are off (the one-way prices would not apply).
export function reportsVisibleMonth({
  startDate,
  endDate,
  isOneWay,
  isScheduleDisabled,
  areRoundTripPricesOn,
}: TMonthReportInputs): boolean {
  if (isScheduleDisabled) return false;
  return areRoundTripPricesOn || !startDate || !endDate || isOneWay;
}
