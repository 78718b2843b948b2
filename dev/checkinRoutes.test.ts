/*
 * Exercises the check-in side of the double: status, upgrade offers, boarding passes, wallet
 * passes, feature flags and the check-in systems' pages. Requests go through one shared fetch
 * double, while the control handlers are called directly to change the state those requests then
 * read. Faults, flags, check-ins and the clock offset outlive a single call, so each has to be
 * undone before the next test. Expected times are worked out from the fixtures' own departures,
 * since these move with the clock.
 */
import { airportCheckinPages } from './airportCheckinPages';
import { clockOffset } from './clock';
import { bookingEnginePageOrigin } from './bookingEnginePage';
import { createDoubleFetch } from './doubleFetch';
import { clearFaults, injectFault } from './faults';
import { bookingFixtures } from './fixtures/bookings';
import { TICKET_LOOKUP, TICKET_WITH_REFERENCE } from './fixtures/checkin';
import { clearFeatureFlags } from './fixtures/config';
import {
  handleCheckinControl,
  handleClockControl,
  handleControl,
  handleFeatureFlag,
} from './server';

// The double draws pass images with a QR encoder: the first draws take seconds on a busy machine.
jest.setTimeout(30000);

const API = 'http://127.0.0.1:8080/nimbara/api';
const double = createDoubleFetch();
/**
 * Error answers are parsed as JSON too, so a refusal without a JSON body would fail the test here,
 * before its status is compared.
 */
const get = async (path: string) => {
  const response = await double.fetch(`${API}/${path}`);
  return { status: response.status, body: await response.json() };
};
/**
 * URLSearchParams does the escaping that names such as O'NEIL and AL NOOR need: the blank in the
 * latter travels as a plus sign.
 */
const query = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const status = (fields: Record<string, string>) => get(`checkin/status?${query(fields)}`);
/**
 * The given fields are spread last, so a test can override the valid entry point or eligibility
 * value with a bad one and leave the rest of the query sound.
 */
const upgrade = (fields: Record<string, string>) =>
  get(
    `booking/upgrade?${query({ entryPointName: 'web_check_in', checkinEligibilityCheck: 'true', ...fields })}`,
  );

// This undoes faults and flags only. Check-ins and clock offsets survive it, so the tests that
// change those have to reset them on their own.
afterEach(() => {
  clearFaults();
  clearFeatureFlags();
});

describe('check-in status', () => {
  // A lookup needs a last name and exactly one of the two keys, recordLocator or ticketNumber;
  // each row breaks one part of that rule.
  test.each([
    ['a missing last name', { recordLocator: 'ONEWAY' }],
    ['both keys', { recordLocator: 'ONEWAY', ticketNumber: '1', passengerLastName: 'DOE' }],
    ['neither key', { passengerLastName: 'DOE' }],
  ])('refuses %s with a JSON 400', async (_label, fields) => {
    expect(await status(fields)).toMatchObject({ status: 400, body: { httpStatusCode: 400 } });
  });

  // Status and body are compared whole, so a caller can't tell from the answer whether the
  // reference or the name was wrong.
  test('an unknown booking and a wrong name get the same 404', async () => {
    const unknown = await status({ recordLocator: 'ZZZZZZ', passengerLastName: 'DOE' });
    const wrongName = await status({ recordLocator: 'ONEWAY', passengerLastName: 'ROE' });
    expect(unknown).toEqual(wrongName);
    expect(unknown).toMatchObject({ status: 404, body: { errorCode: '404' } });
  });

  test('follows the clock: open within a day, too early beyond, checked in where travellers are', async () => {
    // The name goes out in lower case for every booking here, so these lookups also show that its
    // case doesn't matter.
    const statusOf = async (reference: string) =>
      (await status({ recordLocator: reference, passengerLastName: 'doe' })).body;
    const open = await statusOf('OPENCI');
    expect(open.segmentStatuses).toEqual([
      { key: 'OC-1-1', status: 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS' },
    ]);
    expect(open.checkinDetails.passengers[0].flights[0]).toMatchObject({
      status: 'OPEN_FOR_CHECKIN',
      checkedIn: false,
    });
    // The same refusal is worded on two levels: the segment is merely unavailable, while the
    // passenger's flight gives the reason.
    const early = await statusOf('ONEWAY');
    expect(early.segmentStatuses[0].status).toBe('CHECKIN_UNAVAILABLE');
    expect(early.checkinDetails.passengers[0].flights[0].status).toBe('TOO_EARLY_FOR_CHECKIN');
    const done = await statusOf('INFANT');
    expect(done.segmentStatuses[0].status).toBe('CHECKED_IN_ALL_PASSENGERS');
    // An infant is not a passenger of its own in this list but hangs on the adult it travels with,
    // hence a length of one.
    expect(done.checkinDetails.passengers).toHaveLength(1);
    expect(done.checkinDetails.passengers[0].associatedInfant).toMatchObject({ firstName: 'Mia' });
    // A group is still found, with a booking status that says why its details are left out, rather
    // than being refused as the upgrade call does.
    const group = await statusOf('GROUPB');
    expect(group).toMatchObject({ bookingStatus: 'CHECKIN_DETAILS_FOR_GROUP_BOOKING_UNAVAILABLE' });
    expect(group.checkinDetails).toBeUndefined();
  });

  test.each([
    ['under the ticket alone', TICKET_LOOKUP.ticketNumber, ''],
    ["with its booking's reference", TICKET_WITH_REFERENCE.ticketNumber, 'ONEWAY'],
  ])('a ticket-number lookup answers %s', async (_label, ticketNumber, recordLocator) => {
    const { body } = await status({ ticketNumber, passengerLastName: 'doe' });
    expect(body).toMatchObject({
      recordLocator,
      ticketNumber,
      bookingStatus: 'CHECKIN_DETAILS_AVAILABLE',
    });
    // The name is checked for ticket lookups as well: a valid ticket number with another name gets
    // the 404.
    expect(await status({ ticketNumber, passengerLastName: 'ROE' })).toMatchObject({ status: 404 });
  });

  test("a booker's name opens the booking, yet names none of its travellers", async () => {
    const { status: code, body } = await status({
      recordLocator: 'BOOKER',
      passengerLastName: 'doe',
    });
    expect(code).toBe(200);
    expect(body.bookingStatus).toBe('CHECKIN_DETAILS_AVAILABLE');
    // DOE gets the booking opened without travelling on it, so the name check can't rely on the
    // passenger list alone.
    expect(
      body.checkinDetails.passengers.map((passenger: { lastName: string }) => passenger.lastName),
    ).toEqual(['HADDAD']);
  });

  test('the fault switch gives the 404 for a known trip', async () => {
    // With times at 1 the fault is meant for the first request only, leaving the second, for an
    // unknown booking, to the usual lookup. Equal answers then mean the injected 404 looks just
    // like a real one.
    injectFault({ pathIncludes: '/checkin/status', kind: 'notFound404', times: 1 });
    const answer = await status({ recordLocator: 'ONEWAY', passengerLastName: 'DOE' });
    expect(answer).toEqual(await status({ recordLocator: 'ZZZZZZ', passengerLastName: 'DOE' }));
  });
});

describe('upgrade offer', () => {
  // Unlike the status call, which answers 404 to a wrong last name, the upgrade call answers 400
  // with a cause that tells the mismatch apart from a group booking.
  test.each([
    ['eligible with an offer page', 'MULTIC', "O'NEIL", 200, { eligible: true }],
    ['eligible, named by letters', 'TECHST', 'doe', 200, { eligible: true }],
    ['not eligible, with a check-in page', 'ONEWAY', 'DOE', 200, { eligible: false }],
    ['not eligible, without one', 'ROUNDT', 'AL NOOR', 200, { eligible: false }],
    [
      'a wrong last name',
      'ONEWAY',
      'ROE',
      400,
      { cause: 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH' },
    ],
    [
      'a group',
      'GROUPB',
      'DOE',
      400,
      { cause: 'REST_CHECKIN_GROUP_BOOKING_RETRIEVAL_REQUIRES_ADDITIONAL_INFO' },
    ],
  ])('%s', async (_label, recordLocator, passengerLastName, code, body) => {
    const answer = await upgrade({ recordLocator, passengerLastName });
    expect(answer).toMatchObject({ status: code, body });
    if (recordLocator === 'MULTIC') expect(answer.body.upgradeOfferUrl).toMatch(/^http:/);
    // ONEWAY stands in two rows, and only the one with the right name gets a check-in page, so the
    // code has to be tested as well.
    if (recordLocator === 'ONEWAY' && code === 200)
      expect(answer.body.checkinUrl).toMatch(/\?session=.+#passengers$/);
    // toMatchObject above would let extra fields pass; this exact comparison shows that neither
    // address is present.
    if (recordLocator === 'ROUNDT') expect(answer.body).toEqual({ eligible: false });
  });

  test.each([
    ['a missing last name', { recordLocator: 'ONEWAY', passengerLastName: '' }],
    [
      'an unknown entry point',
      { recordLocator: 'ONEWAY', passengerLastName: 'DOE', entryPointName: 'kiosk' },
    ],
    [
      'an unknown eligibility value',
      { recordLocator: 'ONEWAY', passengerLastName: 'DOE', checkinEligibilityCheck: 'yes' },
    ],
  ])('refuses %s with a JSON 400', async (_label, fields) => {
    expect(await upgrade(fields)).toMatchObject({ status: 400, body: { httpStatusCode: 400 } });
  });
});

describe('boarding passes', () => {
  const passes = (reference: string, mode: string, lastName = 'DOE') =>
    get(`checkin/${reference}/boardingPasses?${query({ passengerLastName: lastName, mode })}`);

  test('one per checked-in traveller and flight, two with an infant, with drawn codes', async () => {
    const { status: code, body } = await passes('INFANT', 'ONLY_QR_CODE');
    expect(code).toBe(200);
    expect(body.boardingPasses).toHaveLength(2);
    // The flag may be absent on an adult's pass, so the double negation turns undefined into false
    // before comparing.
    expect(
      body.boardingPasses.map(
        (pass: { infantBoardingPass?: boolean }) => !!pass.infantBoardingPass,
      ),
    ).toEqual([false, true]);
    const [adult, infant] = body.boardingPasses;
    // PNG files start with these bytes in base64, and each traveller's code is their own.
    expect(adult.boardingPassQRCodeImage).toMatch(/^iVBORw0KGgo/);
    expect(adult.boardingPassQRCodeImage).not.toBe(infant.boardingPassQRCodeImage);
    expect(adult.boardingPassPng).toBeUndefined();
  });

  test('whole-pass images in the image mode; none for a booking nobody checked in', async () => {
    // The two modes exclude each other: each pass carries the image that was asked for and leaves
    // the other field undefined.
    const { body } = await passes('INFANT', 'ONLY_PNG');
    expect(body.boardingPasses[0].boardingPassPng).toMatch(/^iVBORw0KGgo/);
    expect(body.boardingPasses[0].boardingPassQRCodeImage).toBeUndefined();
    // A known booking without check-ins answers with an empty list, not with an error.
    expect((await passes('OPENCI', 'ONLY_QR_CODE')).body.boardingPasses).toEqual([]);
  });

  // The rows hold functions so that each request is sent inside its own test and not while the
  // table is being built. Bad fields give 400, whereas a wrong name gives 404 as in the status
  // call.
  test.each([
    ['an unknown mode', () => passes('INFANT', 'ONLY_GIF'), 400],
    ['a missing last name', () => passes('INFANT', 'ONLY_QR_CODE', ''), 400],
    ['a wrong last name', () => passes('INFANT', 'ONLY_QR_CODE', 'ROE'), 404],
  ])('%s', async (_label, ask, code) => {
    expect((await ask()).status).toBe(code);
  });

  const wallet = (platform: string, infant = 'false') =>
    get(`checkin/INFANT/passengers/PAX1/boardingPasses/IN-1-1?${query({ platform, infant })}`);

  // The exact comparison means each platform gets its own field alone: the pass file itself for
  // one, an https address to fetch it from for the other.
  test.each([
    ['IOS_WALLET', { passFile: expect.any(String) }],
    ['ANDROID_WALLET', { passFileUrl: expect.stringMatching(/^https:\/\//) }],
  ])('the %s pass', async (platform, body) => {
    expect(await wallet(platform)).toEqual({ status: 200, body });
  });

  test.each([
    ['an unknown platform', () => wallet('PALM_WALLET')],
    ['an unknown infant value', () => wallet('IOS_WALLET', 'maybe')],
  ])('refuses %s', async (_label, ask) => {
    expect((await ask()).status).toBe(400);
  });
});

test('the flag control switches a flag of the next config document, and refuses other bodies', async () => {
  // The config is fetched anew on each call, so a switched flag shows in the next document. A
  // feature missing from it gives undefined, which fails the checks for false as well.
  const flagOf = async (feature: string) =>
    (await get('config')).body.featureDisplayConfig.find(
      (entry: { feature: string }) => entry.feature === feature,
    )?.isDisplayed;
  const feature = 'DISABLE_NIMBARA_CHECKIN_INTEGRATION_MOBILE_APP';
  expect(await flagOf(feature)).toBe(false);
  expect(handleFeatureFlag('PUT', { feature, isDisplayed: true }).status).toBe(200);
  expect(await flagOf(feature)).toBe(true);
  // The value must be a real boolean and the method PUT; a string such as 'yes' is refused rather
  // than read as true.
  expect(handleFeatureFlag('PUT', { feature, isDisplayed: 'yes' }).status).toBe(400);
  expect(handleFeatureFlag('POST', { feature, isDisplayed: false }).status).toBe(400);
  clearFeatureFlags();
  expect(await flagOf(feature)).toBe(false);
});

describe('the check-in control', () => {
  // A full reset after each test, because the hook for the whole file leaves check-ins and the
  // clock as they are.
  afterEach(() => handleControl('DELETE', undefined));

  // The GET row names a valid booking, so the method alone can be what is refused. A missing or
  // empty reference is a bad body, 400, while a well-formed one that matches nothing is 404.
  test.each([
    ['a body without a reference', 'POST', {}, 400],
    ['an empty reference', 'POST', { recordLocator: '' }, 400],
    ['another method', 'GET', { recordLocator: 'NEARRT' }, 400],
    ['an unknown reference', 'POST', { recordLocator: 'ZZZZZZ' }, 404],
  ])('refuses %s', (_label, method, body, code) => {
    expect(handleCheckinControl(method, body).status).toBe(code);
  });

  test('checks every passenger in with their passes, until the reset restores the booking', async () => {
    const fields = { recordLocator: 'NEARRT', passengerLastName: 'AL NOOR' };
    const passes = () =>
      get(`checkin/NEARRT/boardingPasses?${query({ ...fields, mode: 'ONLY_QR_CODE' })}`);
    const statuses = async () =>
      ((await status(fields)).body.segmentStatuses as { key: string; status: string }[]).map(
        (entry) => `${entry.key}:${entry.status}`,
      );
    expect(await statuses()).toEqual([
      'NR-1-1:CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS',
      'NR-2-1:CHECKIN_UNAVAILABLE',
    ]);
    // The reference is accepted in lower case. Only the flight open for check-in changes; the
    // return flight stays unavailable.
    expect(handleCheckinControl('POST', { recordLocator: 'nearrt' }).status).toBe(200);
    expect(await statuses()).toEqual([
      'NR-1-1:CHECKED_IN_ALL_PASSENGERS',
      'NR-2-1:CHECKIN_UNAVAILABLE',
    ]);
    // Two passengers on one checked-in flight make two passes, and the return flight adds none.
    const held = (await passes()).body.boardingPasses as { key: string; passengerId: string }[];
    expect(held.map((pass) => `${pass.key}/${pass.passengerId}`)).toEqual([
      'NR-1-1/PAX1',
      'NR-1-1/PAX2',
    ]);
    await handleControl('DELETE', undefined);
    expect(await statuses()).toContain('NR-1-1:CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS');
    expect((await passes()).body.boardingPasses).toEqual([]);
  });

  test('clearing the faults alone keeps the check-ins and the clock; the reset undoes them', async () => {
    const fields = { recordLocator: 'NEARRT', passengerLastName: 'AL NOOR' };
    const first = async () =>
      ((await status(fields)).body.segmentStatuses as { status: string }[])[0].status;
    handleCheckinControl('POST', { recordLocator: 'NEARRT' });
    handleClockControl('PUT', { offsetMs: 3_600_000 });
    await handleControl('POST', { pathIncludes: 'checkin/status', kind: 'notFound404' });
    expect((await status(fields)).status).toBe(404);
    // The third argument limits the deletion to faults. Without it, as a few lines further down,
    // the check-ins and the clock offset go too.
    await handleControl('DELETE', undefined, 'faults');
    expect(await first()).toBe('CHECKED_IN_ALL_PASSENGERS');
    expect(clockOffset()).toBe(3_600_000);
    await handleControl('DELETE', undefined);
    expect(await first()).toBe('CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS');
    expect(clockOffset()).toBe(0);
  });

  test('a connection checked in within the day holds a pass with its own gate on each flight', async () => {
    const fields = { passengerLastName: 'DOE', mode: 'ONLY_QR_CODE' };
    const gates = async () =>
      (
        (await get(`checkin/VIADXB/boardingPasses?${query(fields)}`)).body.boardingPasses as {
          key: string;
          gateNumber: string;
          boardingTime: string;
        }[]
      ).map((pass) => `${pass.key}:${pass.gateNumber}:${pass.boardingTime}`);
    // The empty list beforehand shows that the passes seen later come from the control and not
    // from the fixture.
    expect(await gates()).toEqual([]);
    expect(handleCheckinControl('POST', { recordLocator: 'VIADXB' }).status).toBe(200);
    // boarding an hour before each departure, on the clock of its airport
    const [first, second] = bookingFixtures().VIADXB.booking.itineraryParts[0].segments;
    // Adding 23 and taking the remainder by 24 steps one hour back without going negative. A
    // departure at 2025-05-10T00:30:00 gives hour 23, and the slice from 13 to 19 appends
    // ":30:00", so boarding is at 23:30:00.
    const boarding = (departure: string) =>
      `${String((Number(departure.slice(11, 13)) + 23) % 24).padStart(2, '0')}${departure.slice(13, 19)}`;
    expect(await gates()).toEqual([
      `VD-1-1:A12:${boarding(first.departureTime)}`,
      `VD-1-2:C4:${boarding(second.departureTime)}`,
    ]);
  });
});

test("each check-in system's address is a page of the booking engine's origin", async () => {
  const answer = await double.fetch(
    'http://127.0.0.1:8080/gateway/pimcore/mobile/checkinairports.json',
  );
  const document = (await answer.json()) as Record<string, { airports: string[]; url: string }>;
  // The path of each address must be a key of the page table. An unknown path yields undefined
  // through the optional call, and the comparison below then fails.
  const systems = Object.entries(document).map(([system, { url }]) => {
    const address = new URL(url);
    return [system, address.origin, airportCheckinPages[address.pathname]?.()];
  });
  expect(systems).toEqual([
    ['SABRE', bookingEnginePageOrigin(), expect.stringContaining('Sabre')],
    ['AMADEUS', bookingEnginePageOrigin(), expect.stringContaining('Amadeus')],
  ]);
});

describe('a booking asked again later', () => {
  afterEach(() => jest.restoreAllMocks());

  // A trip kept in the morning and its passes opened two hours on: both name one flight, and
  // the pass's boarding time lies an hour before the trip's departure.
  test('keeps its flights: the check-in status and the passes name the trip as it was kept', async () => {
    const kept = await get(`mobile/bookings/INFANT?${query({ passengerLastName: 'DOE' })}`);
    const departure = kept.body.itineraryParts[0].segments[0].departureTime as string;
    // The later time is computed before Date.now is replaced, and from then on the clock stands
    // still at that value until the mocks are restored.
    const later = Date.now() + 2 * 3_600_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    const { body: checkin } = await status({ recordLocator: 'INFANT', passengerLastName: 'DOE' });
    expect(checkin.checkinDetails.itineraryParts[0].segments[0].departureTime).toBe(departure);
    const { body: passes } = await get(
      `checkin/INFANT/boardingPasses?${query({ passengerLastName: 'DOE', mode: 'ONLY_QR_CODE' })}`,
    );
    // The departure is a local time without a zone. Adding Z for parsing and reading it back as
    // UTC keeps the machine's own time zone out of the sum: 00:30 becomes 23:30 of the day before,
    // and the slice keeps just the time of day.
    const hourBefore = new Date(Date.parse(`${departure}Z`) - 3_600_000).toISOString();
    expect(passes.boardingPasses[0].boardingTime).toBe(hourBefore.slice(11, 19));
  });

  test('a moved clock moves them with it', async () => {
    // Taken before the clock moves, as the fixtures are asked again below and then answer with
    // shifted flights. Times with an offset are compared so that the difference is one of real
    // instants.
    const before = bookingFixtures().ONEWAY.booking.itineraryParts[0].segments[0];
    handleClockControl('PUT', { offsetMs: 24 * 3_600_000 });
    try {
      const after = bookingFixtures().ONEWAY.booking.itineraryParts[0].segments[0];
      expect(
        Date.parse(after.departureTimeWithOffset) - Date.parse(before.departureTimeWithOffset),
      ).toBe(24 * 3_600_000);
    } finally {
      // Done in finally so that a failed expectation can't leave the clock a day ahead; no hook
      // that applies here resets it.
      handleClockControl('DELETE', undefined);
    }
  });
});
