import {
  clearRequests,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  openBookTab,
  pickAirports,
  pickDates,
  searchFromBookTab,
  setAdults,
  until,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

const DAY_MS = 86_400_000;
const SEARCH_PATH = '/nimbara/api/flightSearch/itineraryPart';
const PRICE_PATH = '/nimbara/api/itinerary/price';

const daysAhead = (...offsets: number[]) => {
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return offsets.map((n) => new Date(start + n * DAY_MS).toISOString().slice(0, 10));
};
const cellId = (day: string) =>
  `booking-flight-selection-list-days-list-${day.slice(8, 10)}-${day.slice(5, 7)}`;

const optionCount = (t: TE2EContext) =>
  t.page.locator('[data-testid="airline-information-wrapper"]:visible').count();

const calls = async (t: TE2EContext, path: string) =>
  (await loggedRequests(t.baseUrl)).filter((entry) => entry.path.endsWith(path));

e2eTest(
  'results road: a search lists the outbound, a day and a filter narrow it, a fare lists the inbound',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'LHR');
    const [outbound, inbound, nextDay] = daysAhead(10, 14, 11);
    await pickDates(t.page, [outbound, inbound]);
    await setAdults(t.page, 2);
    await clearRequests(t.baseUrl);
    await searchFromBookTab(t.page);

    // 1. The native results list the double's outbound options, asked with the session header.
    await visible(t.page, 'booking-flights-selection-screen');
    await until(
      () => optionCount(t),
      (count) => count === 4,
      'four outbound options',
    );
    const searches = await calls(t, SEARCH_PATH);
    if (!searches.length || !searches.every((entry) => !!entry.sessionToken))
      throw new Error('the search went without the session header');
    await visible(t.page, cellId(outbound));
    await t.screenshot('results-outbound');

    // 2. A day of the carousel changes the date and searches again.
    await visible(t.page, cellId(nextDay));
    await until(
      async () =>
        (await t.page.getByTestId(cellId(nextDay)).first().getAttribute('aria-disabled')) !==
        'true',
      Boolean,
      'the next day priced',
    );
    const before = (await calls(t, SEARCH_PATH)).length;
    await t.page.getByTestId(cellId(nextDay)).first().click();
    await until(
      async () => (await calls(t, SEARCH_PATH)).length,
      (n) => n > before,
      'a new search',
    );
    await until(
      () => optionCount(t),
      (count) => count === 4,
      'the options of the new day',
    );

    // A filter narrows the list and the badge counts it.
    await t.page.getByTestId('booking-flight-selection-list-filter-btn').first().click();
    await visible(t.page, 'filter-modal-isOnlyVareshOperated-row');
    await t.page.getByTestId('filter-modal-isOnlyVareshOperated-row').first().click();
    await t.page.getByTestId('filter-modal-apply-btn').first().click();
    await until(
      () => optionCount(t),
      (count) => count === 3,
      'the home-carrier options only',
    );
    await until(
      async () => (await t.page.getByTestId('active-filters-badge').first().textContent())?.trim(),
      (text) => text === '1',
      'one active filter on the badge',
    );
    await t.screenshot('results-filtered');

    // 3. An option opens the fare selection; a fare's select prices the outbound.
    await t.page.locator('[data-testid="airline-information-wrapper"]:visible').first().click();
    await visible(t.page, 'fare-selection');
    await t.screenshot('fare-selection');
    const select = t.page.locator('[data-testid^="selectable-fare-select-"]:visible').first();
    await select.click();
    await until(
      async () => (await calls(t, PRICE_PATH)).length,
      (n) => n > 0,
      'the outbound priced',
    );

    // The inbound is searched with the outbound choice and listed.
    await until(
      async () => (await calls(t, SEARCH_PATH)).length,
      (n) => n > before + 1,
      'the inbound search',
    );
    await visible(t.page, cellId(inbound));
    await until(
      () => optionCount(t),
      (count) => count > 0,
      'inbound options listed',
    );
    // Nothing covers the list any more: a traveller can reach the first option.
    await until(
      () =>
        t.page
          .locator('[data-testid="airline-information-wrapper"]:visible')
          .first()
          .evaluate((card) => {
            const box = card.getBoundingClientRect();
            const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return !!top && card.contains(top);
          }),
      Boolean,
      'the inbound list uncovered',
    );
    await t.screenshot('results-inbound');
    noConsoleErrors(t);
  },
);
