import {
  getLowestFlightPrice,
  OperatingAirline,
  readWallClock,
  REWARD_FARE_FAMILIES,
  getTotalTripDurationTime,
  roundMaxValueUp,
  roundMinValueUp,
  type TFarePrices,
  type TFlightOption,
  type TSegment,
} from '@nimbara/core';
import {
  SortableFlightProperty,
  type TFlightFilters,
  type TFlightFiltersConfig,
} from '@nimbara/shell';
import { getMinutesBetweenDates } from '@nimbara/trips';

// Added to the rounded maxima, so the widest setting of a slider keeps the dearest and longest
// options in the list.
/** @public */
export const PRICE_ADDITIONAL_MAX_VALUE = 100;
/** @public */
export const DURATION_ADDITIONAL_MAX_VALUE = 1;

/** @public */
export { getMinutesBetweenDates };

export type TFilterBounds = {
  minHundredPrice: number;
  maxHundredPrice: number;
  minDurationValue: number;
  maxDurationValue: number;
};

export const EMPTY_FILTER_BOUNDS: TFilterBounds = {
  minHundredPrice: 0,
  maxHundredPrice: 100,
  minDurationValue: 0,
  maxDurationValue: 1,
};

const REWARD_CODES: ReadonlySet<string> = new Set(REWARD_FARE_FAMILIES);

// The lowest and highest fare values of an option, reward fares only when paying in miles; a
// fare without a numeric value never counts.
const fareRange = (prices: TFarePrices, withRewards: boolean): [number, number] => {
  let lowest = Number.NaN;
  let highest = Number.NaN;
  for (const [code, fare] of Object.entries(prices ?? {})) {
    const value = fare?.price?.value;
    if (typeof value !== 'number' || (!withRewards && REWARD_CODES.has(code))) continue;
    if (!(value >= lowest)) lowest = value;
    if (!(value <= highest)) highest = value;
  }
  return [lowest, highest];
};

const lowestValue = (prices: TFarePrices): number => {
  const value = getLowestFlightPrice(prices).value;
  return typeof value === 'number' ? value : Number.NaN;
};

/** The price and duration ranges of the filters, from every option of the answer. */
export function getFilterBounds(
  options: readonly TFlightOption[],
  isMilesPaymentActive: boolean,
): TFilterBounds {
  if (!options.length) return EMPTY_FILTER_BOUNDS;
  const lowest: number[] = [];
  const highest: number[] = [];
  const hours: number[] = [];
  for (const option of options) {
    const [low, high] = fareRange(option.prices, isMilesPaymentActive);
    lowest.push(low);
    highest.push(high);
    hours.push(getTotalTripDurationTime(option.flights) / 60);
  }
  return {
    minHundredPrice: roundMinValueUp(lowest),
    maxHundredPrice: roundMaxValueUp(highest) + PRICE_ADDITIONAL_MAX_VALUE,
    minDurationValue: roundMinValueUp(hours, false),
    maxDurationValue: roundMaxValueUp(hours, false) + DURATION_ADDITIONAL_MAX_VALUE,
  };
}

const isUsable = (value: number) => Number.isFinite(value) && value !== 0;

/**
 * The configuration and filter set after new bounds, or null when nothing moves. A moved range
 * falls back to its widest setting; every other filter keeps its value.
 */
export function applyFilterBounds(
  bounds: TFilterBounds,
  config: TFlightFiltersConfig,
  filters: TFlightFilters,
): { config: TFlightFiltersConfig; filters: TFlightFilters } | null {
  const { minHundredPrice, maxHundredPrice, minDurationValue, maxDurationValue } = bounds;
  let nextConfig = config;
  let nextFilters = filters;
  if (
    (isUsable(maxHundredPrice) && maxHundredPrice !== config.price.max) ||
    (isUsable(minHundredPrice) && minHundredPrice !== config.price.min)
  ) {
    nextConfig = {
      ...nextConfig,
      price: {
        ...config.price,
        initial: [maxHundredPrice],
        min: minHundredPrice,
        max: maxHundredPrice,
      },
    };
    nextFilters = { ...nextFilters, price: [maxHundredPrice] };
  }
  if (isUsable(maxDurationValue) && maxDurationValue !== config.duration.max) {
    nextConfig = {
      ...nextConfig,
      duration: {
        ...config.duration,
        initial: [maxDurationValue],
        min: minDurationValue,
        max: maxDurationValue,
      },
    };
    nextFilters = { ...nextFilters, duration: [maxDurationValue] };
  }
  return nextConfig === config ? null : { config: nextConfig, filters: nextFilters };
}

const CLOCK_TIME = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/;

// The wall-clock hour and minute as printed; other texts go through the date library.
const hourAndMinute = (time: string): [number, number] => {
  const printed = CLOCK_TIME.exec(time);
  if (printed) return [Number(printed[1]), Number(printed[2])];
  const clock = readWallClock(time);
  return [clock.hour(), clock.minute()];
};

const hourWindowPasses = (time: string | undefined, [first, last]: readonly number[]) => {
  if (!time) return false;
  const [hour, minute] = hourAndMinute(time);
  return hour >= first && (hour < last || (hour === last && minute === 0));
};

/** Whether an option passes every filter; both time windows always apply. */
export function passesFilters(option: TFlightOption, filters: TFlightFilters): boolean {
  const { flights } = option;
  const first: TSegment | undefined = flights[0];
  const last: TSegment | undefined = flights[flights.length - 1];
  if (filters.isDirectFlightsOnly && flights.length !== 1) return false;
  if (
    filters.isOnlyVareshOperated &&
    !flights.every((flight) => flight.operatingAirline === OperatingAirline.ZQ)
  )
    return false;
  if (getTotalTripDurationTime(flights) > filters.duration[0] * 60) return false;
  if (!hourWindowPasses(first?.departureTime, filters.departureTime)) return false;
  if (!hourWindowPasses(last?.arrivalTime, filters.arrivalTime)) return false;
  // an option without a fare has no price and fails
  return lowestValue(option.prices) <= filters.price[0];
}

const instant = (time: string | undefined) =>
  time ? readWallClock(time).valueOf() : Number.POSITIVE_INFINITY;

// An option without a comparable value goes after the others.
const orNever = (value: number) => (Number.isNaN(value) ? Number.POSITIVE_INFINITY : value);

type TSortKey = number | string;

const sortKeys: Record<
  Exclude<SortableFlightProperty, SortableFlightProperty.Default>,
  (option: TFlightOption) => TSortKey
> = {
  [SortableFlightProperty.DepartureTime]: (option) => instant(option.flights[0]?.departureTime),
  [SortableFlightProperty.Price]: (option) => orNever(lowestValue(option.prices)),
  [SortableFlightProperty.Duration]: ({ flights }) =>
    flights.length
      ? orNever(
          getMinutesBetweenDates(flights[0].departureTime, flights[flights.length - 1].arrivalTime),
        )
      : Number.POSITIVE_INFINITY,
  [SortableFlightProperty.DirectFlights]: (option) => option.flights.length,
  [SortableFlightProperty.NumberOfStops]: (option) => option.flights.length,
  // An option of several carriers takes its place by its first flight's operator.
  [SortableFlightProperty.OperatedAirline]: (option) => option.flights[0]?.operatingAirline ?? '',
};

const compareAirlines = (a: string, b: string) => {
  const aHome = a === OperatingAirline.ZQ;
  const bHome = b === OperatingAirline.ZQ;
  if (aHome !== bHome) return aHome ? -1 : 1;
  return a.localeCompare(b);
};

/** A stable sort: options that compare equal keep the order of the answer. */
export function sortFlightOptions(
  options: readonly TFlightOption[],
  property: SortableFlightProperty,
): TFlightOption[] {
  if (property === SortableFlightProperty.Default || !(property in sortKeys)) return [...options];
  const keyOf = sortKeys[property as keyof typeof sortKeys];
  const keyed = options.map((option, index) => ({ option, index, key: keyOf(option) }));
  const compare =
    property === SortableFlightProperty.OperatedAirline
      ? (a: TSortKey, b: TSortKey) => compareAirlines(String(a), String(b))
      : (a: TSortKey, b: TSortKey) => (a === b ? 0 : (a as number) < (b as number) ? -1 : 1);
  keyed.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  return keyed.map((entry) => entry.option);
}

// One copy per option and mark, kept while the option lives: after a filter or sort change the
// list hands its memoised cards the same objects, so only a card whose mark moved draws again.
const markedCopies = new WeakMap<TFlightOption, TFlightOption>();
const unmarkedCopies = new WeakMap<TFlightOption, TFlightOption>();

const withMark = (option: TFlightOption, isLowestFareFlight: boolean): TFlightOption => {
  const copies = isLowestFareFlight ? markedCopies : unmarkedCopies;
  let copy = copies.get(option);
  if (!copy) {
    copy = { ...option, isLowestFareFlight };
    copies.set(option, copy);
  }
  return copy;
};

/**
 * Copies of the options with the lowest-fare mark on one of them: the cheapest, the earliest
 * departure among equally cheap ones, then the earlier in the list. When an option has no fare
 * no option is marked. An option marked alike before gets the same copy again.
 */
export function markLowestFareFlight(options: readonly TFlightOption[]): TFlightOption[] {
  const values = options.map((option) => lowestValue(option.prices));
  const lowest = values.some(Number.isNaN) ? Number.NaN : Math.min(...values);
  let chosen = -1;
  values.forEach((value, index) => {
    if (value !== lowest) return;
    if (
      chosen < 0 ||
      instant(options[index].flights[0]?.departureTime) <
        instant(options[chosen].flights[0]?.departureTime)
    )
      chosen = index;
  });
  return options.map((option, index) => withMark(option, index === chosen));
}

/** The list the results show: filtered, sorted and, when asked, marked. */
export function getShownFlightOptions(
  options: readonly TFlightOption[],
  filters: TFlightFilters,
  property: SortableFlightProperty,
  withLowestFareMark: boolean,
): TFlightOption[] {
  const sorted = sortFlightOptions(
    options.filter((option) => passesFilters(option, filters)),
    property,
  );
  return withLowestFareMark ? markLowestFareFlight(sorted) : sorted;
}
