/*
 * Turns selected fares, bookings and flight search results into the plain objects that analytics
 * events carry. The fare selection payload draws on most of the helpers: it lists the selected
 * entries, derives the nudge and the total from that same list, and picks a one-fare or two-fare
 * form by its length. Entry order therefore decides which fare is reported as RT1 and which as
 * RT2. Nothing is stored here; the price variant is read from the experiment client on every call.
 */
import {
  AnalyticsBookingCreatedSource,
  amplitudeExperimentGetVariant,
  BookingFareSelectionCabinNudge,
  FarePriceSegment,
  PriceVariantEnum,
} from '@nimbara/analytics';
import {
  ExperimentsFlagKeysEnum,
  getJourneyAirports,
  getJourneyDay,
  getPassengerTypeCounts,
  TBoundType,
  type TBooking,
  type TItineraryPart,
  type TSelectedFare,
} from '@nimbara/core';

type TFareEntry = Partial<TSelectedFare> | null | undefined;
// Bound to selected fare, in the order the bounds were chosen; a cleared bound keeps its key.
export type TSelectedFaresMap = ReadonlyMap<string, TFareEntry> | Record<string, TFareEntry>;

/**
 * Both forms yield entries in insertion order, and null entries are kept because the callers count
 * them.
 */
const entriesOf = (fares: TSelectedFaresMap): TFareEntry[] =>
  fares instanceof Map ? [...fares.values()] : Object.values(fares);

/**
 * Scales to hundredths, rounds to a whole number and scales back: 149.999 becomes 14999.9, then
 * 15000, then 150.
 */
const roundToCents = (value: number) => Math.round(value * 100) / 100;

/**
 * Sums first and rounds once, so fractions of a cent are not lost entry by entry. An empty list or
 * a cleared entry contributes 0.
 */
export const getTotalPrice = (entries: readonly TFareEntry[]) =>
  roundToCents(entries.reduce((sum, entry) => sum + (entry?.price ?? 0), 0));

/**
 * The caller must rule out a cheapest price of 0, since the division would give Infinity or NaN.
 */
export const getFareSelectionAnalyticsUpsellRatio = (farePrice: number, cheapestPrice: number) =>
  roundToCents(farePrice / cheapestPrice);

/**
 * Compares the sums of the two lists, not fare with fare, so fares of 100 against cheapest prices
 * of 80 give a ratio of 1.25.
 */
export function getFareSelectionAnalyticsAdditionalPriceProperties(
  farePrices: readonly unknown[],
  cheapestPrices: readonly unknown[],
): { fullFarePrice?: number; fareUpsellRatio?: number | null } {
  const asNumbers = (values: readonly unknown[]) => values.map((value) => Number(value));
  const fares = asNumbers(farePrices);
  const cheapest = asNumbers(cheapestPrices);
  // One value that does not convert empties the whole result, so no NaN or partial sum gets into
  // an event. Undefined converts to NaN, but null converts to 0 and passes.
  if ([...fares, ...cheapest].some((value) => Number.isNaN(value))) return {};
  const fullFarePrice = fares.reduce((sum, value) => sum + value, 0);
  const cheapestSum = cheapest.reduce((sum, value) => sum + value, 0);
  // Only the ratio is rounded; the full price is the plain sum.
  return {
    fullFarePrice,
    fareUpsellRatio:
      cheapestSum === 0 ? null : getFareSelectionAnalyticsUpsellRatio(fullFarePrice, cheapestSum),
  };
}

/**
 * Null means the experiment gave no variant. Any variant other than 'full-prices' counts as
 * comparative.
 */
export function getAnalyticsPriceVariant(): PriceVariantEnum | null {
  const variant = amplitudeExperimentGetVariant(ExperimentsFlagKeysEnum.FLIGHT_RESULT_PRICES);
  if (variant === undefined) return null;
  return variant === 'full-prices' ? PriceVariantEnum.ABSOLUTE : PriceVariantEnum.COMPARATIVE;
}

export function getBookingSelectionCabinNudge(
  entries: readonly TFareEntry[],
): BookingFareSelectionCabinNudge | null {
  if (!entries.length) return null;
  // The strict comparison turns a cleared entry or a missing flag into false. Entries after the
  // second are not looked at.
  const [first, second] = entries.map((entry) => entry?.cabinNudge === true);
  if (entries.length === 1) {
    return first ? BookingFareSelectionCabinNudge.OW : BookingFareSelectionCabinNudge.None;
  }
  // This test must precede the single ones, or two nudged fares would be reported as RT1.
  if (first && second) return BookingFareSelectionCabinNudge.RT;
  if (first) return BookingFareSelectionCabinNudge.RT1;
  if (second) return BookingFareSelectionCabinNudge.RT2;
  return BookingFareSelectionCabinNudge.None;
}

/**
 * Drops undefined fields only. Null stays, so a payload can still say that there is no variant or
 * nudge.
 */
const present = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

export function createFareSelectionAnalyticsPayload(
  selectedFares: TSelectedFaresMap,
  withCabinNudge = false,
) {
  const entries = entriesOf(selectedFares);
  const priceVariant = getAnalyticsPriceVariant();
  // With the switch off the nudge is null, yet its key remains in both forms.
  const bookingCabinNudge = withCabinNudge ? getBookingSelectionCabinNudge(entries) : null;
  if (entries.length === 1) {
    const [fare] = entries;
    return present({
      fareName: fare?.fareName,
      farePrice: fare?.farePrice,
      totalPrice: getTotalPrice(entries),
      cheapestFareName: fare?.cheapestFareName,
      cheapestFarePrice: fare?.cheapestFareTotalPrice,
      priceVariant,
      currency: fare?.currency,
      cabinClass: fare?.cabinClass,
      bookingCabinNudge,
    });
  }
  // A cleared second bound still counts here: its RT2 fields vanish and it adds 0 to the total.
  // The currency is taken from the first fare alone.
  if (entries.length === 2) {
    const [first, second] = entries;
    return present({
      fareNameRT1: first?.fareName,
      farePriceRT1: first?.farePrice,
      cheapestFareNameRT1: first?.cheapestFareName,
      cheapestFarePriceRT1: first?.cheapestFareTotalPrice,
      fareNameRT2: second?.fareName,
      farePriceRT2: second?.farePrice,
      cheapestFareNameRT2: second?.cheapestFareName,
      cheapestFarePriceRT2: second?.cheapestFareTotalPrice,
      cabinClassRT1: first?.cabinClass,
      cabinClassRT2: second?.cabinClass,
      currency: first?.currency,
      priceVariant,
      totalPrice: getTotalPrice(entries),
      bookingCabinNudge,
    });
  }
  // Reached with no entries or with more than two, for which there is no form.
  return { priceVariant };
}

/**
 * The trip type is tested first, so a one-way trip gives the same segment whatever the bound. An
 * unknown bound on other trips gives undefined.
 */
export function getFarePriceEventSegmentProperty(bound: string, tripType: string) {
  if (tripType === 'OW') return FarePriceSegment.OutboundOW;
  if (bound === TBoundType.OUTBOUND) return FarePriceSegment.OutboundRT;
  if (bound === TBoundType.INBOUND) return FarePriceSegment.InboundRT;
  return undefined;
}

export const shouldAttachFareSelectionAnalyticsPayload = (
  isPlatformEngineBooking: boolean,
  isMulticity: boolean,
) => isPlatformEngineBooking && !isMulticity;

export const getBookingSource = (isPlatformEngineBooking: boolean) =>
  isPlatformEngineBooking
    ? AnalyticsBookingCreatedSource.NIMBARA
    : AnalyticsBookingCreatedSource.DX;

/**
 * Stays undefined when the part yields no day.
 */
const dayOf = (part: TItineraryPart | undefined) => getJourneyDay(part)?.format('YYYY-MM-DD');

/**
 * The airports come from the first part, so a return trip XHB–LHR–XHB reports LHR as its
 * destination. The inbound date is that of the last part, and null for a one-way booking.
 */
export function getBookingAnalyticsParams(booking: TBooking) {
  const parts = booking.itineraryParts;
  const journeySpan = parts.length > 1 ? 'RT' : 'OW';
  const breakdown = booking.priceBreakdown as
    { currency?: string; balanceDue?: { fiatAmount?: number } } | undefined;
  return {
    currency: breakdown?.currency,
    passengerTypeCounts: getPassengerTypeCounts(booking.passengers),
    journeySpan,
    totalPrice: breakdown?.balanceDue?.fiatAmount,
    ...getJourneyAirports(parts[0]),
    outboundDate: dayOf(parts[0]),
    inboundDate: journeySpan === 'RT' ? dayOf(parts[parts.length - 1]) : null,
  };
}

/**
 * Input of the search payload below, which passes on the inbound date only when journeySpan is
 * 'RT' and otherwise reports null, even if a date is given.
 */
type TAnalyticsFlightSearchSummary = {
  origin?: string;
  destination?: string;
  journeySpan?: string;
  outboundDate?: string;
  inboundDate?: string | null;
  passengerTypeCounts: { ADT: number; CHD: number; INF: number };
};

/** @public */
export const createAnalyticsFlightSearchPayload = (summary: TAnalyticsFlightSearchSummary) => ({
  origin: summary.origin,
  destination: summary.destination,
  journeySpan: summary.journeySpan,
  outboundDate: summary.outboundDate,
  inboundDate: summary.journeySpan === 'RT' ? (summary.inboundDate ?? null) : null,
  passengerTypeCounts: summary.passengerTypeCounts,
});

type TDayPrice = { price?: { currency?: unknown } };

/**
 * The response is untyped, so each level is checked on the way down. The first day with a string
 * currency decides; without one the result is null.
 */
export function getFlightSearchResponseBookingCurrency(response: unknown): string | null {
  const days = (response as { part?: { lowestPricePerDay?: unknown } } | undefined)?.part
    ?.lowestPricePerDay;
  if (!Array.isArray(days)) return null;
  const day = (days as TDayPrice[]).find((entry) => typeof entry?.price?.currency === 'string');
  return (day?.price?.currency as string | undefined) ?? null;
}

/**
 * Joins nested names into one level: { b: { c: 2 } } becomes { b_c: 2 }. If two paths give the
 * same key, the later one wins, and an empty nested object leaves nothing behind.
 */
export function flattenObject(
  object: Record<string, unknown>,
  prefix = '',
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(object)) {
    const key = prefix ? `${prefix}_${field}` : field;
    // Must come before the object test, because typeof null is 'object' and Object.entries would
    // throw on it. Undefined values are kept.
    if (value === null) continue;
    if (typeof value === 'object' && !Array.isArray(value)) {
      // The nested result already carries its full prefix, so it can be merged as it is.
      Object.assign(out, flattenObject(value as Record<string, unknown>, key));
    } else {
      out[key] = value;
    }
  }
  return out;
}
