/*
 * Runs the booking and picture calls against a doubled fetch, and checks both the address that was
 * sent and the result that came back. Each test may set the shared answer before it calls; the
 * double reads it when the request arrives. Refusals and failed answers are expected as an error
 * in the result, not as a thrown exception.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleResponse, TDoubleRoute } from '@dev/doubleTypes';
import { bookingFixtures } from '@dev/fixtures/bookings';
import { ADDRESS_REFUSED } from '@nimbara/core';

import {
  getBooking,
  getTripImage,
  MISSING_REFERENCE,
  OTHER_BOOKING,
  tripImageAddress,
  UNREADABLE_BOOKING,
} from './api';

// The platform boundary: every call the app makes lands here and gets the answer set below.
let answer: TDoubleResponse = { status: 200, json: {} };
const anyPath: TDoubleRoute[] = ['/nimbara/*', '/gateway/*'].map((pattern) => ({
  method: 'GET',
  pattern,
  // Read at call time through the closure, so a test can replace the answer after the double was
  // installed.
  handler: () => answer,
}));
const double = installDoubleFetch(anyPath);
/**
 * The address of the latest call; it throws when nothing was sent, so it belongs after an awaited
 * call.
 */
const sent = () => new URL(double.calls[double.calls.length - 1].url);

const GATEWAY = 'http://127.0.0.1:8080/gateway';
const round = bookingFixtures().ROUNDT.booking;

// Puts the round-trip booking back, so an answer set by one test does not leak into the next.
beforeEach(() => {
  answer = { status: 200, json: round };
});
afterEach(() => jest.restoreAllMocks());

describe('the booking call', () => {
  test.each([
    ['a blank', 'ROUNDT', 'AL NOOR', 'passengerLastName=AL%20NOOR'],
    ['an apostrophe', 'MULTIC', "O'NEIL", 'passengerLastName=O%27NEIL'],
    ['an ampersand', 'AB12CD', '&', 'passengerLastName=%26'],
    ['a hash', 'AB12CD', '#', 'passengerLastName=%23'],
    ['a reference with a slash and a colon', 'AB/1:2', 'DOE', 'passengerLastName=DOE'],
    ['a reference with a query of its own', 'AB?x=1', 'DOE', 'passengerLastName=DOE'],
  ])(
    'carries %s as one path segment and one query value',
    async (_label, reference, name, query) => {
      // The default answer is the ROUNDT booking, so the other references end in an error here.
      // The result is ignored because only the address is under test.
      await getBooking({ bookingReferenceNumber: reference, passengerLastName: name });
      const url = sent();
      const steps = url.pathname.split('/');
      // The path starts with "/", hence the empty first step. A bare slash in AB/1:2 would add a
      // step and fail this check; encoded, it stays within the last one.
      expect(steps.slice(0, -1)).toEqual(['', 'nimbara', 'api', 'mobile', 'bookings']);
      expect(decodeURIComponent(steps[steps.length - 1])).toBe(reference);
      // With a bare question mark, AB?x=1 would start the query early and the only key would be x.
      expect([...url.searchParams.keys()]).toEqual(['passengerLastName']);
      expect(url.searchParams.get('passengerLastName')).toBe(name);
      // searchParams reads both "+" and "%20" as a blank, so the raw text is compared too, to pin
      // the encoding itself.
      expect(url.search).toBe(`?${query}`);
    },
  );

  // getBooking stops the empty reference itself. The dots are refused while the address is built:
  // as path segments "." would vanish and ".." would climb one step, even when percent-encoded.
  test.each([
    ['an empty reference', '', MISSING_REFERENCE],
    ['a reference of one dot', '.', ADDRESS_REFUSED],
    ['a reference of two dots', '..', ADDRESS_REFUSED],
  ])('refuses %s before anything is sent', async (_label, reference, error) => {
    expect(
      await getBooking({ bookingReferenceNumber: reference, passengerLastName: 'DOE' }),
    ).toEqual({
      error,
    });
    // Earlier cases did send requests, so this relies on the double starting each test with an
    // empty list.
    expect(double.calls).toHaveLength(0);
  });

  test('answers the booking as read, keeping fields it does not name', async () => {
    answer = { status: 200, json: { ...round, loyaltyNote: 'kept' } };
    const result = await getBooking({
      bookingReferenceNumber: 'ROUNDT',
      passengerLastName: 'AL NOOR',
    });
    expect(result.response).toEqual({ ...round, loyaltyNote: 'kept' });
  });

  test('adds no date or airport that a journey of the answer left out', async () => {
    // Takes the three fields off each journey without touching the shared fixture. A missing key
    // and an undefined one compare as equal below, so the test rules out filled-in values.
    const parts = round.itineraryParts.map(
      ({ date: _date, origin: _origin, destination: _destination, ...part }) => part,
    );
    answer = { status: 200, json: { ...round, itineraryParts: parts } };
    const result = await getBooking({
      bookingReferenceNumber: 'ROUNDT',
      passengerLastName: 'AL NOOR',
    });
    expect(result.response?.itineraryParts).toEqual(parts);
  });

  // This table is built while the suite is collected, so withoutOffset has to be a hoisted
  // function declaration and round must already have its value.
  test.each([
    ['no booking at all', { status: 200, json: { message: 'ok' } }],
    ['a flight without its offset', { status: 200, json: withoutOffset() }],
    ['an empty answer', { status: 204 }],
  ])('turns %s into an error', async (_label, reply) => {
    answer = reply as TDoubleResponse;
    expect(
      await getBooking({ bookingReferenceNumber: 'ROUNDT', passengerLastName: 'AL NOOR' }),
    ).toEqual({
      error: UNREADABLE_BOOKING,
    });
  });

  // Both references are compared in capitals, so roundt matches, and the result carries the
  // reference as asked, which is why plain round is expected. An empty reference is already
  // rejected as unreadable, before that comparison.
  test.each([
    ['another booking', 'EVIL01', { error: OTHER_BOOKING }],
    ['no reference', '', { error: UNREADABLE_BOOKING }],
    ['the reference in small letters', 'roundt', { response: round }],
    ['the reference as asked', 'ROUNDT', { response: round }],
  ])('an answer naming %s', async (_label, recordLocator, expected) => {
    answer = { status: 200, json: { ...round, recordLocator } };
    expect(
      await getBooking({ bookingReferenceNumber: 'ROUNDT', passengerLastName: 'AL NOOR' }),
    ).toEqual(expected);
  });

  test('an error body that echoes the reference and the name reaches neither a log nor the error', async () => {
    const lines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = {
      status: 404,
      json: {
        message: 'No booking ROUNDT for al noor (AL%20NOOR, AL+NOOR)',
        cause: 'REST_GET_BOOKING_NOT_FOUND',
      },
    };
    const result = await getBooking({
      bookingReferenceNumber: 'ROUNDT',
      passengerLastName: 'AL NOOR',
    });
    // Log calls and result are searched as one text, ignoring case. The dot in AL.NOOR stands for
    // any character, so it finds the name with a blank as well as with a plus sign.
    const printed = JSON.stringify([lines.mock.calls, result]);
    expect(printed).not.toMatch(/ROUNDT|AL.NOOR|AL%20NOOR/i);
    // Keeping the reference and name out must not cost the caller the cause and the status.
    expect(result.error).toMatchObject({
      cause: 'REST_GET_BOOKING_NOT_FOUND',
      httpStatusCode: 404,
    });
  });
});

function withoutOffset() {
  const first = round.itineraryParts[0];
  // The field is overwritten with arrivalTime instead of being removed, so the case tests how the
  // value is written and not merely that it is there.
  const flight = { ...first.segments[0], arrivalTimeWithOffset: first.segments[0].arrivalTime };
  return { ...round, itineraryParts: [{ ...first, segments: [flight] }] };
}

describe('the destination picture', () => {
  test('asks the gateway for the code and a size, and names the code in the answer', async () => {
    answer = { status: 200, json: { imageUrl: '/img/hub.jpg' } };
    expect(await getTripImage({ direction: 'XHB' })).toEqual({
      response: { direction: 'XHB', imageUrl: '/img/hub.jpg' },
    });
    expect(sent().pathname).toBe('/gateway/pimcore/mobile/airportimage.json');
    expect([...sent().searchParams.entries()]).toEqual([
      ['imageKey', 'XHB'],
      ['size', 'medium'],
    ]);
  });

  // One failure has a JSON body and the other has HTML that cannot be parsed as JSON; both must
  // come back with the code.
  test.each([
    ['a server error', { status: 500, json: { message: 'down' } }],
    [
      'an unreadable page',
      { status: 502, raw: '<html>bad gateway</html>', contentType: 'text/html' },
    ],
  ])('after %s answers the code it asked for beside the error', async (_label, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answer = reply as TDoubleResponse;
    const result = await getTripImage({ direction: 'XHB' });
    expect(result.response).toEqual({ direction: 'XHB' });
    expect(result.error).toBeDefined();
  });

  // Only a root-relative path is taken. Its first "/" is cut before it is joined to the base, and
  // a path without one gives undefined.
  test.each([
    ['/img/hub.jpg', `${GATEWAY}/pimcore/img/hub.jpg`],
    ['', undefined],
    [undefined, undefined],
    ['img/hub.jpg', undefined],
  ])('the stored address of %p', (imageUrl, expected) => {
    expect(tripImageAddress(imageUrl)).toBe(expected);
  });
});
