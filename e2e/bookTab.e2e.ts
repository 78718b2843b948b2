/*
 * Drives the book tab in a browser and checks what a search turns into: the app's own flight
 * results, the booking engine's page in a web view, or an alert when offline. Each scenario opens
 * the app at home, fills the form through the shared steps and reads the outcome from the screen
 * or from the log of requests. That log has to be cleared just before a search whose request is
 * inspected, because the last matching entry is taken as that search's.
 */
import type { Page } from 'playwright-core';

import { SEARCH_PAGE_PATHS } from '../dev/bookingEnginePage';
// read where the literal is held: the tenant's configuration pulls in React Native
import { ZazavevNationalPromoCode } from '../nimbara-core/results/state/nationalPromoCode';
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
import { e2eTest, type TE2EContext } from './harness';

const DAY_MS = 86_400_000;

// Days ahead of today by the browser's clock.
const daysAhead = (...offsets: number[]) => {
  const today = new Date();
  // The local calendar date is placed at UTC midnight, so adding whole days meets no daylight
  // saving change and toISOString gives the intended day. On 30 January, an offset of 5 gives 4
  // February.
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return offsets.map((n) => new Date(start + n * DAY_MS).toISOString().slice(0, 10));
};

/**
 * Reads the rows in document order without waiting, so a list still loading gives an empty or
 * partial array; callers poll it or wait first.
 */
const airportRows = (page: Page) =>
  page
    .locator('[data-testid^="airport-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * The text opens with the number of passengers, which the round-trip scenario compares.
 */
const passengerField = (page: Page) =>
  page.getByTestId('passenger-modal-btn').first().textContent();

// How opaque an element shows, its ancestors' fades included.
const shownOpacity = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      // A computed opacity covers the element alone: inside a parent at 0.5 a child still reports
      // 1. Multiplying up to the root gives the 0.5 that is seen.
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    });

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
    // The list is ranked again after the typing, so the first row is polled instead of read once.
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
    // The added adult has to be dropped here, which the field shows by going back to its starting
    // count. The space in the "1 " compared below keeps 10 or more from matching.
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
    // A served route ends on the app's own results screen, with no booking engine page.
    await visible(t.page, 'booking-flights-selection-screen');

    // A reload discards everything held in page memory, so a recent search offered afterwards was
    // stored.
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await openBookTab(t.page);
    await t.page.getByTestId('airport-selection-origin').first().click();
    await visible(t.page, 'airport-recent-search-option');
    noConsoleErrors(t);
  },
  { geolocation: NEAR_THE_HUB },
);

// The last search page the web view was sent to, with its query.
async function searchPageAsked(t: TE2EContext) {
  // Logged paths carry this prefix before the page path. Matching prefix and path exactly leaves
  // other requests out, and cutting the prefix off leaves a path such as /search/round-trip.
  const pageOrigin = bookingEnginePort(t, 1);
  const list = await until(
    async () =>
      (await loggedRequests(t.baseUrl)).filter((entry) =>
        SEARCH_PAGE_PATHS.some((path) => entry.path === `${pageOrigin}${path}`),
      ),
    (found) => found.length > 0,
    'the search page request',
  );
  // Entries pile up in the log in the order they came, so the last one belongs to the latest
  // search, provided the caller cleared the log beforehand.
  const asked = list[list.length - 1];
  return { path: asked.path.slice(pageOrigin.length), query: new URLSearchParams(asked.query) };
}

/**
 * Counting the values matters because get returns just the first one: a parameter sent twice would
 * otherwise pass. The values compared are already percent-decoded by URLSearchParams.
 */
const expectOneValue = (query: URLSearchParams, name: string, value: string) => {
  if (query.getAll(name).length !== 1 || query.get(name) !== value)
    throw new Error(`${name} arrived as ${JSON.stringify(query.getAll(name))}, not ${value}`);
};

e2eTest(
  'a book tab search on a route the platform does not serve opens the booking engine page',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'DXB');
    const [outbound, inbound] = daysAhead(6, 12);
    await pickDates(t.page, [outbound, inbound]);
    // a coupon holding the characters that end a query value or the whole query
    const coupon = 'SUN&SEA#25';
    await t.page.getByTestId('book-screen-promo-code').first().click();
    await t.page.getByTestId('book-tab-promo-code-text').first().fill(coupon);
    await t.page.getByTestId('book-tab-promo-code-apply').first().click();
    // Cleared once the form is filled, so that what is logged from here on comes from the search.
    await clearRequests(t.baseUrl);
    await searchFromBookTab(t.page);

    const { path, query } = await searchPageAsked(t);
    if (path !== '/search/round-trip') throw new Error(`Opened ${path}`);
    // Without encoding, the coupon would arrive as SUN: the & ends the value and the # starts a
    // fragment. The exact comparison fails on that.
    for (const [name, value] of Object.entries({
      origin: 'XHB',
      destination: 'DXB',
      adt: '1',
      promoCode: coupon,
    }))
      expectOneValue(query, name, value);
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    // The log proves that the page was asked for; this heading proves that it was also drawn
    // inside the web view.
    await frame.locator('h1[data-page="/search/round-trip"]').waitFor({ timeout: 10000 });
    await t.screenshot('search-page');
    noConsoleErrors(t);
  },
);

e2eTest(
  'the book tab national toggle on a domestic route inserts the code behind its terms',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'XKV');
    const [outbound, inbound] = daysAhead(8, 11);
    await pickDates(t.page, [outbound, inbound]);
    // A locator looks its element up at each use, so this one still works after the web view has
    // opened and closed.
    const toggle = t.page.getByTestId('book-screen-vareshi-national-toggle').first();

    // "No, go back": the overlay closes and no coupon goes with the search
    await toggle.click();
    await visible(t.page, 'zazavev-toggle-terms-modal');
    // The overlay counts as visible while it is still fading in. The screenshot waits for nearly
    // full opacity, with a little room for rounding.
    await until(
      () => shownOpacity(t.page, 'zazavev-toggle-terms-modal'),
      (opacity) => opacity > 0.99,
      'the terms overlay faded in',
    );
    await t.screenshot('national-terms');
    await t.page.getByTestId('zazavev-toggle-terms-reject').first().click();
    // The search is pressed once the overlay has left the page, so the press reaches the form.
    await t.page.getByTestId('zazavev-toggle-terms-modal').first().waitFor({ state: 'detached' });
    await clearRequests(t.baseUrl);
    await searchFromBookTab(t.page);
    const refused = await searchPageAsked(t);
    if (refused.query.has('promoCode')) throw new Error('A coupon went with the search');

    // accepted: the national code goes with the search
    await t.page.getByTestId('webview-back-button').first().click();
    await visible(t.page, 'book-screen');
    await toggle.click();
    await visible(t.page, 'zazavev-toggle-terms-modal');
    await t.page.getByTestId('zazavev-toggle-terms-accept').first().click();
    // The refused search is still in the log; left there, it could be read as the accepted one
    // before the new request arrives.
    await clearRequests(t.baseUrl);
    await searchFromBookTab(t.page);
    const accepted = await searchPageAsked(t);
    expectOneValue(accepted.query, 'promoCode', ZazavevNationalPromoCode.DEFAULT);
    noConsoleErrors(t);
  },
);

e2eTest("the book tab's stopover and flight-plus-hotel tabs change its form", async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  // One locator serves all three tabs, whose search button shares this test id.
  const button = t.page.getByTestId('book-tab-search-btn').first();

  await t.page.getByTestId('tab-header-1').first().click();
  await visible(t.page, 'book-stopover-section');
  await visible(t.page, 'book-tab-stopover-icon');
  // A count does not wait, so it proves an absence only once the new form is drawn; the two waits
  // above see to that.
  if (await t.page.getByTestId('book-tab-switch-airports-btn').count())
    throw new Error('The stopover form shows the airport switch');
  // The flight tab's button carries the same text, so this label cannot prove the switch of tab;
  // the stopover section does.
  if ((await button.textContent()) !== 'Find flights') throw new Error('Not "Find flights"');
  // The indicator moves between tabs, and the screenshot has to show it at rest.
  await untilSettled(t.page, 'tab-indicator');
  await t.screenshot('stopover-tab');

  await t.page.getByTestId('tab-header-2').first().click();
  // Here the label does tell the tabs apart, so polling it also waits for the form to change.
  await until(
    () => button.textContent(),
    (text) => text === 'Find packages',
    'Find packages',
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
    (text) => text === 'Find flights',
    'Find flights',
  );
  noConsoleErrors(t);
});

e2eTest(
  'stopover and flight plus hotel offer destinations beyond the hub, and an empty list says so',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    // Leaves the picker open so that the caller can inspect the list; closePicker has to run
    // before the next call.
    const destinationsFrom = async (origin: string) => {
      await pickAirport(t.page, 'origin', origin);
      await t.page.getByTestId('airport-selection-destination').first().click();
      await t.page.getByTestId('airport-selection-input').first().waitFor({ state: 'visible' });
      // Rows and the empty notice are added up, and either one ends the wait. An empty result
      // therefore means that the list said it was empty, not that it was still loading.
      await until(
        async () =>
          (await airportRows(t.page)).length +
          (await t.page.getByTestId('airport-list-empty').count()),
        (count) => count > 0,
        `the destinations from ${origin}`,
      );
      return airportRows(t.page);
    };
    const closePicker = async () => {
      // Waiting for the input to go keeps the next destinationsFrom from finding this picker's
      // input and reading its old rows.
      await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
      await t.page.getByTestId('airport-selection-input').first().waitFor({ state: 'detached' });
    };

    // The stopover tab: the journey runs through the hub, which is not offered itself.
    await t.page.getByTestId('tab-header-1').first().click();
    await visible(t.page, 'book-stopover-section');
    const stopover = await destinationsFrom('LHR');
    if (!stopover.includes('airport-item-DXB') || stopover.includes('airport-item-XHB'))
      throw new Error(`Stopover destinations from LHR: ${stopover.join()}`);
    await t.screenshot('stopover-destinations');
    await closePicker();
    // from the hub's second airport nothing goes on beyond the hub: the list says so
    if ((await destinationsFrom('XKV')).length) throw new Error('XKV offers a stopover');
    await visible(t.page, 'airport-list-empty');
    // Read after the empty notice is visible, when a header would already have been drawn with it.
    if (await t.page.getByText('All airports', { exact: true }).count())
      throw new Error('An empty list shows its header over nothing');
    await t.screenshot('stopover-no-destinations');
    await closePicker();

    // Flight plus hotel: the hotel cities of the holiday network.
    await t.page.getByTestId('tab-header-2').first().click();
    await until(
      () => t.page.getByTestId('book-tab-search-btn').first().textContent(),
      (text) => text === 'Find packages',
      'the flight-plus-hotel tab',
    );
    // The hub is among the origins on purpose: unlike a stopover, a package may start there. Just
    // one known hotel city is looked for, so the rest of the list may change.
    for (const origin of ['XHB', 'LHR', 'AMS']) {
      const hotel = await destinationsFrom(origin);
      if (!hotel.includes('airport-item-MLE'))
        throw new Error(`Flight plus hotel from ${origin}: ${hotel.join()}`);
      if (origin === 'XHB') await t.screenshot('hotel-destinations');
      await closePicker();
    }
    noConsoleErrors(t);
  },
);

e2eTest('an offline book tab search shows the no-connection alert and opens nothing', async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  const [outbound, inbound] = daysAhead(7, 10);
  await pickDates(t.page, [outbound, inbound]);
  // The connection is cut after the form is filled, so that the app, the airports and the dates
  // load as usual and the search alone meets the missing network.
  await t.page.context().setOffline(true);
  await searchFromBookTab(t.page);
  const alert = await dismissSystemAlert(t.page);
  if (alert.title !== 'No internet connection') throw new Error(`Alert ${alert.title}`);
  // Nothing marks the moment at which a screen has failed to open, so both counts have to stay at
  // zero for a whole second.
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

e2eTest(
  'a stopover search hands the booking engine every leg through the hub, and no miles',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    // miles chosen on the flight tab, whose switch the stopover tab does not show
    await t.page.getByTestId('dropdown-currency-selector').first().click();
    // This choice stays behind on the flight tab; the award value of false expected below shows
    // that it did not follow into the stopover search.
    await t.page.getByTestId('option-value-Miles').first().click();
    await t.page.getByTestId('tab-header-1').first().click();
    await visible(t.page, 'book-stopover-section');
    await pickAirports(t.page, 'LHR', 'DXB');
    const [outbound, inbound] = daysAhead(10, 20);
    await pickDates(t.page, [outbound, inbound]);
    await t.screenshot('stopover-form');
    await clearRequests(t.baseUrl);
    await searchFromBookTab(t.page);

    // London to Tarsel, four days there, Tarsel to Dubai, and home from Dubai
    const us = (day: string) => `${day.slice(5, 7)}-${day.slice(8, 10)}-${day.slice(0, 4)}`;
    // The outbound is on day 10 and the stay lasts four days, so the second leg leaves on day 14.
    // The legs are LHR to XHB on day 10, XHB to DXB on day 14 and DXB to LHR on day 20.
    const [afterStay] = daysAhead(14);
    const { path, query } = await searchPageAsked(t);
    if (path !== '/search/multi-city-selection') throw new Error(`Opened ${path}`);
    for (const [name, value] of Object.entries({
      origin: 'LHR',
      destination: 'XHB',
      date: us(outbound),
      origin1: 'XHB',
      destination1: 'DXB',
      date1: us(afterStay),
      origin2: 'DXB',
      destination2: 'LHR',
      date2: us(inbound),
      award: 'false',
    }))
      expectOneValue(query, name, value);
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await frame.locator('h1[data-page="/search/multi-city-selection"]').waitFor({ timeout: 10000 });
    await t.screenshot('stopover-page');
    noConsoleErrors(t);
  },
);
