/*
 * Exercises the home documents through the double's fetch, and the clock control by calling its
 * handlers directly. The first group covers required parameters, both languages, the base URL of
 * images and the recommendations for a set of picks. The second moves the double's clock, which is
 * shared module state, so it is put back after each test.
 */
import { clockOffset } from './clock';
import { createDoubleFetch } from './doubleFetch';
import { bookingFixtures } from './fixtures/bookings';
import { handleClockControl, handleControl } from './server';

const GATEWAY = 'http://127.0.0.1:8080/gateway/pimcore/mobile';
const double = createDoubleFetch();
/**
 * Parses every answer as JSON, refusals included, so an HTML or empty error body fails the test.
 */
const get = async (path: string) => {
  const response = await double.fetch(`${GATEWAY}/${path}`);
  return { status: response.status, body: await response.json() };
};
/**
 * A complete, valid query. The refusal cases drop one pair at a time: without "step1=" the other
 * four parameters remain, so the 400 can only come from the missing one.
 */
const picks =
  'step1=beach,city&step2=europe&step3season=summer&step3duration=short&imageSize=medium';

describe('the home documents', () => {
  test.each([
    ['teasers without a size', 'homepage/teasers.json?language=en'],
    ['teasers without a language', 'homepage/teasers.json?size=medium'],
    ['the wizard without a language', 'homepage/inspirational.json'],
    ...['step1', 'step2', 'step3season', 'step3duration', 'imageSize'].map((key) => [
      `recommendations without ${key}`,
      `homepage/destinations.json?${picks
        .split('&')
        .filter((pair) => !pair.startsWith(`${key}=`))
        .join('&')}`,
    ]),
  ])('%s is refused with a JSON 400', async (_case, path) => {
    expect(await get(path)).toMatchObject({ status: 400, body: { httpStatusCode: 400 } });
  });

  test.each([
    ['en', 'Summer in Rome', 'Beach'],
    ['ar', 'الصيف في روما', 'الشاطئ'],
  ])('in %s, with images below the base', async (language, teaser, preference) => {
    const teasers = await get(`homepage/teasers.json?language=${language}&size=medium`);
    expect(teasers.body.destinations[0]).toMatchObject({
      name: teaser,
      imageUrl: '/home-images/teaser-1.svg',
    });
    expect(teasers.body.baseUrl).toBe('http://127.0.0.1:8080/gateway/pimcore');
    const flow = await get(`homepage/inspirational.json?language=${language}`);
    // Sorted, so key order does not matter, while an extra or missing key still fails.
    expect(Object.keys(flow.body).sort()).toEqual(['baseUrl', 'step1', 'step2', 'step3']);
    expect(flow.body.step1[0].title).toBe(preference);
    const picture = await double.fetch(
      `${teasers.body.baseUrl}${teasers.body.destinations[0].imageUrl}`,
    );
    expect(picture.status).toBe(200);
  });

  test.each(['evil.example', '127.0.0.1:9999', 'x"><script>'])(
    "a Host header of %s names nothing in the answers: the base is the double's own",
    async (host) => {
      for (const path of [
        'homepage/teasers.json?language=en&size=medium',
        'homepage/inspirational.json?language=en',
        `homepage/destinations.json?${picks}`,
      ]) {
        const response = await double.fetch(`${GATEWAY}/${path}`, { headers: { Host: host } });
        expect((await response.json()).baseUrl).toBe('http://127.0.0.1:8080/gateway/pimcore');
      }
    },
  );

  // The titles are compared in order. The last two rows differ only in duration: "long" finds
  // Malé, "short" finds nothing, and the answer must then hold an empty list, not lack one.
  test.each([
    [picks, ['Rome', 'Amsterdam']],
    [
      'step1=city&step2=europe&step3season=winter&step3duration=long&imageSize=medium',
      ['London', 'Amsterdam'],
    ],
    ['step1=city&step2=asia&step3season=winter&step3duration=long&imageSize=medium', ['Malé']],
    ['step1=city&step2=asia&step3season=winter&step3duration=short&imageSize=medium', []],
  ])('recommendations answer by pick: %s', async (query, titles) => {
    const answer = await get(`homepage/destinations.json?${query}`);
    expect(answer.body.destinations.map((one: { title: string }) => one.title)).toEqual(titles);
  });

  test('the popular destinations', async () => {
    const answer = await get('populardestinations.json');
    expect(answer.body.popularDestinations.map((one: { iata: string }) => one.iata)).toEqual([
      'DXB',
      'LHR',
      'MLE',
    ]);
  });
});

describe('the clock control', () => {
  // Runs after a failed test as well, so a moved clock cannot leak into the next one.
  afterEach(() => handleClockControl('DELETE', undefined));

  test('moves the bookings by the offset, and the reset before each test puts it back', async () => {
    // A function, because the fixtures must be built again after the clock moves. The "Z" makes
    // the time read as UTC; without it the machine's own zone and its daylight saving would enter
    // the difference.
    const departure = () =>
      Date.parse(
        bookingFixtures().ONEWAY.booking.itineraryParts[0].segments[0].departureTime + 'Z',
      );
    const before = departure();
    expect(handleClockControl('PUT', { offsetMs: 48 * 3_600_000 })).toMatchObject({ status: 200 });
    // Asks for 47 of the 48 hours, so the check does not depend on an exact match.
    expect(departure() - before).toBeGreaterThanOrEqual(47 * 3_600_000);
    // This is the general reset, not the clock's own, and it has to bring the offset back to 0
    // too.
    await handleControl('DELETE', undefined);
    expect(clockOffset()).toBe(0);
  });

  // Infinity is a number by type and can arrive in JSON, where 1e999 parses to it, so a plain
  // typeof test would let it in.
  test.each([
    ['no offset', 'PUT', {}],
    ['a text offset', 'PUT', { offsetMs: '5' }],
    ['an endless offset', 'PUT', { offsetMs: Infinity }],
    ['another method', 'POST', { offsetMs: 5 }],
  ])('refuses %s', (_case, method, body) => {
    expect(handleClockControl(method, body)).toMatchObject({ status: 400 });
    // A refused call must also leave the offset untouched, not just answer 400.
    expect(clockOffset()).toBe(0);
  });
});
