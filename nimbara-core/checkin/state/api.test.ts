/*
 * Checks the three request functions against a doubled fetch: what they put on the wire and what
 * they make of the answer. A test sets the shared answer, makes its call, then reads the recorded
 * URL or the returned result. One catch-all GET route serves them, so a wrong path still gets an
 * answer and shows up in the pathname assertions.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleResponse, TDoubleRoute } from '@dev/doubleTypes';
import { bookingFixtures } from '@dev/fixtures/bookings';

import { getBoardingPasses } from './boardingPassApi';
import { BoardingPassesMode } from './boardingPassTypes';
import { getCheckinStatus, upgradeBooking } from './checkinApi';
import { TCheckinBookingStatus, UpgradeBookingEntryPoint } from './checkinTypes';

/**
 * The route handler reads this variable when a request arrives, so it has to be set before the
 * call under test.
 */
let answer: TDoubleResponse = { status: 200, json: {} };
const anyPath: TDoubleRoute[] = [{ method: 'GET', pattern: '/nimbara/*', handler: () => answer }];
const double = installDoubleFetch(anyPath);
/**
 * Looks at the newest recorded call, so requests from earlier tests do not matter; with none
 * recorded it throws.
 */
const sent = () => new URL(double.calls[double.calls.length - 1].url);
/**
 * Kept as a list of pairs, so that comparing it checks the order of the parameters as well as
 * their decoded values.
 */
const queryOf = () => [...sent().searchParams.entries()];

const trip = bookingFixtures().ROUNDT.booking;
const status = {
  recordLocator: 'ROUNDT',
  bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
  segmentStatuses: [{ key: 'RT-1-1', status: 'CHECKED_IN_ALL_PASSENGERS' }],
  checkinDetails: { itineraryParts: trip.itineraryParts, passengers: [] },
};

afterEach(() => jest.restoreAllMocks());

describe('the check-in status call', () => {
  test.each([
    ['a booking reference', false, 'recordLocator'],
    ['a ticket number', true, 'ticketNumber'],
  ])('asks by %s in second place, details last', async (_label, isTicketNumberFlow, name) => {
    answer = { status: 200, json: status };
    await getCheckinStatus({
      recordLocator: 'ROUNDT',
      passengerLastName: 'AL NOOR',
      isTicketNumberFlow,
    });
    expect(sent().pathname).toBe('/nimbara/api/checkin/status');
    expect(queryOf()).toEqual([
      ['passengerLastName', 'AL NOOR'],
      [name, 'ROUNDT'],
      ['includeCheckinDetails', 'true'],
    ]);
  });

  test('reads the status, keeping an unknown segment status as the one that offers nothing', async () => {
    // NEW_KIND is not a status the reader knows, so it stands for one the server might add later.
    answer = {
      status: 200,
      json: { ...status, segmentStatuses: [{ key: 'K', status: 'NEW_KIND' }] },
    };
    const result = await getCheckinStatus({
      recordLocator: 'ROUNDT',
      passengerLastName: 'AL NOOR',
    });
    expect(result.response?.segmentStatuses).toEqual([{ key: 'K', status: 'CHECKIN_UNAVAILABLE' }]);
    expect(result.response?.checkinDetails?.itineraryParts).toEqual(trip.itineraryParts);
  });
});

describe('the upgrade offer call', () => {
  test('sends a form-encoded query in its order, with the defaults', async () => {
    answer = { status: 200, json: { eligible: true, upgradeOfferUrl: 'https://offer.example/x' } };
    const result = await upgradeBooking({
      recordLocator: 'ROUNDT',
      passengerLastName: "AL NOOR & O'NEIL",
    });
    expect(result).toEqual({
      response: { eligible: true, upgradeOfferUrl: 'https://offer.example/x' },
    });
    expect(sent().pathname).toBe('/nimbara/api/booking/upgrade');
    // Checked on the raw text, because searchParams decodes. Form encoding turns the blank into +
    // and the apostrophe into %27, where encodeURIComponent would give %20 and leave the
    // apostrophe.
    expect(sent().search).toContain('passengerLastName=AL+NOOR+%26+O%27NEIL');
    // The call passed neither an entry point nor an eligibility check, so the first and last pairs
    // are the defaults.
    expect(queryOf()).toEqual([
      ['entryPointName', UpgradeBookingEntryPoint.ios],
      ['recordLocator', 'ROUNDT'],
      ['passengerLastName', "AL NOOR & O'NEIL"],
      ['checkinEligibilityCheck', 'false'],
    ]);
  });

  test.each([
    ['ios', UpgradeBookingEntryPoint.ios],
    ['android', UpgradeBookingEntryPoint.android],
  ])('the default entry point on %s', async (platform, expected) => {
    answer = { status: 200, json: { eligible: false } };
    // A fresh module registry makes checkinApi load again and see the mocked platform. The require
    // has to follow doMock, which is not hoisted and can therefore use the platform of the row.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@nimbara/platform/deviceInfo', () => ({
        ...jest.requireActual('@nimbara/platform/deviceInfo'),
        getPlatformName: () => platform,
      }));
      const api: typeof import('./checkinApi') = require('./checkinApi');
      await api.upgradeBooking({ recordLocator: 'ROUNDT', passengerLastName: 'DOE' });
    });
    expect(sent().searchParams.get('entryPointName')).toBe(expected);
  });

  test.each([
    [
      'the group cause: not eligible, no error',
      'REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO',
      { response: { eligible: false } },
    ],
    [
      'another cause: passed on',
      'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH',
      { error: expect.objectContaining({ cause: 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH' }) },
    ],
  ])('an error with %s', async (_label, cause, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both rows answer with status 400, so the cause alone decides between a plain "not eligible"
    // and an error.
    answer = { status: 400, json: { cause, message: 'refused' } };
    expect(await upgradeBooking({ recordLocator: 'ROUNDT', passengerLastName: 'DOE' })).toEqual(
      expected,
    );
  });
});

describe('the boarding-pass list call', () => {
  // Unencoded, these names would break the query: A&B would read back as A with a stray parameter
  // B, and A#B would lose everything from the hash on, the mode included.
  test.each([
    ['a blank and an apostrophe', "AL NOOR O'NEIL"],
    ['an ampersand', 'A&B'],
    ['a hash', 'A#B'],
  ])('keeps a last name with %s whole, and the path and mode unchanged', async (_label, name) => {
    answer = { status: 200, json: { recordLocator: 'ROUNDT', boardingPasses: [] } };
    await getBoardingPasses({
      recordLocator: 'ROUNDT',
      passengerLastName: name,
      mode: BoardingPassesMode.ONLY_PNG,
    });
    expect(sent().pathname).toBe('/nimbara/api/checkin/ROUNDT/boardingPasses');
    expect(queryOf()).toEqual([
      ['passengerLastName', name],
      ['mode', 'ONLY_PNG'],
    ]);
  });

  test("leaves out a pass that names no flight or passenger, and keeps the answer's own reference", async () => {
    // The request asks for ROUNDT and the answer says ROUNDS, so the result shows which one is
    // kept. K2 has no passengerId and is dropped.
    answer = {
      status: 200,
      json: {
        recordLocator: 'ROUNDS',
        boardingPasses: [{ key: 'K1', passengerId: 'P1', seat: '3A' }, { key: 'K2' }],
      },
    };
    const result = await getBoardingPasses({ recordLocator: 'ROUNDT', passengerLastName: 'DOE' });
    expect(result.response).toEqual({
      recordLocator: 'ROUNDS',
      boardingPasses: [{ key: 'K1', passengerId: 'P1', seat: '3A' }],
    });
  });
});
