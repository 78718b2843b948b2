/*
 * Sends JSON bodies to the price and select endpoints through an in-process fetch and checks the
 * answers. A flight search runs first where flights must be accepted, because only flights the
 * double has already answered pass the check. The other cases post faulty bodies, or set a fault
 * through the control handler and expect its cause instead of the usual answer.
 */
import { createDoubleFetch } from './doubleFetch';
import { clearFaults } from './faults';
import { handleControl } from './server';

const API = 'http://127.0.0.1:8080/nimbara/api';
/**
 * An undefined body is left out of the request rather than sent as JSON, which the "no body" case
 * depends on.
 */
const post = (fetch: ReturnType<typeof createDoubleFetch>['fetch'], path: string, body?: unknown) =>
  fetch(`${API}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the price and select endpoints', () => {
  const double = createDoubleFetch();
  afterEach(clearFaults);

  async function answeredFlights() {
    const search = await post(double.fetch, 'flightSearch/itineraryPart', {
      origin: 'XHB',
      destination: 'LHR',
      outboundDate: '2025-05-10',
      inboundDate: null,
      journeySpan: 'OW',
      onlyDirectFlight: false,
      loyaltyFlow: false,
      passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 },
    });
    const { part } = await search.json();
    // Index 2 needs a search that answers at least three options.
    return part.flightOptions[2].flights;
  }

  test.each(['itinerary/price', 'itinerary/select'])(
    '%s takes the flights of an answered option',
    async (path) => {
      const flights = await answeredFlights();
      const answer = await post(double.fetch, path, { parts: [{ flights, fareFamilyCode: 'EL' }] });
      expect(answer.status).toBe(200);
    },
  );

  // Checks run code first, then flights: the "no code" row fails before its empty flight is looked
  // at, while "unknown flights" carries a code to get as far as the lookup.
  test.each<[string, unknown, string]>([
    ['no body', undefined, 'A JSON body is required'],
    ['no parts', { parts: [] }, 'Field parts must be a non-empty list of parts'],
    [
      'no code',
      { parts: [{ flights: [{}] }] },
      'Field parts[0].fareFamilyCode must be a fare-family code',
    ],
    [
      'unknown flights',
      { parts: [{ fareFamilyCode: 'EL', flights: [{ origin: 'XHB', flightNumber: '999' }] }] },
      'Field parts[0].flights are not those of an answered option',
    ],
  ])('a body with %s gets a 400 naming the fault', async (_case, body, message) => {
    const answer = await post(double.fetch, 'itinerary/price', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message, httpStatusCode: 400 });
  });

  test.each(['REST_SELECT_ITINERARY_FAILED', 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES'])(
    'a causeError fault answers with the cause %s',
    async (cause) => {
      expect(
        (await handleControl('POST', { pathIncludes: 'itinerary/', kind: 'causeError', cause }))
          .status,
      ).toBe(201);
      // Empty parts would get a 400 anyway, so only the cause shows that the fault answered.
      const answer = await post(double.fetch, 'itinerary/select', { parts: [] });
      expect(answer.status).toBe(400);
      expect(await answer.json()).toMatchObject({ cause });
    },
  );

  test('a causeError fault without a known cause is refused', async () => {
    const refused = await handleControl('POST', {
      pathIncludes: 'itinerary/',
      kind: 'causeError',
      cause: 'OTHER',
    });
    expect(refused.status).toBe(400);
  });
});
