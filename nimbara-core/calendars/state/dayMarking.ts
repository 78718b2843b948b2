/*
 * Builds the day markings a calendar draws: which days are selected, and what content and price
 * each one shows. The selection functions work on a shallow copy or a new object and replace
 * entries instead of changing them, so the caller's marking stays as it was. The price path groups
 * flight points by day, then reduces each group to one content value and one lowest price before
 * merging them into the copy.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DateFormat } from '@nimbara/core';
import { getCurrentEnv } from '@nimbara/shell';

import { generatePeriodDaysForMarkingObject, getDatesDiffInDays } from './calendarDates';
import { DayContent, SelectedDayType, type TDayMarking, type TDayMarkings } from './dayTypes';
import { formatCalendarFlightPrice } from './scheduleParams';
import type { TScheduleFlight } from './scheduleTypes';

// Needed by dayOf: the utc() call on a dayjs object exists only once this plugin is in.
dayjs.extend(utc);

// Removes every selection mark in place; the other fields stay.
export function clearSelection(marking: TDayMarkings): void {
  for (const [day, entry] of Object.entries(marking)) {
    if (entry.selected !== undefined) {
      // A new entry without the key is stored, since entry objects may be shared with the marking
      // this one was copied from.
      const { selected: _dropped, ...rest } = entry;
      marking[day] = rest;
    }
  }
}

// Only the start day is selected: a range drawn before (the start chosen again, or a day
// inside it chosen as the new start) goes, so the grid shows what the header says.
export function getMarkingWithStartDate(
  startDate: string,
  _endDate: string | undefined,
  marking: TDayMarkings,
): TDayMarkings {
  const copy = { ...marking };
  clearSelection(copy);
  // The isInboundSelected flag goes too, as only a range with both ends sets it to true on its
  // start day.
  const { isInboundSelected: _band, ...start } = copy[startDate] ?? {};
  copy[startDate] = { ...start, selected: SelectedDayType.OutboundDay };
  return copy;
}

/**
 * With two dates the result starts empty, so contents and prices of earlier days are not carried
 * over; with one date or a one-way trip the given marking is kept and only the start day is
 * selected.
 */
export function getInitialMarking(
  startDate: string,
  endDate: string | undefined,
  marking: TDayMarkings,
  keepEndDayContent = false,
  isOneWay = false,
): TDayMarkings {
  // Read from the given marking, because a two-date result no longer holds the end day's content
  // and price.
  const endEntry: TDayMarking | undefined = endDate ? marking[endDate] : undefined;
  const twoDates = Boolean(endDate) && !isOneWay;
  const result = getMarkingWithStartDate(startDate, endDate, twoDates ? {} : marking);
  if (!endDate || !twoDates) return result;
  const days = getDatesDiffInDays(startDate, endDate);
  // Same-day return: one cell is both ends, so no period days are generated.
  if (days === 0) {
    result[startDate] = {
      ...result[startDate],
      selected: SelectedDayType.OutAndInboundDay,
      isInboundSelected: false,
    };
    return result;
  }
  result[startDate] = {
    ...result[startDate],
    selected: SelectedDayType.OutboundDay,
    isInboundSelected: true,
  };
  result[endDate] = { ...result[endDate], selected: SelectedDayType.InboundDay };
  generatePeriodDaysForMarkingObject(result, startDate, days);
  if (keepEndDayContent && endEntry) {
    result[endDate] = {
      ...result[endDate],
      dayContent: endEntry.dayContent,
      price: endEntry.price,
    };
  }
  return result;
}

// The day of a point: the main tenant's endpoints give a date; the legacy feed an instant,
// placed on its UTC calendar day.
const dayOf = (point: TScheduleFlight, isMainTenant: boolean): string =>
  isMainTenant
    ? point.departureDateTime
    : dayjs(point.departureDateTime).utc().format(DateFormat.ISO_FORMAT);

const lowestOf = (points: TScheduleFlight[]): number | undefined => {
  let lowest: number | undefined;
  for (const point of points) {
    const value = point.price?.price;
    if (typeof value === 'number' && (lowest === undefined || value < lowest)) lowest = value;
  }
  return lowest;
};

function dayContentOf(points: TScheduleFlight[]): DayContent {
  // A day whose points all have a missing or zero price counts as having no flights, whatever
  // their direct flags say.
  if (!points.some((point) => typeof point.price?.price === 'number' && point.price.price !== 0)) {
    return DayContent.NoFlights;
  }
  const direct = points.filter((point) => point.direct).length;
  if (direct === points.length) return DayContent.DirectFlight;
  return direct === 0 ? DayContent.IndirectFlight : DayContent.DirectAndIndirectFlight;
}

export function mapFlightsToMarkedDates(
  marking: TDayMarkings,
  flights: readonly TScheduleFlight[],
): TDayMarkings {
  // The same object comes back, so a comparison by reference sees no change.
  if (flights.length === 0) return marking;
  const copy = { ...marking };
  const isMainTenant = getCurrentEnv().isZQEnv;
  const byDay = new Map<string, TScheduleFlight[]>();
  for (const point of flights) {
    const day = dayOf(point, isMainTenant);
    const points = byDay.get(day);
    if (points) points.push(point);
    else byDay.set(day, [point]);
  }
  for (const [day, points] of byDay) {
    const value = lowestOf(points);
    const priceText = formatCalendarFlightPrice(value);
    // The price text is empty for a missing or zero value, and the day then gets no price at all.
    const price = priceText && value !== undefined ? { priceText, value } : undefined;
    const dayContent = dayContentOf(points);
    const entry = copy[day];
    // An unmarked day takes content and price; a marked day without a price takes just the new
    // price; otherwise content and price are renewed only on a selected day.
    if (!entry) copy[day] = price ? { dayContent, price } : { dayContent };
    else if (!entry.price && price) copy[day] = { ...entry, price };
    else if (entry.selected !== undefined) {
      copy[day] = { ...entry, dayContent, ...(price ? { price } : {}) };
    }
  }
  return copy;
}
