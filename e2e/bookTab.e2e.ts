import type { Page } from 'playwright-core';

import { SEARCH_PAGE_PATHS } from '../dev/bookingEnginePage';
import {
  bookingEnginePort,
  clearRequests,
  dismissSystemAlert,
  holdsFor,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  openBookTab,
  pickAirport,
  pickAirports,
  pickDates,
  searchFromBookTab,
  setAdults,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest } from './harness';

const DAY_MS = 86_400_000;

// Days ahead of today by the browser's clock.
const daysAhead = (...offsets: number[]) => {
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return offsets.map((n) => new Date(start + n * DAY_MS).toISOString().slice(0, 10));
};

const airportRows = (page: Page) =>
  page
    .locator('[data-testid^="airport-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

const passengerField = (page: Page) =>
  page.getByTestId('passenger-modal-btn').first().textContent();

// Near the hub: the double's closest-airport document names it.
const NEAR_THE_HUB = { latitude: 25.2, longitude: 55.3 };

e2eTest(
  'the book tab searches a round trip on a served route, and keeps it as a recent search',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await t.screenshot('flight-tab');

    // The nearby airport shows in its section; a typed "XHB" ranks the hub first.
    await t.page.getByTestId('airport-selection-origin').first().click();
    await t.page.getByText('Nearby', { exact: true }).first().waitFor({ timeout: 10000 });
    await t.screenshot('origin-picker-nearby');
    await t.page.getByTestId('airport-selection-input').first().fill('XHB');
    await until(
      () => airportRows(t.page),
      (rows) => rows[0] === 'airport-item-XHB',
      'the hub first for a typed XHB',
    );
    await t.page.getByTestId('airport-item-XHB').first().click();
    await pickAirport(t.page, 'destination', 'LHR');

    const [outbound, inbound] = daysAhead(5, 9);
    await pickDates(t.page, [outbound, inbound]);

    // Closing the passenger modal undoes; Confirm keeps.
    await t.page.getByTestId('passenger-modal-btn').first().click();
    await visible(t.page, 'cabin-passenger-full-screen-modal');
    await t.page.getByTestId('adults-add').first().click();
    await t.page.getByTestId('header-close-btn').first().click();
    await until(
      () => passengerField(t.page),
      (text) => !!text?.startsWith('1 '),
      'one adult',
    );
    await setAdults(t.page, 2);
    await until(
      () => passengerField(t.page),
      (text) => !!text?.startsWith('2 '),
      'two adults',
    );
    await t.screenshot('round-trip-filled');

    await searchFromBookTab(t.page);
    await visible(t.page, 'booking-flights-selection-screen');

    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await openBookTab(t.page);
    await t.page.getByTestId('airport-selection-origin').first().click();
    await visible(t.page, 'airport-recent-search-option');
    noConsoleErrors(t);
  },
  { geolocation: NEAR_THE_HUB },
);

e2eTest(
  'a book tab search on a route the platform does not serve opens the booking engine page',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'DXB');
    const [outbound, inbound] = daysAhead(6, 12);
    await pickDates(t.page, [outbound, inbound]);
    await clearRequests(t.baseUrl);
    await searchFromBookTab(t.page);

    const pageOrigin = bookingEnginePort(t, 1);
    const [asked] = await until(
      async () =>
        (await loggedRequests(t.baseUrl)).filter((entry) =>
          SEARCH_PAGE_PATHS.some((path) => entry.path === `${pageOrigin}${path}`),
        ),
      (list) => list.length > 0,
      'the search page request',
    );
    if (asked.path !== `${pageOrigin}/search/round-trip`)
      throw new Error(`Opened ${asked.path}, not the round-trip search page`);
    const query = new URLSearchParams(asked.query);
    const expected: Record<string, string> = { origin: 'XHB', destination: 'DXB', adt: '1' };
    for (const [name, value] of Object.entries(expected))
      if (query.getAll(name).length !== 1 || query.get(name) !== value)
        throw new Error(`${name} arrived as ${JSON.stringify(query.getAll(name))}`);
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await frame.locator('h1[data-page="/search/round-trip"]').waitFor({ timeout: 10000 });
    await t.screenshot('search-page');
    noConsoleErrors(t);
  },
);

e2eTest("the book tab's stopover and flight-plus-hotel tabs change its form", async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  const button = t.page.getByTestId('book-tab-search-btn').first();

  await t.page.getByTestId('tab-header-1').first().click();
  await visible(t.page, 'book-stopover-section');
  await visible(t.page, 'book-tab-stopover-icon');
  if (await t.page.getByTestId('book-tab-switch-airports-btn').count())
    throw new Error('The stopover form shows the airport switch');
  if ((await button.textContent()) !== 'Search') throw new Error('Not "Search"');
  await untilSettled(t.page, 'tab-indicator');
  await t.screenshot('stopover-tab');

  await t.page.getByTestId('tab-header-2').first().click();
  await until(
    () => button.textContent(),
    (text) => text === 'Search flight and hotel',
    'Search flight and hotel',
  );
  if (await t.page.getByTestId('book-stopover-section').count())
    throw new Error('The stopover section stays on the flight-plus-hotel tab');
  // a round trip: the hotel dates follow the flight's, so there is no hotel section
  if (await t.page.getByTestId('hotel-selection-title').count())
    throw new Error('A round trip shows the hotel section');
  await visible(t.page, 'book-tab-switch-airports-btn');
  await untilSettled(t.page, 'tab-indicator');
  await t.screenshot('flight-with-hotel-tab');

  await t.page.getByTestId('tab-header-0').first().click();
  await until(
    () => button.textContent(),
    (text) => text === 'Search',
    'Search',
  );
  noConsoleErrors(t);
});

e2eTest('an offline book tab search shows the no-connection alert and opens nothing', async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  const [outbound, inbound] = daysAhead(7, 10);
  await pickDates(t.page, [outbound, inbound]);
  await t.page.context().setOffline(true);
  await searchFromBookTab(t.page);
  const alert = await dismissSystemAlert(t.page);
  if (alert.title !== 'No internet connection') throw new Error(`Alert ${alert.title}`);
  await holdsFor(
    1000,
    async () => ({
      results: await t.page.getByTestId('booking-flights-selection-screen').count(),
      webView: await t.page.locator('iframe[title="my-webview"]').count(),
    }),
    (seen) => seen.results === 0 && seen.webView === 0,
    'left on the book tab',
  );
  await visible(t.page, 'book-screen');
});
