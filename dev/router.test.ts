/*
 * Sends requests through the double's own fetch and checks the statuses and bodies it answers
 * with. The earlier tests cover single resources and refusals; the last two inject faults. Faults
 * and the request log outlive a single test, so faults are cleared after each test and the log is
 * cleared before its exact contents are checked.
 */
import { createDoubleFetch } from './doubleFetch';
import { clearFaults, injectFault } from './faults';
import { clearRequestLog, loggedRequests } from './requestLog';

const BASE = 'http://127.0.0.1:8080';

describe('platform double', () => {
  const double = createDoubleFetch();
  // A fault with uses left could otherwise answer a request of the next test, as faults are set
  // for a part of the path.
  afterEach(clearFaults);

  test.each([
    ['en', 'Welcome {name}'],
    ['ar', 'مرحبًا {name}'],
  ])('serves the %s texts with their prefixed keys', async (code, welcome) => {
    const answer = await (
      await double.fetch(`${BASE}/nimbara/api/translations/${code}?application=MOBILE_APP`)
    ).json();
    expect(answer['mobileApp.home.title.welcome']).toBe(welcome);
  });

  test('acquires a fresh session per call', async () => {
    const first = await (
      await double.fetch(`${BASE}/nimbara/api/acquireSession/varesh`, { method: 'POST' })
    ).json();
    const second = await (
      await double.fetch(`${BASE}/nimbara/api/acquireSession/varesh`, { method: 'POST' })
    ).json();
    expect(first.sessionCreated).toBe(true);
    expect(first.sessionToken).not.toEqual(second.sessionToken);
  });

  // A known path with another method gives 405, an unknown path gives 404, and a missing query or
  // body gives 400. A POST search without a body is refused by its handler, a GET on the same path
  // before any handler runs.
  test.each([
    ['an unknown resource', 'GET', '/nimbara/api/nothing-here', 404],
    ['a wrong method', 'DELETE', '/nimbara/api/config', 405],
    ['translations without the application', 'GET', '/nimbara/api/translations/en', 400],
    [
      'translations of no app language',
      'GET',
      '/nimbara/api/translations/xx?application=MOBILE_APP',
      404,
    ],
    ['a session language without a body', 'POST', '/nimbara/api/language', 400],
    ['a one-way search without a body', 'POST', '/nimbara/api/flightSearch/itineraryPart', 400],
    ['a multi-city search without a body', 'POST', '/nimbara/api/flightSearch/multiCity', 400],
    ['a search read with GET', 'GET', '/nimbara/api/flightSearch/itineraryPart', 405],
    [
      'a loyalty card without a bearer token',
      'GET',
      '/loyalty/api/loyalty/accounts/100200300/card',
      401,
    ],
  ])('answers %s with a JSON error', async (_label, method, path, status) => {
    const response = await double.fetch(`${BASE}${path}`, { method });
    expect(response.status).toBe(status);
    expect(response.headers.get('Content-Type')).toBe('application/json');
    expect(await response.json()).toMatchObject({ httpStatusCode: status });
  });

  test.each([
    ['a member', '100200300', 200],
    ['no member', '999', 404],
  ])('serves the loyalty card of %s to a bearer', async (_label, card, status) => {
    const response = await double.fetch(`${BASE}/loyalty/api/loyalty/accounts/${card}/card`, {
      headers: { Authorization: 'Bearer access-1' },
    });
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.json()).toMatchObject({ loyaltyTier: 'silver' });
  });

  test('injects faults for a limited number of answers; the log keeps what it answered', async () => {
    // Without this the exact list below would also hold the calls of the tests above.
    clearRequestLog();
    injectFault({ pathIncludes: '/config', kind: 'html500', times: 1 });
    const failed = await double.fetch(`${BASE}/nimbara/api/config`);
    expect(failed.status).toBe(500);
    expect(await failed.text()).toContain('<html>');
    expect((await double.fetch(`${BASE}/nimbara/api/config`)).status).toBe(200);
    // The fault had one use, so the same path answers 500 and then 200, logged in that order.
    expect(loggedRequests().map((entry) => entry.status)).toEqual([500, 200]);
  });

  test('a session fault names the session header; invalid JSON does not parse', async () => {
    injectFault({ pathIncludes: '/config', kind: 'session403', times: 1 });
    injectFault({ pathIncludes: '/mobile/', kind: 'invalidJson', times: 1 });
    // The second address also contains "/config", so this request must come first and use up the
    // session fault.
    const refused = await (await double.fetch(`${BASE}/nimbara/api/config`)).json();
    expect(refused.message).toContain('Brontal-Session-Token');
    const broken = await double.fetch(`${BASE}/gateway/pimcore/mobile/config.json`);
    await expect(broken.json()).rejects.toThrow();
  });
});
