/*
 * Checks how bookings, boarding passes, loyalty data and device facts become flat profile
 * attributes. A fixed clock and fixed device facts are passed in wherever exact values matter,
 * while one test leaves them out to exercise the platform defaults. The table cases match only the
 * fields each one is about, so other attributes may change without breaking them.
 */
import { coreTranslationKeys } from '@nimbara/localisation';
import { booking, flight, journey, passenger, segmentWith } from '@dev/fixtures/bookings';

import {
  buildFlightAttributes,
  convertStringBinaryFlagToBoolean,
  EMPTY_BOARDING_PASS_DATA_STATE,
  EMPTY_FLIGHT_DATA_STATE,
  getBaseAttributes,
  getCountryForCode,
  getIsSubscribedViaWebsite,
  getUserAttributes,
  transformIntoPastPrefixObject,
} from './customerIoAttributes';

/**
 * Months count from 0 in Date.UTC, so this is noon on 1 May 2030. It is a whole number of seconds,
 * which lets created_at equal NOW / 1000 exactly.
 */
const NOW = Date.UTC(2030, 4, 1, 12);
/**
 * The push flag is false because the default is true, so a test can tell that the given value was
 * used.
 */
const device = {
  platform: 'android' as const,
  modelName: 'Pixel 8',
  appVersion: '1.4.0',
  pushEnabled: false,
  now: NOW,
};
const noPasses = { now: NOW, isLumaroCabinOn: false, passes: [] };
/**
 * The flight leaves 48 hours after NOW, so the booking counts as upcoming under the same clock.
 */
const upcoming = (cabin = 'Y', passengers = [passenger('Sam', 'DOE')]) =>
  booking({
    recordLocator: 'QX7R2T',
    passengers,
    itineraryParts: [
      journey(
        'P1',
        [flight({ key: 'S1', from: 'XHB', to: 'LHR', departsInHours: 48, minutes: 300 }, NOW)],
        cabin,
      ),
    ],
  });
/**
 * Its flight is in 2024, long before NOW, so the attributes come from the first part by the
 * past-trip path.
 */
const past = booking({
  recordLocator: 'PAST01',
  itineraryParts: [journey('P1', [segmentWith({ key: 'S9', flightNumber: '77' })])],
});

// The cabin is renamed only when the switch is on and the part's code is 'F'; otherwise the part's
// own cabin name is used. A pass counts only if its key matches the part's first flight, so S8 is
// passed over for S9. The flight number joins airline and number, as in ZQ101, whereas the pass
// number is the bare 77. Without passengers the companion fields are blank, not NO.
describe('the flight attributes', () => {
  test.each([
    [
      'no trip',
      undefined,
      noPasses,
      { ...EMPTY_FLIGHT_DATA_STATE, ...EMPTY_BOARDING_PASS_DATA_STATE },
    ],
    [
      'one adult and one infant',
      upcoming('Y', [passenger('Sam', 'DOE'), passenger('Kit', 'DOE', 'INF')]),
      noPasses,
      { booking_with_child: 'NO', booking_with_infant: 'YES', flight_cabin: 'Economy' },
    ],
    [
      'a first-class part with the Lumaro cabin on',
      upcoming('F'),
      { ...noPasses, isLumaroCabinOn: true },
      { flight_cabin: 'Business Lumaro', flight_origin: 'XHB', flight_number: 'ZQ101' },
    ],
    ['a first-class part with it off', upcoming('F'), noPasses, { flight_cabin: 'Economy' }],
    [
      "a past trip's pass with a seat",
      past,
      {
        ...noPasses,
        passes: [
          { key: 'S8', seat: '1A' },
          { key: 'S9', seat: '14C' },
        ],
      },
      {
        PNR: 'PAST01',
        flight_date: '2024-05-03',
        flight_boardingpass_seat: '14C',
        flight_boardingpass_date: '03 May 2024',
        flight_boardingpass_departure: '08:15',
        flight_boardingpass_arrival: '10:40',
        flight_boardingpass_number: '77',
      },
    ],
    [
      'a booking without passengers',
      upcoming('Y', []),
      noPasses,
      { booking_with_child: '', booking_with_infant: '' },
    ],
  ])('%s', (_name, trip, options, expected) => {
    expect(buildFlightAttributes(trip, options)).toMatchObject(expected);
  });

  // Nine flight keys and seven boarding pass keys make sixteen. Those not given are still present,
  // as blanks.
  test('the past attributes hold all sixteen keys, prefixed', () => {
    const pastAttributes = transformIntoPastPrefixObject({ PNR: 'PAST01' });
    expect(Object.keys(pastAttributes)).toHaveLength(16);
    expect(pastAttributes).toMatchObject({ past_PNR: 'PAST01', past_flight_boardingpass_seat: '' });
  });
});

describe('the profile attributes', () => {
  // Only the string '1' marks a deletion; the comparison is strict, so the number 1 does not.
  test.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['a number 1', 1, false],
    ['nothing', undefined, false],
  ])('the deletion mark of %s', (_name, flag, expected) => {
    expect(convertStringBinaryFlagToBoolean(flag)).toBe(expected);
  });

  // Letter case does not matter, and a source that is not a string gives false.
  test.each([
    ['WEBSITE', true],
    ['Website', true],
    ['Mobile_App', false],
    [undefined, false],
  ])('subscribed via the web site: %s', (source, expected) => {
    expect(getIsSubscribedViaWebsite(source)).toBe(expected);
  });

  test('the base attributes name the model, no SDK version and the stored push flag', () => {
    expect(getBaseAttributes(device)).toMatchObject({
      created_at: NOW / 1000,
      device_os: 'Android',
      device_model: 'Pixel 8',
      cio_sdk_version: '',
      push_enabled: false,
      subscribe_source: 'Mobile_App',
    });
  });

  // The platform and its model are not fixed here, so only their form is checked. The push flag
  // falls back to true because no device facts are given.
  test('called as the profile hooks write them, the attributes take the device from the platform', () => {
    expect(getBaseAttributes()).toMatchObject({
      device_os: expect.stringMatching(/^(Android|iOS)$/),
      device_model: expect.any(String),
      app_version: expect.any(String),
      push_enabled: true,
      subscribe_source: 'Mobile_App',
    });
    expect(
      getUserAttributes({
        loyaltyAccountData: { cardNumber: '900123' },
        additionalAttrs: { a: 1 },
      }),
    ).toMatchObject({ halcyra_number: '900123', a: 1, subscribe_source: 'Mobile_App' });
  });

  // The base attributes are spread over the existing ones and bring a new created_at, so the old
  // time has to be put back after the merge. Other existing fields, such as kept, survive because
  // nothing overwrites them.
  test("an existing profile's creation time wins; the loyalty fields are renamed", () => {
    const attributes = getUserAttributes({
      loyaltyAccountData: {
        cardNumber: '900123',
        tier: 'GOLD',
        mobilePrefix: '+44',
        mobilePhone: '700',
      },
      existingAttributes: { created_at: 1_600_000_000, kept: 'yes' },
      device,
    });
    expect(attributes).toMatchObject({
      created_at: 1_600_000_000,
      kept: 'yes',
      halcyra_number: '900123',
      halcyra_tier: 'GOLD',
      country_code: '+44',
      mobile_number: '700',
    });
    // The renamed fields must not also appear under their old names.
    expect(attributes).not.toHaveProperty('cardNumber');
  });

  // A missing code gives a blank before any translation is tried.
  test.each([
    ['no code', undefined, ''],
    ['a translated code', 'GB', 'United Kingdom'],
    ['a code without a text', 'QV', 'QV'],
  ])('the country of %s', (_name, code, expected) => {
    // Returns the key itself when there is no text, which is the sign the function uses to fall
    // back to the code, as for QV.
    const t = (key: string) => (key === 'country.GB' ? 'United Kingdom' : key);
    expect(getCountryForCode(t as never, coreTranslationKeys, code)).toBe(expected);
  });
});
