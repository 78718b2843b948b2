/*
 * Turns the calendar's current choices into request parameters, in a legacy form or a
 * flexible-calendar form, and holds the helpers for months, lowest price, currency and price text.
 * Dates are "YYYY-MM-DD" texts throughout, which lets them be compared as plain strings.
 * getScheduleParams picks the form by its flag and may return undefined, so a caller must be ready
 * to make no request.
 */
import dayjs from 'dayjs';

import { DateFormat, getTodayDate, TripTypes } from '@nimbara/core';

import {
  DisplayPricesBy,
  type TFlexibleCalendarBody,
  type TLegacyScheduleParams,
  TripType,
  type TScheduleFlight,
  type TScheduleParams,
  type TScheduleParamsInput,
} from './scheduleTypes';

const ISO = DateFormat.ISO_FORMAT;
const day = (date: string) => dayjs(date);
const endOfMonth = (date: string) => day(date).endOf('month').format(ISO);
// dayjs clamps to the last day of a shorter month.
const plusOneMonth = (date: string) => day(date).add(1, 'month').format(ISO);

/** @public */
export const flightInspirationTravelClassesMap: Record<string, string[] | undefined> = {
  All: undefined,
  Economy: ['ECONOMY'],
  Business: ['BUSINESS'],
  First: ['FIRST'],
  BusinessFirst: ['BUSINESS', 'FIRST'],
};

export function getLegacyRequestBody(input: TScheduleParamsInput): TLegacyScheduleParams {
  const outbound = input.selectedOutboundDate;
  // Empty text falls through as well as undefined, ending at today.
  const dateForm = outbound || input.visibleMonthStartDay || getTodayDate();
  let dateTo: string;
  // With an outbound day but no inbound one the range runs a month on: 2025-01-31 gives
  // 2025-02-28. With neither, it ends with the month of dateForm.
  if (input.selectedInboundDate) dateTo = input.selectedInboundDate;
  else if (outbound) dateTo = plusOneMonth(outbound);
  else dateTo = endOfMonth(dateForm);
  return {
    dateForm,
    dateTo,
    origin: input.selectedOriginIATA,
    destination: input.selectedDestinationIATA,
    journeySpan: 'OW',
    roundTrip:
      input.areOutAndInboundDatesSelected && input.selectedTripType === TripTypes.RT
        ? TripType.RT
        : TripType.OW,
    cabinCode: input.cabinCode,
    passengerTypeCounts: input.passengerTypeCounts,
  };
}

/**
 * Picks the end of the range when no inbound day fixes it. For outbound 2025-03-10, a visible
 * start of 2025-05-01 lies in a later month and gives 2025-05-31; a visible start of 2025-03-01 is
 * earlier, so the outbound day counts and gives 2025-04-10.
 */
function flexibleDateTo(input: TScheduleParamsInput, visibleStart: string): string {
  const outbound = input.selectedOutboundDate;
  if (input.selectedInboundDate) return input.selectedInboundDate;
  if (!outbound) return endOfMonth(visibleStart);
  const later =
    input.visibleMonthStartDay && input.visibleMonthStartDay > outbound
      ? input.visibleMonthStartDay
      : outbound;
  return day(later).isAfter(day(outbound), 'month') ? endOfMonth(later) : plusOneMonth(later);
}

// No body for a multi-city leg: the endpoint knows no form for one, so it is not asked.
export function getNewEndpointRequestBody(
  input: TScheduleParamsInput,
  withCabinParameter = false,
): TFlexibleCalendarBody | undefined {
  const outbound = input.selectedOutboundDate;
  const visibleStart = input.visibleMonthStartDay || getTodayDate();
  const base = outbound || visibleStart;
  // With an outbound day chosen, prices are asked from the day after it.
  const dateFrom = outbound ? day(base).add(1, 'day').format(ISO) : base;
  let dateTo = flexibleDateTo(input, visibleStart);
  // Keeps the range from running backwards: outbound and inbound both on 2025-03-10 give dateFrom
  // 2025-03-11, so dateTo moves to 2025-03-31.
  if (dateTo < dateFrom) dateTo = endOfMonth(dateFrom);
  // Stays undefined for All or a code the map lacks, and the body then has no travelClasses field.
  const travelClasses = withCabinParameter
    ? flightInspirationTravelClassesMap[input.cabinCode ?? '']
    : undefined;
  const common = {
    passengerTypeCounts: input.passengerTypeCounts,
    origin: input.selectedOriginIATA,
    destination: input.selectedDestinationIATA,
    dateFrom,
    dateTo,
  };
  // Before an outbound day is chosen, prices are shown by outbound date and the trip duration may
  // be sent; afterwards they are shown by inbound date and the chosen day is sent instead.
  if (input.selectedTripType === TripTypes.RT) {
    const body: TFlexibleCalendarBody = {
      tripType: 'RT',
      ...common,
      showPricesBy: outbound ? DisplayPricesBy.InboundDate : DisplayPricesBy.OutboundDate,
    };
    if (outbound) body.selectedOutboundDate = outbound;
    if (input.tripDuration !== undefined && !outbound) body.tripDuration = input.tripDuration;
    if (travelClasses) body.travelClasses = travelClasses;
    return body;
  }
  if (input.selectedTripType === TripTypes.OW) {
    const body: TFlexibleCalendarBody = { tripType: 'OW', ...common };
    if (travelClasses) body.travelClasses = travelClasses;
    return body;
  }
  return undefined;
}

export const getScheduleParams = (
  input: TScheduleParamsInput,
  isNewDatePickerEndpointEnabled: boolean,
  withCabinParameter = false,
): TScheduleParams | undefined =>
  isNewDatePickerEndpointEnabled
    ? getNewEndpointRequestBody(input, withCabinParameter)
    : getLegacyRequestBody(input);

/**
 * An undefined value is written as an empty one, not left out: a from of 2025-03-01 and an
 * undefined to give "from=2025-03-01&to=".
 */
export const serializeParams = (record: Record<string, string | number | undefined>): string =>
  new URLSearchParams(
    Object.entries(record).map(([key, value]) => [key, value === undefined ? '' : String(value)]),
  ).toString();

/**
 * True only if all wanted months are there; an empty list is true at once. Years are not told
 * apart.
 */
export function arePricesFetched(months: number | number[], fetchedMonths: number[]): boolean {
  const wanted = Array.isArray(months) ? months : [months];
  return wanted.every((month) => fetchedMonths.includes(month));
}

export const getNextMonth = (month: number): number => (month >= 12 ? 1 : month + 1);

/**
 * A date in the current month is returned as it is, any other as the first of its month: with
 * today 2025-03-13, 2025-03-20 stays and 2025-04-20 becomes 2025-04-01.
 */
export function getVisibleMonthStartDay(date: string | undefined): string | undefined {
  if (!date) return undefined;
  const today = getTodayDate();
  return date.slice(0, 7) === today.slice(0, 7) ? date : day(date).startOf('month').format(ISO);
}

/**
 * The one part that legacy points and date prices have in common, so getScheduleCurrency takes
 * both.
 */
type TPriced = { price?: { currency?: string } };

export function getScheduleCurrency(points: TPriced[]): string {
  return points.find((point) => point.price?.currency)?.price?.currency ?? '';
}

/**
 * Zero prices are skipped, and 0 is also the answer when no price is found: 0, 120 and 90 give 90.
 */
export function getScheduleLowestPrice(points: TScheduleFlight[]): number {
  let lowest = 0;
  for (const point of points) {
    const value = point.price?.price;
    if (typeof value === 'number' && value !== 0 && (lowest === 0 || value < lowest)) {
      lowest = value;
    }
  }
  return lowest;
}

// Halves upward at one decimal, on the decimal text so that 1.25 gives 1.3.
const oneDecimal = (value: number): string => {
  // Cutting to 12 digits removes binary noise that could push a half below its rounding point.
  // 1.25 becomes 12.5, then 13, then 1.3.
  const rounded = Math.round(Number((value * 10).toPrecision(12))) / 10;
  return String(rounded);
};

/**
 * Largest first, because the lookup takes the first step that fits.
 */
const STEPS: [number, string][] = [
  [1_000_000, 'M'],
  [1_000, 'K'],
];

// The short price text of a day cell.
export function formatCalendarFlightPrice(value: number | undefined): string {
  if (!value) return '';
  if (value < 1000) return String(Math.round(value));
  // The fallback only satisfies the type, as a value of 1000 or more always finds a step. 1250
  // gives "1.3K" and 2000000 gives "2M".
  const [step, suffix] = STEPS.find(([size]) => value >= size) ?? STEPS[1];
  return `${oneDecimal(value / step)}${suffix}`;
}
