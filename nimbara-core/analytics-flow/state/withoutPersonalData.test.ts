/*
 * Checks that analytics payloads keep no text that names the traveller or opens a booking or
 * session. A store is filled with recognisable values, getPersonalTexts collects them, and
 * payloads from the selectors and the Insider mappers go through withoutPersonalData with that
 * list. The results are then searched for the same values. Separate cases pin down which fields
 * the guard drops and which it must leave.
 */
import { booking, passenger } from '@dev/fixtures/bookings';

import { getInsiderEventPayloadMapper, InsiderWebViewEvents } from '@nimbara/analytics';
import { CoreAppStateKeys, registerSecret, TBoundType } from '@nimbara/core';

import { analyticsSelectors } from './analyticsSelectors';
import { analyticsState, optionOf } from './testing/analyticsStoreFixture';
import { getPersonalTexts, withoutPersonalData } from './withoutPersonalData';

/**
 * Each value is distinct, so a text found in a payload points to the one field it came from. A
 * value added here must also be placed in the state below, or the first test fails.
 */
const KNOWN = {
  reference: 'QWE7RT',
  tripLastName: 'Okonkwo',
  failedReference: 'ZXC9VB',
  failedLastName: 'Abernathy',
  firstName: 'Imogen',
  lastName: 'Falkenrath',
  cardNumber: '900123456',
  sessionToken: 'sess-tok-4411',
};

/**
 * Besides their proper slices, two values sit where payloads might pick them up indirectly: the
 * booking reference inside the current route, and the last name in capitals as a coupon.
 */
const state = analyticsState({
  [CoreAppStateKeys.Trips]: {
    myTrips: [
      booking({
        recordLocator: KNOWN.reference,
        passengers: [passenger('Sam', KNOWN.tripLastName)],
      }),
    ],
    recentFailedFormData: {
      bookingReferenceNumber: KNOWN.failedReference,
      passengerLastName: KNOWN.failedLastName,
      isMMBAction: false,
    },
  },
  [CoreAppStateKeys.User]: {
    firstName: KNOWN.firstName,
    lastName: KNOWN.lastName,
    loyaltyNumber: KNOWN.cardNumber,
    titleKey: 'mrs',
  },
  [CoreAppStateKeys.Session]: {
    sessionTokenKey: KNOWN.sessionToken,
    sessionId: 'platform-session-9',
  },
  [CoreAppStateKeys.Navigation]: { currentRoute: `trip_${KNOWN.reference}` },
  [CoreAppStateKeys.FlightSearch]: { insertedCouponValue: KNOWN.tripLastName.toUpperCase() },
  [CoreAppStateKeys.BookingFlow]: {
    currentBound: TBoundType.OUTBOUND,
    flightsSearchOutcome: {
      [TBoundType.OUTBOUND]: {
        part: {
          flightOptions: [optionOf('A1', 100)],
          cheapestFlightOption: { key: 'A1', fareFamily: 'EL' },
        },
      },
    },
  },
});

const texts = getPersonalTexts(state);
/**
 * The session id is listed apart because getPersonalTexts does not collect it. The guard cannot
 * find it by text and has to drop it by its key.
 */
const knownTexts = [...Object.values(KNOWN), 'platform-session-9'];

/**
 * Collects keys as well as string values, so a personal text used as a property name is found too.
 * Numbers, booleans and null add nothing; list items bring their index as a key.
 */
function everyText(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      out.push(key);
      everyText(item, out);
    }
  }
  return out;
}

/**
 * Matches any part of a text in any case, which is stricter than the guard's whole-word match:
 * 'okonkwoville' passes the guard but would count as a leak here.
 */
const leaks = (value: unknown) =>
  everyText(value).filter((text) =>
    knownTexts.some((known) => text.toLowerCase().includes(known.toLowerCase())),
  );

describe('the personal-data guard', () => {
  test('the store gives every sensitive text', () => {
    expect(texts).toEqual(expect.arrayContaining(Object.values(KNOWN)));
  });

  // The selectors run while the tests are being collected, so one that throws fails the whole file
  // and not just its own case.
  const selectorResults: [string, unknown][] = [
    ['base parameters', analyticsSelectors.getBaseFirebasePayloadParams(state)],
    ['screen view', analyticsSelectors.getFirebaseScreenViewPayload(state)],
    ['flight search', analyticsSelectors.getFirebaseFlightSearchPayload(state)],
    ['promo code', analyticsSelectors.getFirebasePromoCodeAppliedPayload(state)],
    ['result list', analyticsSelectors.getFirebaseFlightSearchCompletedPayload(state)],
    [
      'select fare',
      analyticsSelectors.getFirebaseSelectFarePayload(state, { itineraryKey: 'A1', fareKey: 'EL' }),
    ],
    ['filters', analyticsSelectors.getFirebaseFlightsFilterSelectPayload(state)],
    ['sorting', analyticsSelectors.getFirebaseFlightsSortingPayload(state)],
    ['modified search', analyticsSelectors.getFirebaseModifyFlightsSearchPayload(state)],
    ['Amplitude search', analyticsSelectors.getAmplitudeFlightSearchPayload(state)],
    ['listing page', analyticsSelectors.getInsiderVisitListingPagePayload(state)],
    ['login', analyticsSelectors.getInsiderLoginSuccessPayload(state)],
  ];

  // Hides known values in different ways: under plain keys, inside a longer text, in capitals, in
  // nested custom fields and in the query of a URL within a list.
  const page = {
    value: {
      name: KNOWN.firstName,
      surname: KNOWN.lastName,
      username: 'imogen.f',
      email: 'imogen@example.com',
      phone_number: '+100200',
      birthday: '1990-01-01',
      language: 'en',
      order_id: `order ${KNOWN.reference}`,
      event_parameters: {
        flight_pnr: KNOWN.reference,
        note: `Booked for ${KNOWN.lastName.toUpperCase()}`,
        custom: {
          token: 'abc',
          jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig',
          card: KNOWN.cardNumber,
        },
      },
      items: [{ id: 'ZQ101', url: `https://book.example/?pnr=${KNOWN.failedReference}` }],
    },
  };
  // Built from the enum's values, so a newly added Insider event gets its own case without a
  // change here.
  const insiderMappings: [string, unknown][] = Object.values(InsiderWebViewEvents).map((name) => [
    `Insider "${name}"`,
    getInsiderEventPayloadMapper(name, { ...page, notificationsAuthorized: true, currency: 'XVR' }),
  ]);

  test.each([...selectorResults, ...insiderMappings])(
    '%s leaves no known text',
    (_label, payload) => {
      // The user-attribute option is on for every payload, because the page's plain name and
      // surname keys are dropped only with it.
      expect(leaks(withoutPersonalData(payload, texts, { isUserAttributes: true }))).toEqual([]);
    },
  );

  test.each([
    ['a personal key', { booking_reference: 'X', lastName: 'Y', kept: 1 }, { kept: 1 }],
    ['the session id', { nimbara_session_id: 's', language_cd: 'en' }, { language_cd: 'en' }],
    ['a JWT', { id: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', ok: 'yes' }, { ok: 'yes' }],
    ['a credential field', { refresh_token: 'r', route: 'xhb to lhr' }, { route: 'xhb to lhr' }],
    ['a whole word in any case', { note: 'for okonkwo only', city: 'lagos' }, { city: 'lagos' }],
    ['a part of a longer word', { note: 'okonkwoville' }, { note: 'okonkwoville' }],
    ['inside a list', { items: ['qwe7rt', 'seat 3A'] }, { items: ['seat 3A'] }],
  ])('drops %s', (_label, payload, expected) => {
    // The expected objects show that a match removes the whole field or list item rather than
    // cutting the text out of it: 'for okonkwo only' takes the note away, while the city beside it
    // stays.
    expect(withoutPersonalData(payload, texts)).toEqual(expected);
  });

  // The key 'name' also labels things such as flights, so without the option it must survive; with
  // it, name and surname go and the language stays.
  test('plain names count only in user attributes', () => {
    expect(withoutPersonalData({ name: 'Flight A to B' }, texts)).toEqual({
      name: 'Flight A to B',
    });
    expect(
      withoutPersonalData({ name: 'x', surname: 'y', language: 'en' }, texts, {
        isUserAttributes: true,
      }),
    ).toEqual({
      language: 'en',
    });
  });

  // The text list is empty, so the note can be dropped only because of the registered secret.
  test('a secret known to the core is dropped even without store texts', () => {
    registerSecret('known-secret-77');
    expect(withoutPersonalData({ note: 'echo known-secret-77', ok: 1 }, [])).toEqual({ ok: 1 });
  });
});
