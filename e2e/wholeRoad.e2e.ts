import type { TBooking } from '@nimbara/core';

import {
  callProbe,
  clearInjectedFaults,
  dismissSystemAlert,
  holdsFor,
  keptTripReferences,
  loggedRequests,
  openAppAtHome,
  openBookTab,
  pickAirports,
  pickDates,
  searchFromBookTab,
  setAdults,
  until,
  untilBookingEnginePageIsConfigured,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';
import {
  basketValue,
  callsOf,
  chooseFirstFare,
  daysAhead,
  shownLoader,
  untilAnswered,
  untilBoundShows,
  untilFareSelectionClosed,
  untilListUncovered,
  untilSearchServerError,
} from './resultsSteps';
import { expectPassCards, neverNamed, openMyTrips, recordPage } from './tripSteps';

// The whole road a traveller walks, from a search to a boarding pass and back home, with one
// fault of the backend at every step, injected and then cleared.

const API = '/nimbara/api/';
const SEARCH_PATH = `${API}flightSearch/itineraryPart`;
const PRICE_PATH = `${API}itinerary/price`;
const SELECT_PATH = `${API}itinerary/select`;
const STATUS_PATH = `${API}checkin/status`;
const UPGRADE_PATH = `${API}booking/upgrade`;
const TRIP_PICTURE_PATH = 'mobile/airportimage.json';
const DESTINATION_PICTURE = 'airport-images/LHR';
const SESSION_PATH = '/acquireSession/';
const HOUR_MS = 3_600_000;
const LAST_NAME = 'Haddad';
const SERVER_ERROR_TITLE = 'Sorry, we are unable to load the page.';

// Out in two days, back in seven: a day after the outbound shows only on the outbound's
// carousel (three days either side), two before the return only on the inbound's.
const [OUTBOUND, INBOUND, OUTBOUND_ONLY_DAY, INBOUND_ONLY_DAY] = daysAhead(2, 7, 3, 9);

type TJournalEntry = { tool: string; operation: string; eventName?: string; payload?: unknown };

const webView = (t: TE2EContext) => t.page.locator('iframe[title="my-webview"]');
const frame = (t: TE2EContext) => t.page.frameLocator('iframe[title="my-webview"]');
const renewals = async (t: TE2EContext) =>
  (await loggedRequests(t.baseUrl)).filter((entry) => entry.path.includes(SESSION_PATH)).length;
const details = (t: TE2EContext) => t.page.getByTestId('my-trip-details-screen');
const tile = (t: TE2EContext, reference: string) =>
  t.page.getByTestId(`my-trips-trip-tile-${reference}`).first();

const untilOutboundListed = (t: TE2EContext) =>
  untilBoundShows(t.page, OUTBOUND_ONLY_DAY, INBOUND_ONLY_DAY, 'the outbound options listed');
const untilInboundListed = (t: TE2EContext) =>
  untilBoundShows(t.page, INBOUND_ONLY_DAY, OUTBOUND_ONLY_DAY, 'the inbound options listed');

// A fault answer is not sent again by itself: the traveller's next press is.
async function untilOneRenewal(t: TE2EContext, before: number, what: string) {
  await until(
    () => renewals(t),
    (count) => count > before,
    what,
  );
  await holdsFor(
    1500,
    () => renewals(t),
    (count) => count === before + 1,
    `one new session for ${what}`,
  );
}

// The booking the double made, as My Trips loads it.
async function createdBooking(t: TE2EContext, reference: string): Promise<TBooking> {
  const answer = await fetch(
    `${t.baseUrl}${API}mobile/bookings/${reference}?passengerLastName=${LAST_NAME}`,
  );
  if (!answer.ok) throw new Error(`The double kept no booking ${reference}`);
  return (await answer.json()) as TBooking;
}

// Both clocks at the same instant: the browser's and the double's.
async function moveClocks(t: TE2EContext, to: number) {
  const answer = await fetch(`${t.baseUrl}/__double/clock`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ offsetMs: to - Date.now() }),
  });
  if (!answer.ok) throw new Error(`The double's clock did not move: ${await answer.text()}`);
  await t.page.clock.setSystemTime(new Date(to));
}

e2eTest(
  'whole road: a search, fares, a booking, check-in and its passes, with a fault at every step',
  async (t) => {
    const recorded = recordPage(t);
    await t.page.clock.install({ time: Date.now() });
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);

    // 1. A round trip in two days for two adults; the search answered by a 500 page gives the
    // server notice, and once cleared, the results.
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'LHR');
    await pickDates(t.page, [OUTBOUND, INBOUND]);
    await setAdults(t.page, 2);
    await t.injectFault({ pathIncludes: SEARCH_PATH, kind: 'html500' });
    await searchFromBookTab(t.page);
    await visible(t.page, 'booking-flights-selection-screen');
    await untilSearchServerError(t.page);
    await t.screenshot('1-search-server-error');
    await clearInjectedFaults(t.baseUrl);
    await t.page.getByTestId('header-with-background-back').first().click();
    await visible(t.page, 'book-screen');
    await searchFromBookTab(t.page);
    await untilOutboundListed(t);
    await t.screenshot('1-results-outbound');

    // 2. The outbound's price answered with broken JSON: the alert, and the choice stays. The
    // same choice again lists the inbound.
    await t.injectFault({ pathIncludes: PRICE_PATH, kind: 'invalidJson', times: 1 });
    await chooseFirstFare(t);
    const alert = await dismissSystemAlert(t.page);
    if (alert.title !== SERVER_ERROR_TITLE)
      throw new Error(`The broken price answer alerted ${JSON.stringify(alert)}`);
    await untilFareSelectionClosed(t.page);
    await shownLoader(t.page).first().waitFor({ state: 'detached', timeout: 10000 });
    await untilOutboundListed(t);
    const chosenOutbound = await basketValue(t.page);
    if (!chosenOutbound) throw new Error('The outbound choice was dropped with the alert');
    await t.screenshot('2-price-alert-dismissed');
    await chooseFirstFare(t);
    await untilAnswered(t, PRICE_PATH, 2, 'the outbound priced');
    await untilInboundListed(t);
    await untilListUncovered(t.page, 'the inbound list uncovered');
    await t.screenshot('2-results-inbound');

    // The inbound's select refused for its session: its alert, and one new session. The
    // results load again in that session from the outbound (its offers belong to the old one),
    // and the same presses again select and open the passengers page.
    await t.injectFault({ pathIncludes: SELECT_PATH, kind: 'session403', times: 1 });
    const sessionsBeforeSelect = await renewals(t);
    const pricesBeforeSelect = (await callsOf(t, PRICE_PATH)).length;
    await chooseFirstFare(t);
    await untilAnswered(t, SELECT_PATH, 1, 'the refused selection');
    const refusal = await dismissSystemAlert(t.page);
    if (refusal.title !== SERVER_ERROR_TITLE)
      throw new Error(`The refused selection alerted ${JSON.stringify(refusal)}`);
    await untilOneRenewal(t, sessionsBeforeSelect, 'the refused selection');
    await shownLoader(t.page).first().waitFor({ state: 'detached', timeout: 10000 });
    if (await webView(t).count()) throw new Error('The web view opened after a refused select');
    await untilOutboundListed(t);
    await t.screenshot('2-select-refused');
    await chooseFirstFare(t);
    await untilAnswered(t, PRICE_PATH, pricesBeforeSelect + 1, 'the outbound priced again');
    await untilInboundListed(t);
    await untilListUncovered(t.page, 'the inbound list uncovered again');
    await chooseFirstFare(t);
    await until(
      async () => (await frame(t).getByTestId('passengers-session').textContent()) ?? '',
      (text) => text === 'Session confirmed',
      'the passengers page in the renewed session',
    );

    // 3. "Complete booking": the booking's load is held 5 s, and the trip is kept once it ends.
    await t.injectFault({ pathIncludes: `${API}mobile/bookings/`, kind: 'slow', delayMs: 5000 });
    await frame(t).getByTestId('passengers-last-name').fill(LAST_NAME);
    await t.screenshot('3-passengers-page');
    await frame(t).getByTestId('passengers-complete').click();
    // the page names the booking it made; the app asks the platform for it
    const shownReference = await until(
      async () => (await frame(t).getByTestId('passengers-booking-reference').textContent()) ?? '',
      (text) => /^Booking reference: \w{6}$/.test(text),
      'the booking reference on the page',
    );
    const reference = shownReference.slice(-6);
    await until(
      () =>
        callsOf(t, '').then((log) =>
          log.filter((entry) => entry.path.includes(`/bookings/${reference}`)),
        ),
      (loads) => loads.length > 0,
      'the created booking asked for',
    );
    await holdsFor(
      3500,
      () => keptTripReferences(t.page),
      (kept) => !kept.includes(reference),
      'without the trip while its load is held',
    );
    await until(
      () => keptTripReferences(t.page),
      (kept) => kept.includes(reference),
      'the created trip kept',
    );
    await clearInjectedFaults(t.baseUrl);
    await frame(t).getByText('Booked', { exact: true }).waitFor();
    await t.screenshot('3-booked');
    // once booked, back leaves the booking engine at once
    await t.page.getByTestId('webview-back-button').click();
    await webView(t).first().waitFor({ state: 'detached', timeout: 10000 });
    // back on the inbound results: their back steps to the outbound, and then to the book tab
    for (const step of ['the outbound', 'the book tab']) {
      await t.page.getByTestId('header-with-background-back').first().click();
      if (step === 'the outbound') await untilOutboundListed(t);
    }
    await visible(t.page, 'book-screen');
    // a browser has no device calendar: the app offers no file and claims none
    if (recorded.downloads.length)
      throw new Error(`${recorded.downloads.length} calendar files were offered`);

    // 4. My Trips 20 hours before the departure, on both clocks: the card. A failing status
    // leaves manage booking without a spinner; cleared, the next focus offers check-in.
    const booked = await createdBooking(t, reference);
    const outbound = booked.itineraryParts[0].segments[0];
    await moveClocks(t, Date.parse(outbound.departureTimeWithOffset) - 20 * HOUR_MS);
    await t.injectFault({ pathIncludes: STATUS_PATH, kind: 'html500' });
    const statusesBefore = (await callsOf(t, STATUS_PATH)).length;
    await openMyTrips(t);
    await tile(t, reference).waitFor({ timeout: 15000 });
    await t.screenshot('4-my-trips');
    await tile(t, reference).click();
    await untilAnswered(t, STATUS_PATH, statusesBefore + 1, 'the failed status');
    await details(t).getByTestId('manage-my-booking-btn').waitFor({ timeout: 10000 });
    await until(
      () => details(t).getByTestId('boarding-pass-btn').count(),
      (spinners) => spinners === 0,
      'no spinner once the status failed',
    );
    if (await details(t).getByTestId('check-in-btn').count())
      throw new Error('Check-in shows without a status');
    await t.screenshot('4-status-failed');
    await clearInjectedFaults(t.baseUrl);
    await t.page.getByTestId('go-back').click();
    await tile(t, reference).click();
    await details(t).getByTestId('check-in-btn').waitFor({ timeout: 15000 });
    await t.screenshot('4-check-in-offered');

    // 5. Check-in: the upgrade question refused for its session brings one new session; the
    // check-in page opens, its control checks in, and the app comes back.
    await t.injectFault({ pathIncludes: UPGRADE_PATH, kind: 'session403', times: 1 });
    const sessionsBeforeUpgrade = await renewals(t);
    await details(t).getByTestId('check-in-btn').click();
    await untilOneRenewal(t, sessionsBeforeUpgrade, 'the refused upgrade question');
    await frame(t)
      .getByRole('button', { name: 'Check in all passengers' })
      .waitFor({ timeout: 15000 });
    await frame(t).getByText(`pnr=${reference}`).waitFor();
    await t.screenshot('5-check-in-page');

    // 6. The passes' call held 5 s keeps the spinner until it answers; then the passes.
    const passesPath = `${API}checkin/${reference}/boardingPasses`;
    await t.injectFault({ pathIncludes: passesPath, kind: 'slow', delayMs: 5000, times: 1 });
    const passLoadsBefore = (await callsOf(t, passesPath)).length;
    await frame(t).getByRole('button', { name: 'Check in all passengers' }).click();
    await webView(t).first().waitFor({ state: 'detached', timeout: 10000 });
    await until(
      async () => (await callsOf(t, passesPath)).length,
      (count) => count > passLoadsBefore,
      'the held pass load',
    );
    await holdsFor(
      3000,
      async () =>
        (await callsOf(t, passesPath)).some((entry) => entry.status === undefined)
          ? await details(t).getByTestId('boarding-pass-btn').count()
          : 1,
      (spinners) => spinners === 1,
      'the spinner while the passes are held',
    );
    await t.screenshot('6-passes-held');
    const passesButton = details(t).getByText('Boarding passes', { exact: true });
    await passesButton.waitFor({ timeout: 15000 });
    if (await details(t).getByTestId('boarding-pass-btn').count())
      throw new Error('The spinner stays beside the passes');
    await passesButton.click();
    const cards = await expectPassCards(t.page, booked, outbound);
    await t.screenshot('6-boarding-passes');
    await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
    await cards.first().waitFor({ state: 'hidden', timeout: 5000 });

    // 7. Home: the upcoming-trip card of the booking, with its passes.
    await t.page.getByTestId('go-back').click();
    await visible(t.page, 'my-trips-list');
    await t.page.getByTestId('home').first().click();
    await visible(t.page, 'home-screen');
    const card = t.page.getByTestId('homescreen-upcoming-trip-overview').first();
    await card.waitFor({ timeout: 15000 });
    await card.getByText('Boarding passes', { exact: true }).waitFor({ timeout: 15000 });
    for (const code of ['XHB', 'LHR'])
      await card.getByText(code, { exact: false }).first().waitFor();
    // the tab bar's indicator comes to rest over the home tab
    await until(
      async () => {
        const [bar, tab] = await Promise.all([
          t.page.getByTestId('tab-bar-indicator').first().boundingBox(),
          t.page.getByTestId('home').first().boundingBox(),
        ]);
        const middle = bar ? bar.x + bar.width / 2 : -1;
        return !!tab && middle > tab.x && middle < tab.x + tab.width;
      },
      Boolean,
      'the indicator over the home tab',
    );
    await t.screenshot('7-home-card');
    // the greeting says the passes are ready
    await until(
      () => t.page.getByTestId('welcome-subtitle').first().innerText(),
      (text) => /^Enjoy your flights?$/.test(text.trim()),
      'the greeting for a trip with its passes',
    );

    // 8. The journal holds the road's events in order, each report once, and neither it nor
    // the console names the booking, the traveller or a session.
    const journal = await callProbe<TJournalEntry[]>(t.page, 'analyticsJournal');
    const events = journal
      .filter((entry) => entry.eventName && entry.tool !== 'CLARITY')
      .map((entry) => `${entry.tool} ${entry.eventName}`);
    let from = 0;
    for (const expected of ROAD_EVENTS) {
      const at = events.indexOf(expected, from);
      if (at < 0)
        throw new Error(`No ${expected} after event ${from} in the journal:\n${events.join('\n')}`);
      from = at + 1;
    }
    for (const once of ONCE_EVENTS) {
      const count = events.filter((event) => event === once).length;
      if (count !== 1) throw new Error(`The journal holds ${count} ${once}`);
    }
    const tokens = [
      ...new Set((await loggedRequests(t.baseUrl)).flatMap((entry) => entry.sessionToken ?? [])),
    ];
    const secrets = [reference, LAST_NAME, ...tokens];
    const payloads = JSON.stringify(journal).toLowerCase();
    const named = secrets.filter((secret) => payloads.includes(secret.toLowerCase()));
    if (named.length) throw new Error(`The journal names ${named.join(', ')}`);
    neverNamed(recorded.lines, ...secrets);

    // 7, last: reloads start the journal afresh, so the header picture's faults come after it.
    // the destination's picture answered with a server error after a reload: the picture kept
    // since its first answer stays, and once the answers come again it is still the same
    const headerPicture = () =>
      t.page
        .locator('[data-testid="home-header-destination-image"]:visible')
        .first()
        .evaluate((node) => node.outerHTML)
        .catch(() => '');
    await t.injectFault({ pathIncludes: TRIP_PICTURE_PATH, kind: 'html500' });
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await until(
      async () =>
        (await loggedRequests(t.baseUrl)).some(
          (entry) => entry.path.includes(TRIP_PICTURE_PATH) && entry.status === 500,
        ),
      Boolean,
      'the failed picture request',
    );
    await until(
      headerPicture,
      (html) => html.includes(DESTINATION_PICTURE),
      'the kept picture in the header',
    );
    await t.screenshot('7-home-picture-kept');
    await clearInjectedFaults(t.baseUrl);
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await until(
      headerPicture,
      (html) => html.includes(DESTINATION_PICTURE),
      "the destination's picture in the header",
      15000,
    );
    await t.screenshot('7-home-destination-picture');
  },
);

// The analytics events the road gives, in the order it gives them (others come between).
const ROAD_EVENTS = [
  'FIREBASE flight_search_engine_query',
  // the search's 500
  'FIREBASE error_occurred',
  'AMPLITUDE Nimbara Flight Search Results',
  'FIREBASE select_item',
  // the price's broken answer
  'FIREBASE error_occurred',
  'AMPLITUDE Fare price',
  'AMPLITUDE Fare selection',
  // the select refused for its session
  'FIREBASE error_occurred',
  'AMPLITUDE Fare selection',
  'AMPLITUDE Booking Initiated',
  'FIREBASE add_trip_success',
  // the failed status
  'FIREBASE error_occurred',
  'FIREBASE active_trip_press',
  'FIREBASE check_in_my_trip_press',
  // the upgrade question refused for its session
  'FIREBASE error_occurred',
  'AMPLITUDE Check-In Started',
  'AMPLITUDE Check-In Completed',
  'FIREBASE boarding_pass_my_trip_press',
];

// Reports that one road gives once, however often its pages say so.
const ONCE_EVENTS = [
  'AMPLITUDE Booking Initiated',
  'FIREBASE add_trip_success',
  'AMPLITUDE Check-In Started',
  'AMPLITUDE Check-In Completed',
];
