/*
 * Turns a day's marking and the inputs shared by the grid into what its cell shows, whether it is
 * closed, and its colours. `getDayFacts` comes first, since `getTextColor` takes its loading,
 * lowest-price and disabled results. Days are compared as text, so they must all be zero-padded
 * year-month-day strings.
 */
import { getTodayDate } from '@nimbara/core';
import { figmaTokens } from '@nimbara/tokens';

import { getIsDateInPriceRequestRange } from './calendarDates';
import { DayContent, SelectedDayType, type TDayMarking } from './dayTypes';

export type TDayFactsInput = {
  dateString: string;
  marking?: TDayMarking;
  isScheduleLoading?: boolean;
  lowestPrice?: number;
  dateFrom?: string;
  dateTo?: string;
  /**
   * The two bounds count only while `isFlightWithHotel` is set.
   */
  minSelectableDateRange?: string;
  maxSelectableDateRange?: string;
  isFlightWithHotel?: boolean;
  /**
   * Makes a day marked as having no flights count as an ordinary one, so that mark no longer
   * closes it.
   */
  disableNoFlightIndicator?: boolean;
  today?: string;
};

export type TDayFacts = {
  isDirectOnly: boolean;
  noFlights: boolean;
  isPast: boolean;
  isDisabled: boolean;
  isLowestPrice: boolean;
  isLoading: boolean;
  showsDot: boolean;
};

// What a day cell shows and whether it can be tapped, from its marking and the shared facts.
export function getDayFacts(input: TDayFactsInput): TDayFacts {
  const marking = input.marking ?? {};
  const day = input.dateString;
  const hasPriceText = Boolean(marking.price?.priceText);
  const isDirectOnly = marking.dayContent === DayContent.DirectFlight;
  const noFlights = marking.dayContent === DayContent.NoFlights && !input.disableNoFlightIndicator;
  const isSoldOut = marking.dayContent === DayContent.SoldOut;
  // Today itself is not past.
  const isPast = day < (input.today ?? getTodayDate());
  // The bound day stays open, and a missing bound closes nothing because the first check stops the
  // comparison.
  const beforeMin =
    Boolean(input.isFlightWithHotel && input.minSelectableDateRange) &&
    day < (input.minSelectableDateRange ?? '');
  const afterMax =
    Boolean(input.isFlightWithHotel && input.maxSelectableDateRange) &&
    day > (input.maxSelectableDateRange ?? '');
  const inRange = getIsDateInPriceRequestRange(day, input.dateFrom, input.dateTo);
  // A price text keeps a day open, except a past day or one beyond the booking window, which
  // never becomes a search date.
  const isDisabled =
    isPast ||
    Boolean(marking.isDateAfterMax) ||
    ((isSoldOut || noFlights || beforeMin || afterMax) && !hasPriceText);
  const value = marking.price?.value;
  // Without the `Boolean` check, a day with no price would equal a missing `lowestPrice` and count
  // as the cheapest.
  const isLowestPrice = Boolean(value) && value === input.lowestPrice;
  // With neither end of the request range given, loading applies to any day that is not past and
  // has no price text; with one or both, the range check decides.
  const isLoading =
    Boolean(input.isScheduleLoading) &&
    !hasPriceText &&
    !isPast &&
    (inRange || (!input.dateFrom && !input.dateTo));
  // Days inside the range keep the dot, while the chosen ends lose it.
  const showsDot =
    !isLoading &&
    isDirectOnly &&
    (marking.selected === undefined || marking.selected === SelectedDayType.Period);
  return { isDirectOnly, noFlights, isPast, isDisabled, isLowestPrice, isLoading, showsDot };
}

// Colour tokens of the configured tenant, taken when the module loads.
const colour = (token: unknown): string => (typeof token === 'string' ? token : '');

const BAND = colour(figmaTokens.colourCompCalendarHoverBackground);
const GREY = colour(figmaTokens.colourBaseSilver500);
const ON_SHAPE = colour(figmaTokens.colourCompCalendarSelectedDepartureDay);
const DEFAULT_TEXT = colour(figmaTokens.colourCompCalendarSelectedDepartureBackground);
const LOW_PRICE = colour(figmaTokens.colourCompCalendarLowPriceDay);

export function getDayContainerBackgroundColor(
  selected: SelectedDayType | undefined,
  isInboundSelected: boolean | undefined,
  transparent: string,
): string {
  switch (selected) {
    case SelectedDayType.OutboundDay:
      // A lone start gets no band, as there is no range for it to lead into.
      return isInboundSelected ? BAND : transparent;
    case SelectedDayType.InboundDay:
    case SelectedDayType.Period:
      return BAND;
    // A same-day trip also lands here, so it has no band.
    default:
      return transparent;
  }
}

/**
 * Period days are left out, so their text keeps the ordinary colours.
 */
const SHAPED = new Set<SelectedDayType | undefined>([
  SelectedDayType.OutboundDay,
  SelectedDayType.InboundDay,
  SelectedDayType.OutAndInboundDay,
]);

// The day number passes `isDisabled`; the price text never does.
export function getTextColor(
  selected: SelectedDayType | undefined,
  facts: Pick<TDayFacts, 'isLoading' | 'isLowestPrice'> & { isDisabled?: boolean },
): string {
  // Grey comes before the selection colour, so a closed day stays grey even when chosen, but not
  // while it loads.
  if (!facts.isLoading && facts.isDisabled) return GREY;
  if (SHAPED.has(selected)) return ON_SHAPE;
  if (facts.isLoading || !facts.isLowestPrice) return DEFAULT_TEXT;
  return LOW_PRICE;
}
