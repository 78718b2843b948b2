import dayjs from 'dayjs';

import {
  getJourneyAirports,
  getPassengerTypeCounts,
  getUpcomingItineraryPart,
  isUpcomingTrip,
  type TBooking,
  type TItineraryPart,
  type TTranslate,
} from '@nimbara/core';
import { getAppVersion, getDeviceModelName, getPlatformName } from '@nimbara/platform/deviceInfo';

// The attributes of a marketing-profile record for the device and the signed-in member. They
// are built and kept apart from every service: the profile operations are not available in
// this app, so nothing here is sent.

/** @public */
export enum TCustomerIoSubscribeSource {
  MobileApp = 'Mobile_App',
  Website = 'Website',
  Halcyra = 'Halcyra',
}
export enum TCustomerIoLoyaltyAccountStatus {
  Removed = '1',
  NotRemoved = '0',
}
/** @public */
export enum CioDevicePlatform {
  Android = 'Android',
  IOS = 'iOS',
}
/** @public */
export enum TravelCompanionConfirmation {
  YES = 'YES',
  NO = 'NO',
}
export enum ZazavevNational {
  YES = 'YES',
  NO = 'NO',
}

export const EMPTY_FLIGHT_DATA_STATE = Object.freeze({
  PNR: '',
  flight_date: '',
  flight_time: '',
  flight_number: '',
  flight_origin: '',
  flight_destination: '',
  flight_cabin: '',
  booking_with_child: '',
  booking_with_infant: '',
});
export const EMPTY_BOARDING_PASS_DATA_STATE = Object.freeze({
  flight_boardingpass_origin: '',
  flight_boardingpass_destination: '',
  flight_boardingpass_seat: '',
  flight_boardingpass_date: '',
  flight_boardingpass_departure: '',
  flight_boardingpass_arrival: '',
  flight_boardingpass_number: '',
});

export type TBoardingPassAttributes = Record<keyof typeof EMPTY_BOARDING_PASS_DATA_STATE, string>;
export type TFlightAttributes = Record<keyof typeof EMPTY_FLIGHT_DATA_STATE, string> &
  TBoardingPassAttributes;
export type TAttributes = Record<string, unknown>;

export type TLoyaltyAccountData = {
  firstName?: string;
  lastName?: string;
  cardNumber?: string;
  tier?: string;
  email?: string;
  title?: string;
  gender?: string;
  city?: string;
  mobilePhone?: string;
  mobilePrefix?: string;
  country?: string;
};

export type TDeviceFacts = {
  platform: 'ios' | 'android' | 'web';
  modelName: string;
  appVersion: string;
  pushEnabled: boolean;
  now: number;
};

const LUMARO_CABIN = 'Business Lumaro';
const FIRST_CABIN_CODE = 'F';

// The device's facts as the platform tells them, when a caller names none: no permission is
// read here, so the push flag is the profile's default, on.
const platformDeviceFacts = (): TDeviceFacts => ({
  platform: getPlatformName(),
  modelName: getDeviceModelName(),
  appVersion: getAppVersion(),
  pushEnabled: true,
  now: Date.now(),
});

// The device model is the model's name; there is no profile SDK here, so its version is empty;
// the push flag is the stored permission where the caller knows it, not a constant.
export function getBaseAttributes(device: TDeviceFacts = platformDeviceFacts()): TAttributes {
  return {
    created_at: Math.round(device.now / 1000),
    device_os: device.platform === 'android' ? CioDevicePlatform.Android : CioDevicePlatform.IOS,
    subscribe_source: TCustomerIoSubscribeSource.MobileApp,
    device_model: device.modelName,
    cio_sdk_version: '',
    app_version: device.appVersion,
    push_enabled: device.pushEnabled,
    language: undefined,
    timezone: undefined,
    unsubscribed: false,
  };
}

/** @public */
export function getLoyaltyAttributes({
  loyaltyAccountData,
}: {
  loyaltyAccountData: TLoyaltyAccountData;
}): TAttributes {
  const { cardNumber, tier, mobilePrefix, mobilePhone, ...rest } = loyaltyAccountData;
  return {
    ...rest,
    halcyra_number: cardNumber,
    halcyra_tier: tier,
    country_code: mobilePrefix,
    mobile_number: mobilePhone,
  };
}

// An existing profile's creation time wins over the new one.
export function getUserAttributes({
  loyaltyAccountData,
  existingAttributes = {},
  additionalAttrs = {},
  device = platformDeviceFacts(),
}: {
  loyaltyAccountData: TLoyaltyAccountData;
  existingAttributes?: TAttributes;
  additionalAttrs?: TAttributes;
  device?: TDeviceFacts;
}): TAttributes {
  const merged: TAttributes = {
    ...existingAttributes,
    ...getBaseAttributes(device),
    ...getLoyaltyAttributes({ loyaltyAccountData }),
    ...additionalAttrs,
  };
  if (existingAttributes.created_at !== undefined)
    merged.created_at = existingAttributes.created_at;
  return merged;
}

export const getIsSubscribedViaWebsite = (source: unknown): boolean =>
  typeof source === 'string' && source.toLowerCase() === 'website';

export const convertStringBinaryFlagToBoolean = (flag: unknown): boolean =>
  flag === TCustomerIoLoyaltyAccountStatus.Removed;

// The country's text in the app language, or the code itself where there is none.
export function getCountryForCode(
  t: TTranslate,
  translationKeys: { country: (code?: string | null) => string },
  code: string | undefined,
): string {
  if (!code) return '';
  const key = translationKeys.country(code);
  const text = t(key);
  return text && text !== key ? text : code;
}

/** @public */
export function getBookingTravelCompanions(booking: TBooking): {
  bookingWithChild: string;
  bookingWithInfant: string;
} {
  if (!booking.passengers?.length) return { bookingWithChild: '', bookingWithInfant: '' };
  const counts = getPassengerTypeCounts(booking.passengers);
  const yesNo = (count: number) =>
    count > 0 ? TravelCompanionConfirmation.YES : TravelCompanionConfirmation.NO;
  return { bookingWithChild: yesNo(counts.CHD), bookingWithInfant: yesNo(counts.INF) };
}

type TRecentSearchAirports = {
  originAirport?: { iata?: string };
  destinationAirport?: { iata?: string };
};

// The newest search comes first.
export function getRecentSearchInfo(searches: readonly TRecentSearchAirports[] | undefined): {
  originIataCode: string;
  destinationIataCode: string;
} {
  const latest = searches?.[0];
  return {
    originIataCode: latest?.originAirport?.iata ?? '',
    destinationIataCode: latest?.destinationAirport?.iata ?? '',
  };
}

export const getNationalStatus = (isConfirmed: boolean | undefined): ZazavevNational =>
  isConfirmed === true ? ZazavevNational.YES : ZazavevNational.NO;

export function transformIntoPastPrefixObject(flight: Partial<TFlightAttributes>): TAttributes {
  const past: TAttributes = {};
  for (const key of [
    ...Object.keys(EMPTY_FLIGHT_DATA_STATE),
    ...Object.keys(EMPTY_BOARDING_PASS_DATA_STATE),
  ])
    past[`past_${key}`] = '';
  for (const [key, value] of Object.entries(flight)) past[`past_${key}`] = value;
  return past;
}

export type TPassForAttributes = { key: string; seat?: string };

// The pass data of one flight: its own passes and the booking part that holds it.
export function buildBoardingPassAttributes(
  passes: readonly TPassForAttributes[],
  parts: readonly TItineraryPart[],
  segmentKey: string | undefined,
): TBoardingPassAttributes {
  const ofFlight = passes.filter((pass) => pass.key === segmentKey);
  const part = parts.find((item) => item.segments.some((segment) => segment.key === segmentKey));
  const first = part?.segments[0];
  if (!ofFlight.length || !first) return { ...EMPTY_BOARDING_PASS_DATA_STATE };
  return {
    flight_boardingpass_origin: first.origin ?? '',
    flight_boardingpass_destination: first.destination ?? '',
    flight_boardingpass_seat: ofFlight[0].seat ?? '',
    flight_boardingpass_date: dayjs(first.departureTime).format('DD MMM YYYY'),
    flight_boardingpass_departure: dayjs(first.departureTime).format('HH:mm'),
    flight_boardingpass_arrival: dayjs(first.arrivalTime).format('HH:mm'),
    flight_boardingpass_number: first.flightNumber ? String(first.flightNumber) : '',
  };
}

// The flight attributes of a booking: its first part once past, else its earliest upcoming
// one, with the pass data of that part's first flight.
export function buildFlightAttributes(
  booking: TBooking | undefined,
  {
    now,
    isLumaroCabinOn,
    passes,
  }: { now: number; isLumaroCabinOn: boolean; passes: readonly TPassForAttributes[] },
): TFlightAttributes {
  if (!booking) return { ...EMPTY_FLIGHT_DATA_STATE, ...EMPTY_BOARDING_PASS_DATA_STATE };
  const isPast = !isUpcomingTrip(booking, now, 0);
  const part = isPast
    ? booking.itineraryParts?.[0]
    : getUpcomingItineraryPart({
        itineraryParts: booking.itineraryParts,
        now,
        pastArrivalHoursMargin: 0,
      });
  if (!part) return { ...EMPTY_FLIGHT_DATA_STATE, ...EMPTY_BOARDING_PASS_DATA_STATE };
  const segment = part.segments[0];
  const cabin =
    isLumaroCabinOn && part.cabinType?.code === FIRST_CABIN_CODE
      ? LUMARO_CABIN
      : part.cabinType?.name;
  const companions = getBookingTravelCompanions(booking);
  const date = part.date ? dayjs(part.date) : undefined;
  const airports = getJourneyAirports(part);
  return {
    PNR: booking.recordLocator ?? '',
    flight_date: date?.isValid() ? date.format('YYYY-MM-DD') : '',
    flight_time: date?.isValid() ? date.format('HH:mm') : '',
    flight_number:
      segment?.airline && segment.flightNumber ? `${segment.airline}${segment.flightNumber}` : '',
    flight_origin: airports.origin ?? '',
    flight_destination: airports.destination ?? '',
    flight_cabin: cabin ?? '',
    booking_with_child: companions.bookingWithChild,
    booking_with_infant: companions.bookingWithInfant,
    ...buildBoardingPassAttributes(passes, booking.itineraryParts ?? [], segment?.key),
  };
}
