import { createDoubleFetch, installDoubleFetch } from '@dev/doubleFetch';
import type { TFaultKind } from '@dev/doubleTypes';
import { clearFaults, injectFault } from '@dev/faults';
import { encryptedStorage, StorageKey, TripTypes } from '@nimbara/core';
import type { TItineraryPartSearchRequest, TMultiCitySearchRequest } from '@nimbara/shell';

import { searchFlights, searchMulticityFlights } from './api';

const PLATFORM = 'http://127.0.0.1:8080/nimbara/api';
const TOKEN = 'session-token-for-search';
const counts = { ADT: 2, CHD: 0, INF: 0 };

const roundTrip: TItineraryPartSearchRequest = {
  origin: 'LHR',
  destination: 'XHB',
  outboundDate: '2025-05-10',
  inboundDate: '2025-05-20',
  journeySpan: TripTypes.RT,
  onlyDirectFlight: false,
  loyaltyFlow: false,
  passengerTypeCounts: counts,
  promoCodes: ['SPRING25'],
};
/**
 * Absent values are null, not undefined, because JSON drops undefined keys and the body check
 * compares these fields. The const assertion keeps journeySpan at OW instead of widening it to
 * TripTypes.
 */
const leg = (origin: string, destination: string, outboundDate: string) => ({
  origin,
  destination,
  outboundDate,
  inboundDate: null,
  currency: null,
  onlyDirectFlight: false,
  journeySpan: TripTypes.OW as const,
  passengerTypeCounts: counts,
});
const multiCity: TMultiCitySearchRequest = {
  legs: [leg('LHR', 'XHB', '2025-05-10'), leg('XHB', 'CDG', '2025-05-14')],
  isStopover: true,
  passengerTypeCounts: counts,
  currency: null,
  selectedOfferIds: [],
};

const double = installDoubleFetch();
// The token is stored after the reset and awaited, so it is in place before a test sends its
// request.
beforeEach(async () => {
  jest.requireMock('expo-secure-store').__reset();
  await encryptedStorage.storeEncrypted(StorageKey.SessionToken, TOKEN);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  clearFaults();
  jest.restoreAllMocks();
});

/**
 * The calls are wrapped in functions so that a request starts inside its test, once the token is
 * stored.
 */
const calls = [
  ['searchFlights', () => searchFlights(roundTrip), 'flightSearch/itineraryPart', roundTrip],
  [
    'searchMulticityFlights',
    () => searchMulticityFlights(multiCity),
    'flightSearch/multiCity',
    multiCity,
  ],
] as const;

describe.each(calls)('%s', (_name, call, path, body) => {
  test('posts the JSON body with the session header and gets the outcome', async () => {
    const result = await call();
    // Exactly one request, so a silent retry would fail here; the list has to start empty for each
    // test.
    expect(double.calls).toHaveLength(1);
    expect(double.calls[0]).toMatchObject({
      method: 'POST',
      url: `${PLATFORM}/${path}`,
      body,
      headers: { 'content-type': 'application/json', 'brontal-session-token': TOKEN },
    });
    expect(result.error).toBeUndefined();
    expect(result.response?.part?.flightOptions[0].flights[0]).toMatchObject({
      origin: 'LHR',
      destination: 'XHB',
    });
  });

  test.each<[string, TFaultKind, number | undefined]>([
    ['a session 403', 'session403', 403],
    ['a 500 with HTML', 'html500', 500],
    ['invalid JSON', 'invalidJson', undefined],
  ])('%s comes back as an error, never thrown', async (_label, kind, status) => {
    injectFault({ pathIncludes: path, kind, times: 1 });
    const result = await call();
    expect(result.response).toBeUndefined();
    expect(result.error).toBeDefined();
    // The invalid JSON row has no status to expect, so it stops at the check that an error exists.
    if (status) expect(result.error).toMatchObject({ httpStatusCode: status });
  });
});

// The never casts let malformed bodies past the compiler. An undefined origin disappears when the
// body becomes JSON, so the field is truly absent from the request.
test.each([
  [
    'a one-way body without its origin',
    () => searchFlights({ ...roundTrip, origin: undefined } as never),
    'Field origin is required',
  ],
  [
    'a multi-city body with a leg lacking its date',
    () =>
      searchMulticityFlights({
        ...multiCity,
        legs: [{ ...multiCity.legs[0], outboundDate: undefined }],
      } as never),
    'Field legs[0].outboundDate is required',
  ],
  [
    'counts given as text',
    () => searchFlights({ ...roundTrip, passengerTypeCounts: { ADT: '2' } } as never),
    'Field passengerTypeCounts must be a record of ADT, CHD and INF counts',
  ],
])('%s gets a 400 naming the field', async (_label, call, message) => {
  const result = await call();
  expect(result.error).toEqual({ message, httpStatusCode: 400 });
});

test('a success without a JSON record is an error, not an empty outcome', async () => {
  const empty = createDoubleFetch([
    {
      method: 'POST',
      pattern: '/nimbara/api/flightSearch/itineraryPart',
      // A 200 with no text carries no error, yet its answer is not a record, so asOutcome supplies
      // the message itself. Hence no httpStatusCode is expected below, unlike the 400 cases.
      handler: () => ({ status: 200, raw: '', contentType: 'text/plain' }),
    },
  ]);
  global.fetch = empty.fetch as unknown as typeof fetch;
  expect(await searchFlights(roundTrip)).toEqual({
    error: { message: 'The flight search answer is empty' },
  });
});
