/*
 * Checks end to end that a booking finished in the embedded booking page lands in the app's kept
 * trips once, and that a refused or failed load keeps nothing. Each test starts recording the
 * page, starts the app, opens the booking page with a reference and last name in its query, and
 * posts the page's message. The result is judged by the action the app reaches, by the trips entry
 * in local storage and, where the number of loads matters, by the double's request log. Starting
 * the app empties that log, so counts begin afresh in each test.
 */
import type { Download, FrameLocator } from 'playwright-core';

import { bookingFixtures } from '../dev/fixtures/bookings';
import type { TLoggedRequest } from '../dev/requestLog';
import {
  bookingEnginePort,
  callProbe,
  noConsoleErrors,
  openAppAtHome,
  openBookingEnginePage,
  postPageMessage,
  untilBookingEnginePageIsConfigured,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// A booking made in the web booking engine reaches the device: the stand-in page posts
// "bookingCreated", the app loads the booking from the double and keeps it. A browser has no
// device calendar: nothing is downloaded and no calendar is claimed. The browser runs in a
// zone that is neither airport's.
const ZONE = 'America/Los_Angeles';
const FAILED = '[MY_TRIPS] LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE_FAILURE';
const TRACKED = '[ANALYTICS] ADD_TRIP_SUCCESS';
const BOOKINGS_PATH = '/nimbara/api/mobile/bookings/';

type TKeptFlight = { segmentKey: string; eventId: string; revision: number };
type TKeptTrips = {
  myTrips: { recordLocator: string }[];
  calendarEvents: Record<string, TKeptFlight[]>;
};

/**
 * URLSearchParams writes a space as "+", so "AL NOOR" travels to the page as AL+NOOR, while the
 * app's own request is expected to carry AL%20NOOR.
 */
const bookingQuery = (recordLocator: string, passengerLastName: string) =>
  `?${new URLSearchParams({ recordLocator, passengerLastName })}`;

// The kept "trips" entry as redux-persist wrote it: one JSON text per field.
const keptTrips = (t: TE2EContext): Promise<TKeptTrips> =>
  t.page.evaluate(() => {
    // A missing entry or field falls back to empty JSON, so a browser that kept nothing reads as
    // no trips and no events instead of throwing.
    const entry = JSON.parse(localStorage.getItem('persist:trips') ?? '{}');
    return {
      myTrips: JSON.parse(entry.myTrips ?? '[]'),
      calendarEvents: JSON.parse(entry.calendarEvents ?? '{}'),
    };
  });

/**
 * Storage may be written later than the action is seen, so tests wait here before they reload or
 * read. Searching the raw text is enough because the references used are plain letters that JSON
 * leaves unescaped.
 */
const untilKept = (t: TE2EContext, recordLocator: string) =>
  t.page.waitForFunction(
    (reference) => (localStorage.getItem('persist:trips') ?? '').includes(reference),
    recordLocator,
    { timeout: 10000 },
  );

// Posts the page's "bookingCreated" and waits until the app has handled the outcome.
async function postBooking(t: TE2EContext, frame: FrameLocator, outcome: string) {
  // The probe starts listening before the message is posted and is awaited only afterwards; the
  // other way round, a quick outcome could pass unseen.
  const handled = callProbe<boolean>(t.page, 'nextAction', outcome, 20000);
  await postPageMessage(frame, 'bookingCreated');
  if (!(await handled)) throw new Error(`The app did not reach ${outcome}`);
}

/**
 * Keeps only booking loads, so whatever else the app asks the double for does not disturb the
 * counts.
 */
async function bookingRequests(t: TE2EContext): Promise<TLoggedRequest[]> {
  const answer = await fetch(`${t.baseUrl}/__double/requests`);
  return ((await answer.json()) as TLoggedRequest[]).filter((entry) =>
    entry.path.startsWith(BOOKINGS_PATH),
  );
}

/**
 * Call it before startApp, so that lines and dialogs from the app's start are caught too. The
 * returned arrays are live: the handlers go on filling them, also after a reload.
 */
function recordPage(t: TE2EContext) {
  const downloads: Download[] = [];
  const lines: string[] = [];
  const dialogs: string[] = [];
  t.page.on('download', (download) => downloads.push(download));
  t.page.on('console', (message) => lines.push(message.text()));
  t.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a dialog listener in place Playwright no longer closes dialogs by itself, and an open
    // one would block the page.
    void dialog.dismiss();
  });
  return { downloads, lines, dialogs };
}

/**
 * Looks for each text raw, percent-encoded and with "+" for spaces: "AL NOOR", "AL%20NOOR",
 * "AL+NOOR". It is a substring match that ignores case, so a short name can hit ordinary words, as
 * DOE does in "does".
 */
function neverNamed(lines: string[], ...texts: string[]) {
  const forms = texts.flatMap((text) => [text, encodeURIComponent(text), text.replace(/ /g, '+')]);
  const named = lines.filter((line) =>
    forms.some((form) => line.toLowerCase().includes(form.toLowerCase())),
  );
  if (named.length) throw new Error(`Console lines name the booking:\n${named.join('\n')}`);
}

// Nothing may say the trip went into a calendar the browser does not have.
async function noCalendarClaim(t: TE2EContext, recorded: { downloads: Download[] }) {
  if (recorded.downloads.length)
    throw new Error(`${recorded.downloads.length} calendar files were offered`);
  if (await t.page.getByText('added to your calendar', { exact: false }).count())
    throw new Error('The app claims the trip was added to a calendar');
}

async function startApp(t: TE2EContext) {
  // Emptied before the app opens, so that later counts hold this test's requests only.
  await fetch(`${t.baseUrl}/__double/requests`, { method: 'DELETE' });
  await openAppAtHome(t);
  await untilBookingEnginePageIsConfigured(t);
  // Makes sure the timezoneId option took effect; otherwise the test would run in the machine's
  // own zone unnoticed.
  const zone = await t.page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  if (zone !== ZONE) throw new Error(`The browser runs in ${zone}`);
}

// Back through the header's control, so the next page opens in a new web view.
async function leaveWebView(t: TE2EContext) {
  await t.page.getByTestId('webview-back-button').first().click();
  // Waiting for the old frame to go keeps the next step from finding it in place of the new one.
  await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'hidden', timeout: 5000 });
  await visible(t.page, 'home-screen');
}

/**
 * Looks once and does not wait, so a loader visible at that very moment fails the test.
 */
const noLoader = async (t: TE2EContext) => {
  if (await t.page.locator('[data-testid="activity-indicator"]:visible').count())
    throw new Error('A loader is on screen');
};

e2eTest(
  'a booking made in the web booking engine is kept once, and a browser writes no calendar',
  async (t) => {
    const recorded = recordPage(t);
    await startApp(t);
    const { lastName } = bookingFixtures().ROUNDT;
    const query = bookingQuery('ROUNDT', lastName);
    await postBooking(t, await openBookingEnginePage(t, bookingEnginePort(t, 1), query), TRACKED);

    // If the app asked for nothing, request is undefined and the next line throws, which fails the
    // test as well.
    const [request] = await bookingRequests(t);
    if (
      request.path !== `${BOOKINGS_PATH}ROUNDT` ||
      request.query !== '?passengerLastName=AL%20NOOR'
    )
      throw new Error(`The double was asked ${request.path}${request.query}`);

    // A reload before the entry is written would lose the trip and fail the test for the wrong
    // reason.
    await untilKept(t, 'ROUNDT');
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    const kept = await keptTrips(t);
    if (kept.myTrips.map((trip) => trip.recordLocator).join() !== 'ROUNDT')
      throw new Error(`Kept after a reload: ${JSON.stringify(kept.myTrips)}`);

    // Posted again from a new web view: the booking is loaded again, nothing more is written.
    await untilBookingEnginePageIsConfigured(t);
    await postBooking(t, await openBookingEnginePage(t, bookingEnginePort(t, 1), query), TRACKED);
    const again = await keptTrips(t);
    if (again.myTrips.length !== 1)
      throw new Error(`A second post added ${again.myTrips.length} trips`);
    if (Object.keys(again.calendarEvents).length)
      throw new Error(`Calendar events were recorded: ${JSON.stringify(again.calendarEvents)}`);
    await noCalendarClaim(t, recorded);
    // Two loads, one per post, show that the single kept trip comes from not adding it twice, not
    // from the second post being ignored.
    if ((await bookingRequests(t)).length !== 2) throw new Error('The second post was not loaded');
    neverNamed(recorded.lines, 'ROUNDT', lastName);
    noConsoleErrors(t);
  },
  { timezoneId: ZONE },
);

e2eTest(
  'a booking the platform refuses leaves nothing behind and shows nothing',
  async (t) => {
    const recorded = recordPage(t);
    await startApp(t);
    const { lastName } = bookingFixtures().ROUNDT;
    // A malformed reference, an unknown one, and a real one with the wrong last name.
    const cases: [string, string, number][] = [
      ['RT/1!?', lastName, 400],
      ['ZZ9ZZ9', lastName, 404],
      ['ROUNDT', 'SOMEONE ELSE', 404],
    ];
    for (const [reference, name] of cases) {
      const frame = await openBookingEnginePage(
        t,
        bookingEnginePort(t, 1),
        bookingQuery(reference, name),
      );
      await postBooking(t, frame, FAILED);
      await noLoader(t);
      await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'visible' });
      await leaveWebView(t);
    }
    const asked = await bookingRequests(t);
    // One request per case, three in all: a refused load is not tried again.
    if (asked.length !== cases.length)
      throw new Error(`The double was asked ${asked.length} times`);
    const kept = await keptTrips(t);
    if (kept.myTrips.length || recorded.downloads.length || recorded.dialogs.length)
      throw new Error(`Left behind: ${JSON.stringify({ kept, dialogs: recorded.dialogs })}`);
    neverNamed(recorded.lines, 'ROUNDT', 'ZZ9ZZ9', 'RT/1!?', lastName, 'SOMEONE ELSE');
  },
  { timezoneId: ZONE },
);

e2eTest(
  'a slow answer keeps the booking when it ends; a 500 with HTML keeps nothing; no loader stays',
  async (t) => {
    const recorded = recordPage(t);
    await startApp(t);
    await t.injectFault({
      pathIncludes: `${BOOKINGS_PATH}ONEWAY`,
      kind: 'slow',
      delayMs: 3000,
      times: 1,
    });
    const slow = await openBookingEnginePage(
      t,
      bookingEnginePort(t, 1),
      bookingQuery('ONEWAY', 'DOE'),
    );
    // Left unawaited on purpose, so the loader check runs while the answer is held back for 3
    // seconds; the outcome is awaited after it.
    const handled = postBooking(t, slow, TRACKED);
    await noLoader(t);
    await handled;
    await untilKept(t, 'ONEWAY');
    await noLoader(t);
    await leaveWebView(t);

    await t.injectFault({ pathIncludes: `${BOOKINGS_PATH}MULTIC`, kind: 'html500', times: 1 });
    const failing = await openBookingEnginePage(
      t,
      bookingEnginePort(t, 1),
      bookingQuery('MULTIC', bookingFixtures().MULTIC.lastName),
    );
    await postBooking(t, failing, FAILED);
    await noLoader(t);
    const kept = await keptTrips(t);
    // ONEWAY must survive the failed load of MULTIC, and MULTIC must not join it.
    if (kept.myTrips.map((trip) => trip.recordLocator).join() !== 'ONEWAY')
      throw new Error(`Kept: ${JSON.stringify(kept.myTrips)}`);
    await noCalendarClaim(t, recorded);
    await t.screenshot('web-view-after-a-failed-booking');
    await leaveWebView(t);
    await noLoader(t);
    await t.screenshot('home-after-the-bookings');
    neverNamed(recorded.lines, 'ONEWAY', 'MULTIC', "O'NEIL");
  },
  { timezoneId: ZONE },
);
