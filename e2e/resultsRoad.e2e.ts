import { PASSENGERS_PAGE_PATH } from '../dev/bookingEnginePage';
import {
  bookingEnginePort,
  callProbe,
  clearRequests,
  dismissSystemAlert,
  holdsFor,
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
  type TLoggedRequest,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';
import {
  basketValue,
  callsOf,
  cellId,
  chooseFirstFare,
  daysAhead,
  fareOptions,
  shownLoader,
  untilAnswered,
  untilBoundShows,
  untilFareSelectionClosed,
  untilListUncovered,
  untilSearchServerError,
} from './resultsSteps';

const SEARCH_PATH = '/nimbara/api/flightSearch/itineraryPart';
const PRICE_PATH = '/nimbara/api/itinerary/price';
const SELECT_PATH = '/nimbara/api/itinerary/select';
const SEARCH_SUCCESS = '[BOOKING_FLOW] SEARCH_FLIGHTS_SUCCESS';
const SELECT_FAILED_NOTICE = 'Sorry your selected fare is not available';

// The trip of every test: out in 10 days, back in 14. The carousel shows three days either
// side of its bound's date, so a day 2 before the outbound shows only on the outbound bound
// and a day 2 after the return only on the inbound one.
const [OUTBOUND, INBOUND, NEXT_DAY, OUTBOUND_ONLY_DAY, INBOUND_ONLY_DAY] = daysAhead(
  10,
  14,
  11,
  8,
  16,
);

const options = (t: TE2EContext) => fareOptions(t.page);
const optionCount = (t: TE2EContext) => options(t).count();
const loader = (t: TE2EContext) => shownLoader(t.page);
const webView = (t: TE2EContext) => t.page.locator('iframe[title="my-webview"]');
const basket = (t: TE2EContext) => basketValue(t.page);
const calls = callsOf;

const isDayShown = (t: TE2EContext, day: string) =>
  t.page.locator(`[data-testid="${cellId(day)}"]:visible`).count();

// The list shows one bound: its carousel days, and options once its answer is in.
const untilBoundListed = (t: TE2EContext, bound: 'outbound' | 'inbound') =>
  bound === 'outbound'
    ? untilBoundShows(t.page, OUTBOUND_ONLY_DAY, INBOUND_ONLY_DAY, 'the outbound options listed')
    : untilBoundShows(t.page, INBOUND_ONLY_DAY, OUTBOUND_ONLY_DAY, 'the inbound options listed');

// From the home tab: a round trip XHB-LHR searched on the book tab.
async function searchRoundTrip(t: TE2EContext, adults = 1) {
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  await pickDates(t.page, [OUTBOUND, INBOUND]);
  if (adults !== 1) await setAdults(t.page, adults);
  await clearRequests(t.baseUrl);
  await searchFromBookTab(t.page);
  await visible(t.page, 'booking-flights-selection-screen');
}

// The outbound fare chosen and priced; the inbound listed.
async function toInboundList(t: TE2EContext) {
  await searchRoundTrip(t);
  await untilBoundListed(t, 'outbound');
  await chooseFirstFare(t);
  await untilAnswered(t, PRICE_PATH, 1, 'the outbound priced');
  await untilBoundListed(t, 'inbound');
  await untilListUncovered(t.page, 'the inbound list uncovered');
}

const indexOfLast = (log: TLoggedRequest[], path: string) =>
  log.map((entry) => entry.path.endsWith(path)).lastIndexOf(true);

e2eTest(
  'results road: from the book tab through both bounds to the passengers page and back',
  async (t) => {
    await searchRoundTrip(t, 2);

    // 1. The native results list the double's outbound options, asked with the session header.
    await until(
      () => optionCount(t),
      (count) => count === 4,
      'four outbound options',
    );
    const searches = await calls(t, SEARCH_PATH);
    if (!searches.length || !searches.every((entry) => !!entry.sessionToken))
      throw new Error('the search went without the session header');
    await visible(t.page, cellId(OUTBOUND));
    await t.screenshot('results-outbound');

    // 2. A day of the carousel changes the date and searches again.
    await visible(t.page, cellId(NEXT_DAY));
    await until(
      async () =>
        (await t.page.getByTestId(cellId(NEXT_DAY)).first().getAttribute('aria-disabled')) !==
        'true',
      Boolean,
      'the next day priced',
    );
    const before = (await calls(t, SEARCH_PATH)).length;
    await t.page.getByTestId(cellId(NEXT_DAY)).first().click();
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
    await chooseFirstFare(t, 'fare-selection');
    await untilAnswered(t, PRICE_PATH, 1, 'the outbound priced');

    // The inbound is searched with the outbound choice and listed.
    await until(
      async () => (await calls(t, SEARCH_PATH)).length,
      (n) => n > before + 1,
      'the inbound search',
    );
    await visible(t.page, cellId(INBOUND));
    await untilBoundListed(t, 'inbound');
    await untilListUncovered(t.page, 'the inbound list uncovered');
    await t.screenshot('results-inbound');
    const outboundOnly = await basket(t);

    // 4. The inbound fare is priced and selected under the building-your-trip loader. A slow
    // select keeps the loader up long enough to be seen.
    await t.injectFault({ pathIncludes: SELECT_PATH, kind: 'slow', delayMs: 2500, times: 1 });
    await chooseFirstFare(t);
    await t.page
      .locator('[data-testid="flight-search-loader"]:visible')
      .first()
      .waitFor({ timeout: 10000 });
    await until(
      async () => (await loader(t).first().textContent()) ?? '',
      (text) => text.includes('Building your trip'),
      'the building-your-trip loader',
    );
    // The fare selection has gone: the loader alone covers the results.
    await untilFareSelectionClosed(t.page);
    await t.screenshot('building-your-trip');
    const bothFares = await basket(t);
    if (!bothFares || bothFares === outboundOnly)
      throw new Error(`The basket did not add the inbound fare: ${outboundOnly} → ${bothFares}`);
    await untilAnswered(t, SELECT_PATH, 1, 'the selection');
    const log = await loggedRequests(t.baseUrl);
    const [price, select] = [log[indexOfLast(log, PRICE_PATH)], log[indexOfLast(log, SELECT_PATH)]];
    // The outbound was priced alone; the round trip is priced again before it is selected.
    if (log.filter((entry) => entry.path.endsWith(PRICE_PATH)).length !== 2)
      throw new Error('The round trip was not priced before its selection');
    if (indexOfLast(log, PRICE_PATH) > indexOfLast(log, SELECT_PATH))
      throw new Error('The trip was selected before it was priced');
    // The double takes only bodies that name answered options with their fare families.
    if (price.status !== 200 || select.status !== 200 || !select.sessionToken)
      throw new Error(`Price and select not taken: ${JSON.stringify([price, select])}`);

    // 5. The web view opens the passengers page of the booking engine's own origin, in the
    // same server session; its "hideNativeAppLoader" takes the loader away.
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await until(
      async () => (await frame.getByTestId('passengers-session').textContent()) ?? '',
      (text) => text === 'Session confirmed',
      'the passengers page to confirm the session',
    );
    const tripType = await frame.getByTestId('passengers-trip-type').textContent();
    if (tripType !== 'Trip type: RT') throw new Error(`The page got the trip type ${tripType}`);
    const pageOrigin = bookingEnginePort(t, 1);
    const asked = (await loggedRequests(t.baseUrl)).filter(
      (entry) => entry.path === `${pageOrigin}${PASSENGERS_PAGE_PATH}`,
    );
    if (
      !asked.length ||
      !asked.every((entry) => /(^|&)sessionToken=withheld(&|$)/.test(entry.query ?? ''))
    )
      throw new Error(`The passengers page was not opened with a token: ${JSON.stringify(asked)}`);
    await loader(t).first().waitFor({ state: 'detached', timeout: 10000 });
    await t.screenshot('passengers-page');

    // 6. Its "navigatedBack" returns to the results of the inbound, its fare unselected.
    await frame.getByTestId('passengers-back').click();
    await webView(t).first().waitFor({ state: 'detached', timeout: 10000 });
    await untilBoundListed(t, 'inbound');
    await until(
      () => basket(t),
      (text) => text === outboundOnly,
      'the basket without the inbound fare',
    );
    await untilListUncovered(t.page, 'the inbound list uncovered after the passengers page');
    await t.screenshot('results-after-passengers-page');
    noConsoleErrors(t);
  },
);

e2eTest(
  'results faults: a price refusal alerts and keeps the choice; a select refusal shows the notice and searches the outbound again',
  async (t) => {
    await toInboundList(t);
    const outboundOnly = await basket(t);

    // The price call refuses the trip: its alert, and the inbound choice stays.
    await t.injectFault({
      pathIncludes: PRICE_PATH,
      kind: 'causeError',
      cause: 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
      times: 1,
    });
    await chooseFirstFare(t);
    const alert = await dismissSystemAlert(t.page);
    if (alert.title !== 'Unfortunately we have been unable to price your selected itinerary.')
      throw new Error(`Another alert: ${JSON.stringify(alert)}`);
    await loader(t).first().waitFor({ state: 'detached', timeout: 10000 });
    await untilBoundListed(t, 'inbound');
    const kept = await basket(t);
    if (kept === outboundOnly) throw new Error(`The inbound choice was dropped: ${kept}`);
    if ((await calls(t, SELECT_PATH)).length)
      throw new Error('An itinerary the platform could not price was selected');
    if (await webView(t).count()) throw new Error('The web view opened after a refused price');

    // The select call refuses it: the inline notice, both fares dropped, the outbound again.
    await t.injectFault({
      pathIncludes: SELECT_PATH,
      kind: 'causeError',
      cause: 'REST_SELECT_ITINERARY_FAILED',
      times: 1,
    });
    const searchesBefore = (await calls(t, SEARCH_PATH)).length;
    await chooseFirstFare(t);
    await untilAnswered(t, SELECT_PATH, 1, 'the refused selection');
    await t.page.getByText(SELECT_FAILED_NOTICE).first().waitFor({ timeout: 10000 });
    await until(
      async () => (await calls(t, SEARCH_PATH)).length,
      (n) => n > searchesBefore,
      'the outbound searched again',
    );
    await untilBoundListed(t, 'outbound');
    await loader(t).first().waitFor({ state: 'detached', timeout: 10000 });
    if (await webView(t).count()) throw new Error('The web view opened after a refused select');
    await untilFareSelectionClosed(t.page);
    // The whole notice can be read: it wraps inside the window.
    const notice = await t.page.getByText(SELECT_FAILED_NOTICE).first().boundingBox();
    const width = t.page.viewportSize()?.width ?? 0;
    if (!notice || notice.x < 0 || notice.x + notice.width > width)
      throw new Error(`The notice runs out of the window: ${JSON.stringify(notice)}`);
    await t.screenshot('select-refused-notice');
    // The notice is a notice, not a wall: the outbound list is there to choose again.
    await untilListUncovered(t.page, 'the outbound list uncovered under the notice');
  },
);

e2eTest(
  'results faults: an inbound answer that arrives after a step back leaves the outbound listed',
  async (t) => {
    await searchRoundTrip(t);
    await untilBoundListed(t, 'outbound');
    const outboundCount = await optionCount(t);

    // The inbound search answers late; the traveller steps back meanwhile.
    await t.injectFault({ pathIncludes: SEARCH_PATH, kind: 'slow', delayMs: 4000, times: 1 });
    const searchesBefore = (await calls(t, SEARCH_PATH)).length;
    await chooseFirstFare(t);
    await until(
      async () => (await calls(t, SEARCH_PATH)).length,
      (n) => n > searchesBefore,
      'the inbound search sent',
    );
    await until(
      () => isDayShown(t, INBOUND_ONLY_DAY),
      (shown) => shown > 0,
      'the inbound bound',
    );
    await t.page.getByTestId('header-with-background-back').first().click();
    await untilBoundListed(t, 'outbound');

    // The late answer comes in and is dropped: the outbound stays listed.
    const arrived = await callProbe<boolean>(t.page, 'nextAction', SEARCH_SUCCESS, 10000);
    if (!arrived) throw new Error('The late inbound answer never arrived');
    await holdsFor(
      1000,
      async () => [await isDayShown(t, OUTBOUND_ONLY_DAY), await optionCount(t)],
      ([own, count]) => own > 0 && count === outboundCount,
      'the outbound listed after the late answer',
    );
    // Both answers list the same times: the route of an option tells them apart.
    await options(t).first().click();
    await visible(t.page, 'fare-selection');
    const route = (await t.page.getByTestId('fare-selection-title').first().textContent()) ?? '';
    if (!route.startsWith('XHB')) throw new Error(`An inbound option under the outbound: ${route}`);
    noConsoleErrors(t);
  },
);

e2eTest(
  'results faults: a search answered by a 500 page shows the server notice; back leads to the book tab',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'LHR');
    await pickDates(t.page, [OUTBOUND, INBOUND]);
    await t.injectFault({ pathIncludes: SEARCH_PATH, kind: 'html500' });
    await searchFromBookTab(t.page);
    await visible(t.page, 'booking-flights-selection-screen');
    await untilSearchServerError(t.page);
    await t.screenshot('search-server-error');
    await t.page.getByTestId('header-with-background-back').first().click();
    await visible(t.page, 'book-screen');
  },
);

e2eTest(
  "results road: the booking engine's last page ends the booking flow at home, the reference read",
  async (t) => {
    await toInboundList(t);
    await chooseFirstFare(t);
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await until(
      async () => (await frame.getByTestId('passengers-session').textContent()) ?? '',
      (text) => text === 'Session confirmed',
      'the passengers page in the session',
    );
    await frame.getByTestId('passengers-last-name').fill('Berg');
    await frame.getByTestId('passengers-complete').click();
    const reference = await until(
      async () => (await frame.getByTestId('passengers-booking-reference').textContent()) ?? '',
      (text) => /^Booking reference: [A-Z0-9]{6}$/.test(text),
      'the booking reference on the page',
    );
    await t.screenshot('booked-with-reference');

    // the page's own end: the flow is over, the traveller at home, the trip kept
    await frame.getByTestId('passengers-done').click();
    await webView(t).first().waitFor({ state: 'detached', timeout: 10000 });
    await visible(t.page, 'home-screen');
    await until(
      () => t.page.locator('[data-testid="booking-flights-selection-screen"]').count(),
      (count) => count === 0,
      'the results closed',
    );
    const recordLocator = reference.slice(-6);
    await until(
      () => t.page.evaluate(() => localStorage.getItem('persist:trips') ?? '').catch(() => ''),
      (kept) => kept.includes(recordLocator),
      'the booked trip kept',
    );
    await t.screenshot('home-after-booking');
    // a new search starts with an empty basket
    await openBookTab(t.page);
    await searchFromBookTab(t.page);
    await visible(t.page, 'booking-flights-selection-screen');
    await untilBoundListed(t, 'outbound');
    await until(
      () => basket(t),
      (text) => /^XVR 0\.000$/.test(text),
      'an empty basket',
    );
    noConsoleErrors(t);
  },
);
