/*
 * Drives the My Trips form in a browser and checks it from three sides: what the page shows, which
 * booking calls the double logged, and which references the app keeps. The tests start through
 * startOnMyTrips, which empties the request log before the app opens, so calls are counted from
 * there. Those that watch for leaked booking details attach recordPage before that start and
 * search its lines at the end.
 */
import type { Download, Page } from 'playwright-core';

import {
  bookingEnginePort,
  clearRequests,
  dismissSystemAlert,
  keptTripReferences,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  until,
  untilBookingEnginePageIsConfigured,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// A traveller adds a booking by hand on the My Trips tab: the form cleans what is typed,
// shows the not-found and past-trip messages, and keeps nothing it should not.
const BOOKINGS_PATH = '/nimbara/api/mobile/bookings/';
const PNR = 'my-trips-pnr-input';
const NAME = 'my-trips-last-name-input';
const NOT_FOUND = 'my-trips-not-found-error';
// The theme's light error colour, which paints the inputs after a failed add.
const ERROR_LIGHT = 'rgb(252, 238, 237)';

/**
 * The arrays are returned empty and go on filling as the page reports, so a test reads them at its
 * end. Attach this before the app opens, or the first lines are lost.
 */
function recordPage(t: TE2EContext) {
  const lines: string[] = [];
  const downloads: Download[] = [];
  t.page.on('console', (message) => lines.push(message.text()));
  t.page.on('download', (download) => downloads.push(download));
  return { lines, downloads };
}

/**
 * Each text is sought as typed, percent-encoded and with plus signs for spaces, whatever the case:
 * "AL NOOR" is also found as "al%20noor" or "AL+NOOR".
 */
function neverNamed(lines: string[], ...texts: string[]) {
  const forms = texts.flatMap((text) => [text, encodeURIComponent(text), text.replace(/ /g, '+')]);
  const named = lines.filter((line) =>
    forms.some((form) => line.toLowerCase().includes(form.toLowerCase())),
  );
  if (named.length) throw new Error(`Console lines name a booking:\n${named.join('\n')}`);
}

/**
 * Reads the log anew on each call. Nothing empties it within a test, so a later step compares with
 * a count taken before it.
 */
const bookingCalls = async (t: TE2EContext) =>
  (await loggedRequests(t.baseUrl)).filter((entry) => entry.path.startsWith(BOOKINGS_PATH)) as {
    path: string;
    query?: string;
  }[];

const inputValue = (page: Page, testId: string) => page.getByTestId(testId).inputValue();
/**
 * The browser gives a computed colour as "rgb(r, g, b)", which is why ERROR_LIGHT is written in
 * that form and not as a hex code.
 */
const background = (page: Page, testId: string) =>
  page
    .getByTestId(`${testId}-wrapper`)
    .evaluate((element) => getComputedStyle(element).backgroundColor);

async function openMyTrips(t: TE2EContext) {
  await t.page.getByTestId('myTrips').first().click();
  await visible(t.page, PNR);
}

async function startOnMyTrips(t: TE2EContext) {
  await clearRequests(t.baseUrl);
  await openAppAtHome(t);
  await untilBookingEnginePageIsConfigured(t);
  await openMyTrips(t);
}

/**
 * fill replaces the whole value, so this can be run again over inputs that still hold an earlier
 * try.
 */
async function submit(t: TE2EContext, reference: string, lastName: string) {
  await t.page.getByTestId(PNR).fill(reference);
  await t.page.getByTestId(NAME).fill(lastName);
  await t.page.getByTestId('my-trips-confirm-btn').click();
}

e2eTest(
  'a booking typed by hand is asked for cleaned, kept across a reload, with no calendar claimed',
  async (t) => {
    const recorded = recordPage(t);
    await startOnMyTrips(t);
    // Typed key by key, as a traveller would: "two-w4ay" must lose its hyphen and digit, and "al
    // no'or" its apostrophe but not its space.
    await t.page.getByTestId(PNR).pressSequentially('two-w4ay');
    await t.page.getByTestId(NAME).pressSequentially("al no'or");
    if (
      (await inputValue(t.page, PNR)) !== 'TWOWAY' ||
      (await inputValue(t.page, NAME)) !== 'AL NOOR'
    )
      throw new Error('The form did not clean what was typed');
    await t.screenshot('form-filled');
    await t.page.getByTestId('my-trips-confirm-btn').click();
    await until(
      () => bookingCalls(t),
      (calls) => calls.length === 1,
      'the booking call',
    );
    const [call] = await bookingCalls(t);
    if (call?.path !== `${BOOKINGS_PATH}TWOWAY` || call.query !== '?passengerLastName=AL%20NOOR')
      throw new Error(`The double was asked ${call?.path}${call?.query}`);
    await until(
      () => keptTripReferences(t.page),
      (kept) => kept.includes('TWOWAY'),
      'the kept trip',
    );
    // The listed trip takes the inline form's place.
    await visible(t.page, 'my-trips-trip-tile-TWOWAY');
    if (await t.page.getByTestId(PNR).count()) throw new Error('The form stayed beside the trip');
    // a browser has no device calendar: nothing is downloaded and nothing claims one
    if (await t.page.getByText('added to your calendar', { exact: false }).count())
      throw new Error('The app claims the trip was added to a calendar');
    await t.screenshot('trip-added');
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    // After a reload the reference can only come from storage. The joined text also catches
    // extras: a second kept trip would give "TWOWAY," and more, and an empty list gives "".
    if ((await keptTripReferences(t.page)).join() !== 'TWOWAY')
      throw new Error('The booking was not kept across the reload');
    if (recorded.downloads.length)
      throw new Error(`${recorded.downloads.length} calendar files were offered`);
    neverNamed(recorded.lines, 'TWOWAY', 'AL NOOR');
    noConsoleErrors(t);
  },
);

e2eTest(
  'bad input and bad answers show the not-found message with both inputs refilled, and keep nothing',
  async (t) => {
    const recorded = recordPage(t);
    await startOnMyTrips(t);
    // The cases run one after another on the same page, and the last value says whether a server
    // fault is set for the call.
    const cases: [string, string, string, boolean][] = [
      ['an unknown booking', 'ZZZZZZ', 'DOE', false],
      ['a wrong last name', 'ONEWAY', 'ROE', false],
      ["the double's 400 for three letters", 'ABC', 'DOE', false],
      ['an unticketed booking', 'UNTKTD', 'DOE', false],
      ['a 500 with HTML', 'CONNEX', 'DOE', true],
    ];
    for (const [label, reference, lastName, html500] of cases) {
      // Set before the submit, so that the call about to be made meets the fault.
      if (html500) await t.injectFault({ pathIncludes: BOOKINGS_PATH, kind: 'html500', times: 1 });
      // The log keeps the calls of earlier cases, so each case expects exactly one more: the fifth
      // goes from 4 to 5.
      const asked = (await bookingCalls(t)).length;
      await submit(t, reference, lastName);
      await until(
        () => bookingCalls(t),
        (calls) => calls.length === asked + 1,
        `the call for ${label}`,
      );
      await visible(t.page, NOT_FOUND);
      await until(
        async () => [await inputValue(t.page, PNR), await inputValue(t.page, NAME)].join(' '),
        (values) => values === `${reference} ${lastName}`,
        `the refilled inputs for ${label}`,
      );
      for (const input of [PNR, NAME])
        if ((await background(t.page, input)) !== ERROR_LIGHT)
          throw new Error(`${input} is not shown invalid for ${label}`);
      if (reference === 'ZZZZZZ') await t.screenshot('not-found');
      // End puts the caret after the last letter, so "DOE" becomes "DOEE". Editing the name alone
      // must clear the error colour of both inputs.
      await t.page.getByTestId(NAME).press('End');
      await t.page.getByTestId(NAME).pressSequentially('E');
      for (const input of [PNR, NAME])
        if ((await background(t.page, input)) === ERROR_LIGHT)
          throw new Error(`${input} stays invalid after typing, for ${label}`);
    }
    if ((await keptTripReferences(t.page)).length) throw new Error('A refused booking was kept');
    if (recorded.downloads.length) throw new Error('A calendar file was offered');

    // Leaving the tab clears the message.
    await t.page.getByTestId('home').first().click();
    await visible(t.page, 'home-screen');
    // Waits for the form to show again; the count below does not wait, so it would prove nothing
    // on a tab not yet drawn.
    await openMyTrips(t);
    if (await t.page.getByTestId(NOT_FOUND).count())
      throw new Error('The message outlived the tab');
    // ABC and DOE are not sought: the search ignores case and takes parts of words, so DOE would
    // be found in a line with "does".
    neverNamed(recorded.lines, 'ZZZZZZ', 'ONEWAY', 'UNTKTD', 'CONNEX', 'ROE');
  },
);

e2eTest(
  'a past booking offers its manage-booking page in the browser and is not kept',
  async (t) => {
    const recorded = recordPage(t);
    await startOnMyTrips(t);
    await submit(t, 'PASTWO', 'AL NOOR');
    await visible(t.page, 'my-trips-past-trip-message');
    // Unlike a refused booking, a past one leaves the inputs empty.
    if ((await inputValue(t.page, PNR)) !== '') throw new Error('The inputs were refilled');
    await t.screenshot('past-trip');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new page's event.
    const opened = t.page.context().waitForEvent('page', { timeout: 10000 });
    await t.page.getByTestId('my-trips-past-trip-message-link').click();
    const page = await opened;
    const address = new URL(page.url());
    // The query is compared as one text, so the order of its parts and the %20 for the space both
    // count.
    if (
      address.origin !== bookingEnginePort(t, 1) ||
      address.pathname !== '/manage-booking' ||
      address.search !== '?lang=en&pnr=PASTWO&lastName=AL%20NOOR'
    )
      throw new Error(`The link opened ${page.url()}`);
    await page.close();
    if ((await keptTripReferences(t.page)).length) throw new Error('The past booking was kept');
    neverNamed(recorded.lines, 'PASTWO', 'AL NOOR');
  },
);

e2eTest(
  'offline, continue shows the no-connection alert and keeps the values; a seventh letter is refused',
  async (t) => {
    await startOnMyTrips(t);
    await t.page.getByTestId(PNR).pressSequentially('onewayx');
    if ((await inputValue(t.page, PNR)) !== 'ONEWAY') throw new Error('A seventh letter was taken');
    await t.page.getByTestId(NAME).pressSequentially('doe');
    const asked = (await bookingCalls(t)).length;
    await t.page.context().setOffline(true);
    try {
      await t.page.getByTestId('my-trips-confirm-btn').click();
      await visible(t.page, 'system-alert');
      await t.screenshot('offline-alert');
      const alert = await dismissSystemAlert(t.page);
      if (!alert.title) throw new Error('The alert has no title');
    } finally {
      // Runs even when a check above throws, so the context does not stay offline.
      await t.page.context().setOffline(false);
    }
    if ((await inputValue(t.page, PNR)) !== 'ONEWAY' || (await inputValue(t.page, NAME)) !== 'DOE')
      throw new Error('The form lost its values');
    if ((await bookingCalls(t)).length !== asked)
      throw new Error('A booking call was sent offline');
  },
);
