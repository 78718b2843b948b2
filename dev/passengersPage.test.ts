import type { TBooking } from '@nimbara/core';

import { doubleEnvironment } from '../scripts/doubleEnv';
import { passengersPage, PASSENGERS_PAGE_PATH } from './bookingEnginePage';
import { completeBooking, resetBookingFlow } from './bookingFlowRequests';
import { createDoubleFetch } from './doubleFetch';
import { acquireSessionAnswer } from './fixtures/session';
import { clearRequestLog, logRequest } from './requestLog';

// The app's platform calls as the double logs them, with their session header.
const platformCall = (token: string, path = '/nimbara/api/flightSearch/itineraryPart') =>
  logRequest('POST', path, { 'brontal-session-token': token });

const open = (query: Record<string, string>) => passengersPage(new URLSearchParams(query));

// Without this, the latest platform call could be one an earlier test logged, and the recognition
// checks would depend on test order.
beforeEach(() => clearRequestLog());

describe('the stand-in passengers page', () => {
  test.each([
    [{ TripType: 'RT' }, 'Missing sessionToken'],
    [{ sessionToken: 'abc' }, 'Missing TripType'],
    [{}, 'Missing sessionToken and TripType'],
  ])('%j: a 400 page says what is missing', (query, message) => {
    const page = open(query);
    expect(page.status).toBe(400);
    expect(page.html).toContain(message);
  });

  test("the token it issued, carried by the app's latest platform call: one session", () => {
    const { sessionToken } = acquireSessionAnswer();
    platformCall(sessionToken);
    const page = open({ sessionToken, TripType: 'RT' });
    expect(page.status).toBe(200);
    expect(page.html).toContain('Session confirmed');
    expect(page.html).toContain('Trip type: RT');
  });

  // Each case gives a function, not a token, because the log entries must be made after beforeEach
  // has cleared the log; the table itself is built before the tests run.
  test.each([
    [
      'a token the double never issued',
      () => {
        platformCall('forged');
        return 'forged';
      },
    ],
    [
      'an issued token the app no longer uses',
      () => {
        const old = acquireSessionAnswer().sessionToken;
        platformCall(old);
        // Logged after the old token's call, which makes a newer session the latest one; the order
        // of these two lines is the case itself.
        platformCall(acquireSessionAnswer().sessionToken);
        return old;
      },
    ],
    [
      'an issued token only other pages carried',
      () => {
        const token = acquireSessionAnswer().sessionToken;
        // The path lies outside the platform API, so carrying the token here does not count as use
        // by the app.
        platformCall(token, 'http://127.0.0.1:8081/booking-engine');
        return token;
      },
    ],
  ])('%s: not recognised', (_case, given) => {
    const sessionToken = given();
    expect(open({ sessionToken, TripType: 'OW' }).html).toContain('Session not recognised');
  });

  test('the token is never written into the page; the trip type is written as text', () => {
    const { sessionToken } = acquireSessionAnswer();
    platformCall(sessionToken);
    const page = open({ sessionToken, TripType: '<img src=x onerror=alert(1)>' });
    expect(page.html).not.toContain(sessionToken);
    // 60 and 62 are the character codes of the angle brackets, so the browser shows the tag as
    // text.
    expect(page.html).toContain('Trip type: &#60;img src=x onerror=alert(1)&#62;');
  });

  test('it tells the app it has loaded, and its control goes back to the results', () => {
    // No platform call carries this token, so the messages must be present even on a page that
    // does not recognise its session.
    const { html } = open({ sessionToken: 'abc', TripType: 'RT' });
    expect(html).toContain("post({ type: 'hideNativeAppLoader' })");
    expect(html).toContain(
      `post({ type: 'navigatedBack', payload: { origin: "bookingPassengersPage" } })`,
    );
    // only to the app's own origin, never to any window
    expect(html).toContain('window.parent.postMessage(text, "http://127.0.0.1:8080")');
    expect(html).not.toContain("'*'");
  });

  test('the app is pointed at it, on the booking-engine origin of a double on any port', () => {
    // The booking-engine page sits one port above the double: 9300 + 1 = 9301.
    expect(doubleEnvironment(9300).EPHEMERAL_PASSENGERS_URL).toBe(
      `http://127.0.0.1:9301${PASSENGERS_PAGE_PATH}`,
    );
  });
});

describe('"Complete booking" on the stand-in passengers page', () => {
  const double = createDoubleFetch();
  const API = 'http://127.0.0.1:8080/nimbara/api';
  const call = (path: string, token: string, body?: unknown) =>
    double.fetch(`${API}/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json', 'brontal-session-token': token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const search = async (token: string, adults: number, [origin, destination]: string[]) => {
    const answer = await call('flightSearch/itineraryPart', token, {
      origin,
      destination,
      outboundDate: '2031-05-10',
      inboundDate: '2031-05-14',
      journeySpan: 'RT',
      onlyDirectFlight: false,
      loyaltyFlow: false,
      passengerTypeCounts: { ADT: adults, CHD: 0, INF: 0 },
    });
    return (await answer.json()).part.flightOptions as { flights: { key: string }[] }[];
  };

  // A session searches both bounds with a party, selects an option of each, and opens the page.
  async function selectedRoundTrip(adults: number, select = true) {
    const { sessionToken } = acquireSessionAnswer();
    const outbound = (await search(sessionToken, adults, ['XHB', 'LHR']))[0].flights;
    // Takes the third inbound option but the first outbound one, so this search must return at
    // least three options.
    const inbound = (await search(sessionToken, adults, ['LHR', 'XHB']))[2].flights;
    const parts = [
      { flights: outbound, fareFamilyCode: 'EL' },
      { flights: inbound, fareFamilyCode: 'EL' },
    ];
    await call('itinerary/price', sessionToken, { parts });
    // Passing select as false stops after pricing, which is a state the page must not offer a
    // booking for.
    if (select) await call('itinerary/select', sessionToken, { parts });
    // Opened last, because the draft depends on what the session has selected by then.
    return { sessionToken, outbound, inbound, page: open({ sessionToken, TripType: 'RT' }) };
  }

  afterEach(() => resetBookingFlow());

  test.each([1, 2, 3])(
    'a selected round trip of %i adults becomes a ticketed booking under the typed name',
    async (adults) => {
      const { outbound, inbound, page } = await selectedRoundTrip(adults);
      expect(page.html).toContain('Complete booking');
      // The outer spaces go, the inner one stays and the letters are raised: '  al Noor ' becomes
      // AL NOOR below.
      const answer = completeBooking({ draft: page.draft, lastName: '  al Noor ' });
      expect(answer.status).toBe(201);
      const { recordLocator, passengerLastName } = answer.json as Record<string, string>;
      expect(recordLocator).toMatch(/^[A-Z]{6}$/);
      expect(passengerLastName).toBe('AL NOOR');

      // My Trips opens it with the typed name, and only with it
      const opened = await call(
        `mobile/bookings/${recordLocator}?passengerLastName=Al%20Noor`,
        'any',
      );
      // The session header here is just the word any: the booking opens by locator and last name,
      // without the session that made it.
      expect(opened.status).toBe(200);
      const booked = (await opened.json()) as TBooking;
      expect(booked.tripType).toBe('RT');
      // Compares flight keys part by part, so a booking with the bounds swapped or a flight lost
      // fails.
      expect(
        booked.itineraryParts.map((part) => part.segments.map((flight) => flight.key)),
      ).toEqual([outbound.map((flight) => flight.key), inbound.map((flight) => flight.key)]);
      expect(booked.passengers).toHaveLength(adults);
      expect(booked.passengers.every((one) => one.lastName === 'AL NOOR')).toBe(true);
      expect(booked.documents?.etickets).toHaveLength(adults);
      const other = await call(`mobile/bookings/${recordLocator}?passengerLastName=DOE`, 'any');
      expect(other.status).toBe(404);
      // check-in knows it too
      const status = await call(
        `checkin/status?recordLocator=${recordLocator}&passengerLastName=AL%20NOOR`,
        'any',
      );
      expect(status.status).toBe(200);
    },
  );

  test('pressed again, the page answers the same booking; another page books another one', async () => {
    const { sessionToken, page } = await selectedRoundTrip(1);
    const first = completeBooking({ draft: page.draft, lastName: 'Haddad' });
    const again = completeBooking({ draft: page.draft, lastName: 'Haddad' });
    // 200 instead of the 201 of a new booking marks a repeat: the draft identifies the booking, so
    // pressing twice makes one.
    expect(again.status).toBe(200);
    expect(again.json).toEqual(first.json);
    const second = open({ sessionToken, TripType: 'RT' });
    const other = completeBooking({ draft: second.draft, lastName: 'Haddad' });
    expect((other.json as { recordLocator: string }).recordLocator).not.toBe(
      (first.json as { recordLocator: string }).recordLocator,
    );
  });

  // The bodies are functions because the real draft exists only after the page is opened inside
  // the test. A bad name or body gives 400, an unknown draft 404.
  test.each<[string, (draft?: string) => unknown, number]>([
    ['no last name', (draft) => ({ draft }), 400],
    ['a blank last name', (draft) => ({ draft, lastName: '   ' }), 400],
    ['a last name with markup', (draft) => ({ draft, lastName: '<b>Noor</b>' }), 400],
    ['an unknown draft', () => ({ draft: 'forged', lastName: 'Noor' }), 404],
    ['no body', () => undefined, 400],
  ])('%s books nothing', async (_case, body, status) => {
    const { page } = await selectedRoundTrip(1);
    expect(completeBooking(body(page.draft)).status).toBe(status);
  });

  test.each([
    ['a session that only priced', () => selectedRoundTrip(1, false)],
    [
      'a session the app no longer uses',
      async () => {
        const { sessionToken } = await selectedRoundTrip(1);
        // Another session's call becomes the latest in the log, so reopening the page with the
        // first token finds a session no longer in use.
        platformCall(acquireSessionAnswer().sessionToken);
        return { page: open({ sessionToken, TripType: 'RT' }) };
      },
    ],
  ])('%s is offered no booking', async (_case, given) => {
    const { page } = await given();
    expect(page.draft).toBeUndefined();
    expect(page.html).not.toContain('Complete booking');
  });

  test('the reset forgets the selections and the bookings made', async () => {
    const { page } = await selectedRoundTrip(1);
    const { recordLocator } = completeBooking({ draft: page.draft, lastName: 'Noor' })
      .json as Record<string, string>;
    resetBookingFlow();
    // A 404 rather than the 200 of a repeated press shows that the reset dropped the draft; the
    // lookup below checks the booking itself.
    expect(completeBooking({ draft: page.draft, lastName: 'Noor' }).status).toBe(404);
    const opened = await call(`mobile/bookings/${recordLocator}?passengerLastName=Noor`, 'any');
    expect(opened.status).toBe(404);
  });
});
