/*
 * Turns flight-search input and results into the values of Firebase event parameters, largely
 * lower-case text. Small functions format single parameters such as route, dates and trip type.
 * For results, one shared builder makes an item from a flight option and hands back the chosen
 * fare's price next to it. The mapper attaches that price to the item, while the reducer uses it
 * for the fare range and currency of the whole list. The reducer adds to the items array it is
 * given, so each fold needs its own start value.
 */
import dayjs from 'dayjs';

import { airportCityName } from '@nimbara/platform/airportCities';

import {
  FareFamiliesMapping,
  firebaseTripTypeParamMapping,
  TDiscountId,
  TFlightSearchDiscountType,
  TFlightSearchTripType,
  TPromotionMethod,
  TSearchFlightsCompletedJourneyOrigin,
} from '@nimbara/analytics';
import {
  getTotalTripDurationTime,
  isoDateStringToTime,
  normalizeValue,
  splitCamelCaseString,
  TBoundType,
  toDateWithoutSeparators,
  type TCheapestFlightOption,
  type TFare,
  type TFlightOption,
  type TPrice,
} from '@nimbara/core';
import { referenceName } from '@nimbara/localisation';

type TLeg = { origin?: string; destination?: string };

/**
 * A missing end becomes an empty text and the leg stays in the list, unlike the single route
 * below, which is dropped whole when one end is missing.
 */
const routeOfLegs = (legs: readonly TLeg[]) =>
  legs.map((leg) => `${leg.origin ?? ''} to ${leg.destination ?? ''}`).join(', ');

export function getFirebaseRouteParam(
  origin: string | undefined,
  destination: string | undefined,
  currentBound: string | number | undefined,
  isMulticity: boolean,
  multicityLegs: readonly TLeg[],
  isStopover: boolean,
  stopoverLegs: readonly TLeg[],
): string {
  // Multi-city is tested before stopover. A flag with an empty leg list falls through to the plain
  // origin and destination.
  if (isMulticity && multicityLegs.length) return routeOfLegs(multicityLegs).toLowerCase();
  if (isStopover && stopoverLegs.length) return routeOfLegs(stopoverLegs).toLowerCase();
  // Only the inbound bound swaps the ends; a numeric or undefined bound keeps the outbound
  // direction.
  const [from, to] =
    currentBound === TBoundType.INBOUND ? [destination, origin] : [origin, destination];
  return from && to ? `${from} to ${to}`.toLowerCase() : '';
}

export function getFirebaseTravelDateParam(
  outboundDate: string | undefined,
  inboundDate: string | undefined,
  isMulticity = false,
  multicityDates: readonly string[] = [],
): string {
  // An empty date list falls through to the outbound and inbound dates even when the multi-city
  // flag is set.
  if (isMulticity && multicityDates.length) {
    return multicityDates.map((date) => toDateWithoutSeparators(date)).join(', ');
  }
  // Without an outbound date the result is empty, even if an inbound date is given.
  if (!outboundDate) return '';
  const outbound = toDateWithoutSeparators(outboundDate);
  return inboundDate ? `${outbound} - ${toDateWithoutSeparators(inboundDate)}` : outbound;
}

/**
 * The defaults cover counts that are left out, so a missing one prints as 0.
 */
export const getFirebasePassengersParam = ({ ADT = 0, CHD = 0, INF = 0 }) =>
  `${ADT} : ${CHD} : ${INF}`;

export function getFirebaseFlightSearchTripTypeParams(
  tripType: string,
  isStopover: boolean,
  stopoverFlightType: string | undefined,
  outboundDays = 0,
  inboundDays = 0,
): { trip_type: string; stopover_duration?: string } {
  // Outside a stopover the day counts are ignored. A trip type without a mapping is passed on
  // unchanged: XX stays XX.
  if (!isStopover) return { trip_type: firebaseTripTypeParamMapping[tripType] ?? tripType };
  // Each text is outbound days, a colon, then inbound days, with 0 for the direction that has no
  // stopover.
  const durations: Partial<Record<string, string>> = {
    DEPARTURE_FLIGHT: `${outboundDays}:0`,
    RETURN_FLIGHT: `0:${inboundDays}`,
    BOTH_FLIGHTS: `${outboundDays}:${inboundDays}`,
  };
  const duration = stopoverFlightType ? durations[stopoverFlightType] : undefined;
  // The spread leaves stopover_duration out altogether when the kind is missing or unknown, so no
  // key with an undefined value is sent on.
  return {
    trip_type: TFlightSearchTripType.Stopover,
    ...(duration === undefined ? {} : { stopover_duration: duration }),
  };
}

/** @public */
export function getFirebaseFlightSearchSuccessTripTypeParam(
  tripType: string,
  isMulticity: boolean,
  isStopover: boolean,
): string {
  // Stopover wins when both flags are set.
  if (isStopover) return TFlightSearchTripType.Stopover;
  if (isMulticity) return TFlightSearchTripType.Multicity;
  return firebaseTripTypeParamMapping[tripType] ?? tripType;
}

/** @public */
export function getDiscountType(promoCode: string | undefined, isSale: boolean | undefined) {
  // A promo code takes precedence over a sale fare; an empty code counts as none.
  if (promoCode) return TFlightSearchDiscountType.PromoCode;
  return isSale ? TFlightSearchDiscountType.Sale : '';
}

// Whole local days between the start of today and the start of the outbound day.
export const getFirebaseBookingDistanceParam = (outboundDate: string) =>
  dayjs(outboundDate).startOf('day').diff(dayjs().startOf('day'), 'day');

/**
 * An undefined sort property stays undefined rather than turning into an empty label.
 */
export const getFirebaseFlightsSortedByParam = (sortProperty?: string) =>
  splitCamelCaseString(sortProperty)?.toLowerCase();

export function getFlightOptionsExtremePricesValues(options: readonly TFlightOption[]) {
  // Compares the value field of every fare, even for options priced in miles. An option without
  // prices adds nothing.
  const values = options.flatMap((option) =>
    Object.values(option.prices ?? {}).map((fare) => fare.price.value),
  );
  // Math.min and Math.max of no arguments are Infinity and -Infinity, so an empty list has to
  // leave here.
  if (!values.length) return {};
  return { lowest_price: Math.min(...values), highest_price: Math.max(...values) };
}

// The cheapest fare of an option: by miles when the option is priced in miles; the first of
// equal fares wins.
/** @public */
export function findCheapestFare(option: TFlightOption): TFare | undefined {
  const fares = Object.values(option.prices ?? {});
  // The first fare decides the unit for the whole option, so its fares are expected to share one.
  const inMiles = fares[0]?.price.loyaltyCurrency === 'LOYALTY_CURRENCY';
  // In miles, a fare without an amount counts as infinitely dear and cannot beat one that has an
  // amount.
  const amountOf = (fare: TFare) =>
    inMiles ? Number(fare.price.loyaltyCurrencyAmount ?? Infinity) : fare.price.value;
  // The strict comparison keeps the earlier of two equal fares. The undefined start value is also
  // the answer when there are no fares.
  return fares.reduce<TFare | undefined>(
    (cheapest, fare) => (!cheapest || amountOf(fare) < amountOf(cheapest) ? fare : cheapest),
    undefined,
  );
}

const cityOf = (airport: string) => normalizeValue(airportCityName(airport));
/**
 * A carrier without a reference name is shown by its own code, in lower case.
 */
const carrierOf = (airline: string) => (referenceName('carrier', airline) ?? airline).toLowerCase();

/**
 * What one search has in common for all its items; the option and its position come separately,
 * per call.
 */
export type TFirebaseItemOptions = {
  cheapestFlightOption: TCheapestFlightOption;
  currentTrackableBound: string;
  isFlightSearchResultModified: boolean;
  promoCode: string;
  tripType: string;
  isMulticity: boolean;
  isStopover: boolean;
};

/** @public */
export type TFirebaseFlightItem = ReturnType<ReturnType<typeof itemBuilder>>['item'];

// The item and the chosen fare's price apart, so that a fold takes the price without copying
// the item.
function itemBuilder(options: TFirebaseItemOptions) {
  const { cheapestFlightOption, promoCode } = options;
  return (option: TFlightOption, position: number) => {
    // The requested family wins even if another fare is cheaper. With EC at 80 and EF at 60,
    // asking for EC gives 80; asking for the absent EL gives 60.
    const fare = option.prices?.[cheapestFlightOption.fareFamily] ?? findCheapestFare(option);
    // An option without any fare still yields an item, with price 0 and no currency.
    const price: TPrice = fare?.price ?? { value: 0 };
    const flights = option.flights;
    // With no flights, first and last are undefined, which is why the reads below use optional
    // access and empty fallbacks.
    const first = flights[0];
    const last = flights[flights.length - 1];
    // The destination cities of all legs but the last, so a direct flight has none. XHB-DXB-LHR
    // gives just DXB.
    const stops = flights.slice(0, -1).map((flight) => flight.destinationCity);
    // The sign is dropped so that -20 and 20 mean the same reduction. The item then reports 20,
    // and an original price of 100 + 20 = 120 for a price of 100.
    const discount = Math.abs(price.discount ?? 0);
    const item = {
      item_id: flights
        .map((flight) => `${flight.airline}${flight.flightNumber}`)
        .join('-')
        .toLowerCase(),
      item_name: [first?.origin, ...stops, last?.destination].join('-').toLowerCase(),
      item_list_id: `${first?.origin ?? ''}-${last?.destination ?? ''}`.toLowerCase(),
      item_list_name: `${cityOf(first?.origin ?? '')}--${cityOf(last?.destination ?? '')}`,
      item_brand: flights.map((flight) => carrierOf(flight.airline)).join(' : '),
      index: position + 1,
      coupon: promoCode,
      quantity: 1,
      flightKey: option.key,
      item_category: getFirebaseFlightSearchSuccessTripTypeParam(
        options.tripType,
        options.isMulticity,
        options.isStopover,
      ),
      item_category2: options.currentTrackableBound.toLowerCase(),
      item_category3: FareFamiliesMapping[cheapestFlightOption.fareFamily],
      item_category4: discount > 0 ? TDiscountId.Discounted : TDiscountId.Undiscounted,
      item_category5: promoCode ? TPromotionMethod.UserApplied : TPromotionMethod.NA,
      price: price.value,
      item_variant: fare?.cabinType?.name.toLowerCase(),
      fly_time: getTotalTripDurationTime(flights),
      item_original_price: price.value + discount,
      discount,
      discount_type: getDiscountType(promoCode, fare?.sale),
      departure_time: isoDateStringToTime(first?.departureTime ?? ''),
      arrival_time: isoDateStringToTime(last?.arrivalTime ?? ''),
      departure_city: first?.originCity,
      arrival_city: last?.destinationCity,
      stopovers: stops.join('-'),
      promotion_id: '',
      promotion_name: '',
      journey_origin: options.isFlightSearchResultModified
        ? TSearchFlightsCompletedJourneyOrigin.ModificationApplied
        : TSearchFlightsCompletedJourneyOrigin.FlightSearchEngine,
    };
    return { item, price };
  };
}

/**
 * The returned function takes an option and its zero-based position, so it can be given straight
 * to Array.map.
 */
export function getFlightOptionWithCheapestPriceMapper(options: TFirebaseItemOptions) {
  const build = itemBuilder(options);
  return (option: TFlightOption, position: number) => {
    const { item, price } = build(option, position);
    return { ...item, cheapestFarePrice: price };
  };
}

/**
 * The running state of one fold. A fare bound of 0 stands for "not set yet", which is also how a
 * new accumulator begins.
 */
export type TFlightSearchCompletedAccumulator = {
  currency: string;
  items: TFirebaseFlightItem[];
  highest_fare: number;
  lowest_fare: number;
};

// A fresh start value for every fold, so the items of two searches never pile up.
export const newFlightSearchCompletedAccumulator = (): TFlightSearchCompletedAccumulator => ({
  currency: '',
  items: [],
  highest_fare: 0,
  lowest_fare: 0,
});

/**
 * Must be used with an explicit start value: without one, Array.reduce would take the first flight
 * option as the accumulator.
 */
export function getFlightSearchCompletedEventFlightOptionsReducer(options: TFirebaseItemOptions) {
  const build = itemBuilder(options);
  return (
    accumulator: TFlightSearchCompletedAccumulator,
    option: TFlightOption,
    position: number,
  ): TFlightSearchCompletedAccumulator => {
    const { item, price } = build(option, position);
    // The array is extended in place and carried into the returned object, so the accumulator
    // passed in sees the new item too.
    accumulator.items.push(item);
    const value = price.value;
    // A bound of 0 is replaced by the current value instead of compared, or the lowest fare would
    // stay 0 from the start. Prices of 0, 150 and 90 end at 90 and 150. The currency is
    // overwritten at each step, so the last option's remains.
    return {
      items: accumulator.items,
      lowest_fare: accumulator.lowest_fare === 0 ? value : Math.min(accumulator.lowest_fare, value),
      highest_fare:
        accumulator.highest_fare === 0 ? value : Math.max(accumulator.highest_fare, value),
      currency: price.currency ?? '',
    };
  };
}
