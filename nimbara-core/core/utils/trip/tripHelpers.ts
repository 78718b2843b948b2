/*
 * Turns the journeys, flights and fares of a booking or search into the values and texts shown for
 * a trip. Functions that read a date or time go through `readWallClock`, so sorting, day counts
 * and formatted texts agree on the airports' printed times. Journey-level functions build on
 * `getJourneyDay` and `getJourneyAirports`, which settle what happens when a journey lacks a date
 * or airport. No function changes its input or keeps state between calls, so they can be called in
 * any order.
 */
import { DateFormat } from '../date/DateFormat';
import { dayjs } from '../date/dateLibrary';
import { Separators } from '../text/Separators';
import { swapPresentTextsInRtlMode, swapTextsInRtlMode } from '../text/textHelpers';
import type { TCityTranslationKeys, TTranslate } from '../translation';
import type { FareFamilies, TFarePrices, TPrice } from '../price/fareTypes';
import { TripTypes, type TItineraryPart, type TSegment } from './tripTypes';

/**
 * The template-literal type accepts plain strings while still letting the compiler check each
 * entry against `FareFamilies`.
 */
export const REWARD_FARE_FAMILIES: readonly `${FareFamilies}`[] = ['RB', 'RE', 'RF'];
export const ECONOMY_FARE_FAMILIES: readonly `${FareFamilies}`[] = ['EL', 'EC', 'EP'];

// A gate that check-in does not know yet.
export const MISSING_GATE = 'MISSING_GATE';
const GATE_PLACEHOLDER = '-';

const WIFI_EQUIPMENT = ['788', '789', '781'];
const COUNTRIES_WITHOUT_WIFI = ['IN'];
/**
 * A fixed 24-hour day is exact here because the times it divides are read as UTC, where no day is
 * shortened or lengthened by a clock change.
 */
const DAY_MS = 86_400_000;

// Flight times are the airports' own wall-clock times: read them without any time-zone
// conversion, offset or not, so they show and compare as printed on the ticket.
const WALL_CLOCK = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?/;
export const readWallClock = (text: string): dayjs.Dayjs => {
  // Keeps the leading date and time and drops whatever follows, so "2024-05-10T06:00:00+03:00"
  // reads as 06:00. Parsing the result as UTC stops the device's own zone from shifting it.
  const wallClock = WALL_CLOCK.exec(text ?? '')?.[0];
  // Text that does not start with an ISO date is parsed in the device's zone, written out without
  // an offset and read again as UTC. The hour on the clock therefore survives the change of mode,
  // and the result can be compared with the other branch's.
  return wallClock ? dayjs.utc(wallClock) : dayjs.utc(dayjs(text).format('YYYY-MM-DDTHH:mm:ss'));
};

// A journey's departure day, or nothing when the booking gave it none that reads.
export const getJourneyDay = (part?: Pick<TItineraryPart, 'date'>): dayjs.Dayjs | undefined => {
  // This check has to come before parsing: dayjs reads `undefined` as the present moment, which
  // would give an undated journey today's date.
  if (!part?.date) return undefined;
  const day = readWallClock(part.date);
  return day.isValid() ? day : undefined;
};

// Journeys by departure day, earliest first; one without a day after every dated one.
export const compareJourneyDays = (
  a: Pick<TItineraryPart, 'date'>,
  b: Pick<TItineraryPart, 'date'>,
): number => {
  const first = getJourneyDay(a);
  const second = getJourneyDay(b);
  // Reached when at least one day is absent. Undated against dated gives 1 - 0 = 1, so the undated
  // one goes later; two undated ones give 0 and a stable sort keeps their order.
  if (!first || !second) return (first ? 0 : 1) - (second ? 0 : 1);
  return first.diff(second);
};

// A journey's first departure and final arrival airports: its own, else those of its first
// and last flights; nothing where neither says.
export const getJourneyAirports = (
  part?: Pick<TItineraryPart, 'origin' | 'destination' | 'segments'>,
): { origin?: string; destination?: string } => {
  // With an empty list, index 0 and index -1 both read `undefined`, so no separate check is
  // needed. The `||` below also passes over an empty string, which `??` would keep.
  const segments = part?.segments ?? [];
  return {
    origin: part?.origin || segments[0]?.origin || undefined,
    destination: part?.destination || segments[segments.length - 1]?.destination || undefined,
  };
};

/**
 * Adds the time in the air and the waits: flights of 60 and 90 minutes with a 45-minute wait after
 * the first give 195. An empty list gives 0.
 */
export const getTotalTripDurationTime = (segments: readonly TSegment[]): number =>
  segments.reduce(
    (total, segment) => total + segment.durationInMinutes + (segment.connectionTimeInMinutes ?? 0),
    0,
  );

/**
 * Hours are not split into days: 135 minutes give 2 and 15, and 1500 minutes give 25 and 0.
 */
export const getFlightDuration = (minutes: number) => ({
  hours: Math.floor(minutes / 60),
  minutes: minutes % 60,
});

export const getFormattedDurationTime = (minutes: number): string => {
  const duration = getFlightDuration(minutes);
  return `${duration.hours} h ${duration.minutes} m`;
};

export const getDaysDuration = ({
  firstFlight,
  lastFlight,
  isRtlEnabled = false,
}: {
  firstFlight: TSegment;
  lastFlight: TSegment;
  isRtlEnabled?: boolean;
}): { departureAndArrivalTime: string; daysDurationText?: string; daysDuration: number } => {
  const departure = readWallClock(firstFlight.departureTime);
  const arrival = readWallClock(lastFlight.arrivalTime);
  const departureAndArrivalTime = swapTextsInRtlMode(
    isRtlEnabled,
    departure.format(DateFormat.ISO_TIME_FORMAT),
    arrival.format(DateFormat.ISO_TIME_FORMAT),
    Separators.DASH_WITH_SPACES,
  );
  // Counting from the departure day's midnight makes this a count of calendar days, not of elapsed
  // 24-hour spans. Leaving on the 10th at 22:00 and landing on the 11th at 01:00 is 25 hours after
  // that midnight, so 1, although the flight took three hours by those clocks. An unreadable time
  // makes the division NaN, which `|| 0` turns into 0.
  const daysDuration = Math.trunc(arrival.diff(departure.startOf('day')) / DAY_MS) || 0;
  return {
    departureAndArrivalTime,
    daysDurationText: daysDuration !== 0 ? `+${daysDuration}` : undefined,
    daysDuration,
  };
};

/**
 * The arrival comes first in the parameters. Both are plain strings, so the compiler does not
 * notice if a caller swaps them.
 */
export const getFormattedDates = (arrivalTime: string, departureTime: string) => {
  const arrival = readWallClock(arrivalTime);
  const departure = readWallClock(departureTime);
  return {
    departureFormattedDate: departure.format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT),
    departureFormattedTime: departure.format(DateFormat.ISO_TIME_FORMAT),
    arrivalFormattedDate: arrival.format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT),
    arrivalFormattedTime: arrival.format(DateFormat.ISO_TIME_FORMAT),
  };
};

// A journey without a day leaves its date out; with neither, the text is empty.
export const getTripDateText = (itineraryParts: readonly TItineraryPart[], isRtl: boolean) => {
  const pattern = isRtl ? DateFormat.DAY_MONTH_FORMAT_RTL : DateFormat.DAY_MONTH_FORMAT;
  const first = getJourneyDay(itineraryParts[0]);
  const last = getJourneyDay(itineraryParts[itineraryParts.length - 1]);
  // A single journey is both first and last, so it shows one date here. Journeys on 10 May and 20
  // May fall through to the two-date text below.
  if (first && last && first.isSame(last, 'day')) return first.format(pattern);
  return swapPresentTextsInRtlMode(
    isRtl,
    first?.format(pattern),
    last?.format(pattern),
    Separators.DASH_WITH_SPACES,
  );
};

export const getIsNightFlight = (departureTime: string): boolean => {
  const hour = readWallClock(departureTime).hour();
  // Night runs from 19:00 to 04:59, since only the hour is looked at: 04:59 counts and 05:00 does
  // not. An unreadable time has a NaN hour, which fails both comparisons and gives false.
  return hour >= 19 || hour <= 4;
};

export const getIsWiFiAvailable = (equipment: string, destinationCountry: string): boolean =>
  WIFI_EQUIPMENT.includes(equipment) && !COUNTRIES_WITHOUT_WIFI.includes(destinationCountry);

// Among equal values the later fare wins; an absent value never wins a comparison.
const pickPrice = (prices: TFarePrices, keeps: (running: number, next: number) => boolean) =>
  Object.values(prices ?? {}).reduce<Partial<TPrice>>((running, fare) => {
    // The reduction starts from an empty price, so the first fare replaces it without a
    // comparison.
    const next = fare?.price ?? {};
    const stays =
      typeof running.value === 'number' &&
      typeof next.value === 'number' &&
      keeps(running.value, next.value);
    return stays ? running : next;
  }, {});

/**
 * Strict `<` produces the tie rule: of 300, 200 and 200 the third fare's price is returned. The
 * result is the whole price object, and `{}` when there are no fares.
 */
export const getLowestFlightPrice = (prices: TFarePrices): Partial<TPrice> =>
  pickPrice(prices, (running, next) => running < next);

export const getHighestFlightPrice = (prices: TFarePrices): Partial<TPrice> =>
  pickPrice(prices, (running, next) => running > next);

/**
 * With `hundreds`, the value is scaled down, rounded and scaled back: 1249 becomes 1200 with
 * `Math.floor` and 1300 with `Math.ceil`. Without it, rounding is to a whole number.
 */
const round = (value: number, hundreds: boolean, rounding: (value: number) => number) =>
  hundreds ? rounding(value / 100) * 100 : rounding(value);

/**
 * Callers need at least one value: `Math.min()` of nothing is Infinity, and rounding leaves it so.
 */
export const roundMinValueDown = (values: readonly number[], hundreds = true): number =>
  round(Math.min(...values), hundreds, Math.floor);

export const roundMinValueUp = (values: readonly number[], hundreds = true): number =>
  round(Math.min(...values), hundreds, Math.ceil);

export const roundMaxValueUp = (values: readonly number[], hundreds = true): number =>
  round(Math.max(...values), hundreds, Math.ceil);

export const getTripTypeForItineraryParts = (
  itineraryParts: readonly TItineraryPart[],
): TripTypes | undefined => {
  if (!itineraryParts?.length) return undefined;
  if (itineraryParts.length === 1) return TripTypes.OW;
  // At least two journeys exist from here on, so `second` is defined. LHR-CDG followed by CDG-LHR
  // is a return; LHR-CDG followed by CDG-XHB is not.
  const [first, second] = itineraryParts.map(getJourneyAirports);
  // An airport nobody names matches nothing.
  const isReturn =
    !!first.origin &&
    !!first.destination &&
    second.origin === first.destination &&
    second.destination === first.origin;
  // The length still matters: three journeys whose first two form a return are a multi-city trip.
  if (itineraryParts.length === 2 && isReturn) return TripTypes.RT;
  return TripTypes.MULTICITY;
};

export const getMulticityListRemovingConsecutiveDuplicates = (
  itineraryParts: readonly TItineraryPart[],
): string[] =>
  itineraryParts.reduce<string[]>((cities, part) => {
    // Only neighbouring repeats are joined. A-B, B-C gives A, B, C; A-B, C-D keeps all four; and
    // A-B, B-A gives A, B, A, so a city visited again later stays in the list.
    if (cities.length && cities[cities.length - 1] === part.originCity) {
      return [...cities, part.destinationCity];
    }
    return [...cities, part.originCity, part.destinationCity];
  }, []);

export const getMulticityRoutesText = (
  itineraryParts: readonly TItineraryPart[],
  t: TTranslate,
  translationKeys: TCityTranslationKeys,
): string =>
  getMulticityListRemovingConsecutiveDuplicates(itineraryParts)
    .map((code) => String(t(translationKeys.city(code))))
    .join(Separators.DOT_BULLET);

export const getGateNumber = (gate?: string | null): string =>
  !gate || gate === MISSING_GATE ? GATE_PLACEHOLDER : gate;

const BOARDING_TIME = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;

// A boarding time "HH:mm:ss" written "HH:mm"; anything else is no time.
export const getBoardingTimeText = (boardingTime?: string): string => {
  // The pattern is anchored and requires seconds: "09:30:00" gives "09:30", while "09:30" and
  // "24:00:00" both give the placeholder.
  const match = BOARDING_TIME.exec(boardingTime ?? '');
  return match ? `${match[1]}:${match[2]}` : GATE_PLACEHOLDER;
};
