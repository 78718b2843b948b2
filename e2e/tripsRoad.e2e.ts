/*
 * Walks one fixture booking through the trip screens in a real browser page, in three scenarios
 * that each open the app themselves. Each step is judged by what the page shows, by what the
 * server logged, or by what the page stored, shared or copied, and a failed expectation throws.
 * The request log and the injected faults live on the server behind `t.baseUrl`, not in the page.
 * A scenario therefore clears the log or sets a fault before the action it concerns, and reads the
 * log afterwards.
 */
import type { Page } from 'playwright-core';

import { bookingFixtures } from '../dev/fixtures/bookings';

import {
  clearRequests,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  until,
  untilBookingEnginePageIsConfigured,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';
import { expectPassCards, neverNamed, openMyTrips, recordPage } from './tripSteps';

// The My Trips road as a traveller walks it: add a booking, open its details, check in on the
// airline's page in the web view, come back to its passes, share it, and remove it once flown.
const REFERENCE = 'NEARRT';
/**
 * The space is useful: the name reaches the airline page in a query string, so the comparison
 * there also covers its encoding.
 */
const LAST_NAME = 'AL NOOR';
const API = '/nimbara/api/';
const HOUR = 3_600_000;

/**
 * The path and the query are separate fields, so a path can be matched by its ending whatever
 * parameters came with it. Without a query the field may be missing, hence the `?? ''` where it is
 * parsed.
 */
type TLogged = { method: string; path: string; query?: string };

/**
 * Fetches the log afresh on every call, so it can be polled, and keeps the log's order. The match
 * is a substring: `/checkin` also finds `/nimbara/api/checkin/status`, and a caller wanting one
 * exact endpoint has to narrow the result.
 */
const calls = async (t: TE2EContext, path: string) =>
  ((await loggedRequests(t.baseUrl)) as TLogged[]).filter((entry) => entry.path.includes(path));

// The kept slices as redux-persist wrote them, one text per slice.
const keptSlices = (page: Page) =>
  page.evaluate(() =>
    ['trips', 'checkin', 'boardingPasses'].map(
      (name) => [name, localStorage.getItem(`persist:${name}`) ?? ''] as const,
    ),
  );

// The browser's share sheet, recorded: every share succeeds. Plain text, so the runner's
// transpiler adds nothing the page lacks.
const RECORD_SHARES = `
  const shared = [];
  window.__shared = shared;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => { shared.push(data); },
  });
`;
/**
 * Yields one entry per share, with an empty text for a share that had none, so the length counts
 * shares. Where the recorder was not set, the list is empty rather than an error.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __shared: { text?: string }[] }).__shared ?? []).map(
      (entry) => entry.text ?? '',
    ),
  );

/**
 * Lookups that start here ignore elements with the same test id on any other screen still in the
 * document.
 */
const details = (page: Page) => page.getByTestId('my-trip-details-screen');
/**
 * This is the iframe element itself, good for waiting until it shows or hides. Reaching the page
 * inside takes a `frameLocator`.
 */
const webView = (page: Page) => page.locator('iframe[title="my-webview"]');

e2eTest(
  'a booking added by hand is checked in on the airline page, shared, and removed once flown',
  async (t) => {
    const recorded = recordPage(t);
    // Installed before the app opens, so the app runs on the controlled clock from its start. It
    // begins at the present time, and the jump near the end of this scenario depends on it.
    await t.page.clock.install({ time: Date.now() });
    await clearRequests(t.baseUrl);
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    // Runs after the app has loaded because the override belongs to the current document: a
    // navigation or reload would drop it, and the share step further down would find nothing
    // recorded.
    await t.page.evaluate(RECORD_SHARES);
    await openMyTrips(t);

    // No trips: the inline form, and the past tab's empty text.
    await visible(t.page, 'my-trips-pnr-input');
    // Without `exact`, `getByText` takes any text containing the word in any case, so a longer
    // label with "past" in it could match too.
    await t.page.getByText('Past', { exact: true }).click();
    await visible(t.page, 'my-trips-past-empty');
    await t.page.getByText('Upcoming', { exact: true }).click();
    await visible(t.page, 'my-trips-pnr-input');

    // Held back, the booking's answer leaves the placeholder cards on screen.
    await t.injectFault({
      pathIncludes: `${API}mobile/bookings/${REFERENCE}`,
      kind: 'slow',
      delayMs: 2500,
      times: 1,
    });
    await t.page.getByTestId('my-trips-pnr-input').fill(REFERENCE);
    await t.page.getByTestId('my-trips-last-name-input').fill(LAST_NAME);
    await t.page.getByTestId('my-trips-confirm-btn').click();
    // The 2000 ms limit is shorter than the 2500 ms delay, so the placeholder has to appear while
    // the answer is still held back.
    await visible(t.page, 'my-trips-items-placeholder', 2000);
    // `count()` reads once and does not wait, so this has to run inside the delay. Three cards for
    // a single booking also shows that they are not drawn from the answer.
    if ((await t.page.getByTestId('my-trips-skeleton-card').count()) !== 3)
      throw new Error('The placeholder does not show three cards');
    await t.screenshot('placeholder');
    await visible(t.page, `my-trips-trip-tile-${REFERENCE}`);
    if (await t.page.getByTestId('my-trips-items-placeholder').count())
      throw new Error('The placeholder stayed beside the card');
    // a browser has no device calendar: nothing claims the trip went into one
    if (await t.page.getByText('Trip was successfully added to your calendar.').count())
      throw new Error('The app claims a calendar the browser does not have');
    await t.screenshot('list');

    // The card opens the details.
    await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
    const title = t.page.getByTestId('my-trips-details-screen-view-destination-title');
    await title.waitFor({ timeout: 10000 });
    // Anchored at both ends, because a flown trip is titled "Past trip to London" and a looser
    // match could let that through.
    if (!/^Trip to London$/.test((await title.textContent()) ?? ''))
      throw new Error(`The details are titled ${await title.textContent()}`);
    await t.page
      .getByTestId('my-trips-details-screen-view-subtitle-pnr')
      .getByText(REFERENCE)
      .waitFor();
    for (const tab of ['XHB - LHR', 'LHR - XHB'])
      await t.page.getByText(tab, { exact: true }).waitFor();
    await details(t.page).getByTestId('check-in-btn').waitFor({ timeout: 10000 });
    await t.screenshot('details');

    // Check-in: the upgrade question, then the airline's page with the booking in its query.
    await clearRequests(t.baseUrl);
    await details(t.page).getByTestId('check-in-btn').click();
    await webView(t.page).waitFor({ state: 'visible', timeout: 10000 });
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await frame
      .getByRole('button', { name: 'Check in all passengers' })
      .waitFor({ timeout: 10000 });
    // The log was emptied just before the click, so the first match belongs to this check-in. If
    // no call was made, `upgrade` is undefined, the query parses as empty, both `get` calls return
    // null, and the condition below throws.
    const [upgrade] = await calls(t, `${API}booking/upgrade`);
    const asked = new URLSearchParams(upgrade?.query ?? '');
    if (
      asked.get('entryPointName') !== 'web_check_in' ||
      asked.get('checkinEligibilityCheck') !== 'true'
    )
      throw new Error(`The upgrade was asked ${upgrade?.query}`);
    // The substring search also brings in status calls under `/checkin/`; the `endsWith` filter
    // leaves only the page itself.
    const [page] = (await calls(t, '/checkin')).filter((entry) => entry.path.endsWith('/checkin'));
    const received = new URLSearchParams(page?.query ?? '');
    // `getAll(...).join()` demands exactly one `utm_source`: a doubled parameter would read
    // "CheckinMobileAPP,CheckinMobileAPP" and fail, where `get` would see only the first. Parsing
    // has already turned the encoded space in the last name back into a plain one.
    if (
      received.get('pnr') !== REFERENCE ||
      received.get('lastName') !== LAST_NAME ||
      received.getAll('utm_source').join() !== 'CheckinMobileAPP'
    )
      throw new Error(`The check-in page was opened with ${page?.query}`);
    // The log shows what was requested; this text shows that the page in the frame received the
    // reference as well.
    await frame.getByText(`pnr=${REFERENCE}`).waitFor();
    if (await t.page.locator('[data-testid="activity-indicator"]:visible').count())
      throw new Error('A spinner stays over the loaded page');
    await t.screenshot('check-in-page');

    // The page checks everyone in and goes back; a status sync and a pass load follow.
    await clearRequests(t.baseUrl);
    await frame.getByRole('button', { name: 'Check in all passengers' }).click();
    await webView(t.page).waitFor({ state: 'hidden', timeout: 10000 });
    await details(t.page).getByText('Boarding passes', { exact: true }).waitFor({ timeout: 15000 });
    await details(t.page).getByTestId('checked-in-label').waitFor();
    if (await details(t.page).getByTestId('check-in-btn').count())
      throw new Error('Check-in still shows beside the passes');
    // Calls made while the details first opened were cleared before the button was pressed, so
    // both counts start from zero. They have to be positive in the same reading.
    await until(
      async () => [
        (await calls(t, `${API}checkin/status`)).length,
        (await calls(t, `${API}checkin/${REFERENCE}/boardingPasses`)).length,
      ],
      ([statuses, passes]) => statuses > 0 && passes > 0,
      'a status sync and a pass load',
    );
    await t.screenshot('details-checked-in');

    // The passes: one card per passenger, each code carrying that card's own pass text.
    await details(t.page).getByText('Boarding passes', { exact: true }).click();
    // The expected values come from the booking fixture under the same reference, so a change to
    // that fixture carries over here. Only the first segment of the first itinerary part is
    // compared.
    const { booking } = bookingFixtures()[REFERENCE];
    const cards = await expectPassCards(t.page, booking, booking.itineraryParts[0].segments[0]);
    await t.screenshot('modal');
    await cards.first().getByTestId('boarding-pass-qr-code').click();
    const enlarged = t.page.locator('[data-testid="boarding-pass-qr-overlay-image"]:visible');
    await enlarged.waitFor({ timeout: 5000 });
    // Playwright counts an element with zero opacity as visible, so waiting for visibility says
    // nothing about a fade. The computed opacity is polled instead; it is a string, hence `'1'`.
    await until(
      () =>
        t.page
          .getByTestId('boarding-pass-qr-overlay')
          .evaluate((element) => getComputedStyle(element).opacity),
      (opacity) => opacity === '1',
      'the enlarged code',
    );
    await t.screenshot('overlay');
    await t.page.getByTestId('boarding-pass-qr-overlay-content').click();
    // Waiting for the hidden state could hang here, since an overlay faded to opacity 0 but still
    // laid out counts as visible.
    await until(
      () =>
        t.page
          .getByTestId('boarding-pass-qr-overlay')
          .evaluate((element) => getComputedStyle(element).opacity),
      (opacity) => opacity === '0',
      'the enlarged code closed',
    );
    await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
    await cards.first().waitFor({ state: 'hidden', timeout: 5000 });

    // The trip menu: share names the flights as sold; remove, then No, keeps the trip.
    await t.page.getByTestId('go-back').click();
    await visible(t.page, `my-trips-trip-menu-${REFERENCE}`);
    await t.page.getByTestId(`my-trips-trip-menu-${REFERENCE}`).click();
    await t.page.getByTestId('my-trips-trip-menu-modal-Share this trip').click();
    // Exactly one share is required: a second one would make the length 2, and the wait would run
    // out instead of passing. The failure then carries the last eight recorded lines, which the
    // bare timeout would lack.
    const [message] = await until(
      () => sharedTexts(t.page),
      (texts) => texts.length === 1,
      'the shared trip',
    ).catch((error) => {
      throw new Error(`${error}\n${recorded.lines.slice(-8).join('\n')}`);
    });
    if (!message.includes('Flight Number: ZQ105') || !message.includes('Flight Number: ZQ106'))
      throw new Error(`The shared message reads:\n${message}`);
    // Searches the whole message, so these two letters may not appear anywhere in it, not only
    // beside a flight number.
    if (message.includes('ZJ')) throw new Error('The share names the operating carrier');
    // The same menu is opened again next, so the first one has to be gone or the next click could
    // land on it while it closes.
    await t.page
      .getByTestId('my-trips-trip-menu-modal-Share this trip')
      .waitFor({ state: 'hidden' });
    await t.page.getByTestId(`my-trips-trip-menu-${REFERENCE}`).click();
    await t.page.getByTestId('my-trips-trip-menu-modal-Remove from my trip').click();
    await t.page.getByText('No', { exact: true }).click();
    await visible(t.page, `my-trips-trip-tile-${REFERENCE}`);

    // Past the last arrival and its margin, the trip moves to the past tab.
    await t.page.clock.fastForward(110 * HOUR);
    await visible(t.page, 'my-trips-pnr-input');
    await t.page.getByText('Past', { exact: true }).click();
    // The exact match keeps this to the row's own text and away from titles such as "Past trip to
    // London".
    const row = t.page.getByText('London', { exact: true });
    await row.waitFor({ timeout: 10000 });
    await row.click();
    await t.page
      .getByTestId('my-trips-details-screen-view-destination-title')
      .getByText('Past trip to London')
      .waitFor();
    // Read after the past title has appeared, so the details are already drawn. The search covers
    // the whole page, not just the details screen.
    if (await t.page.getByTestId('check-in-btn').count())
      throw new Error('A past trip offers check-in');
    if (await t.page.getByTestId('manage-my-booking-btn').count())
      throw new Error('A past trip offers manage booking');
    await t.page.getByTestId('go-back').click();
    await t.page.getByTestId('rounded-list-item-delete').click();
    await t.page.getByText('Yes', { exact: true }).click();
    await visible(t.page, 'my-trips-past-empty');
    // redux-persist writes to storage after the state has changed, so the slices are polled. The
    // raw text is searched, which finds the reference at any depth, and a slice with no stored
    // entry reads as empty and passes.
    await until(
      () => keptSlices(t.page),
      (slices) => slices.every(([, text]) => !text.includes(REFERENCE)),
      'kept slices without the booking',
    );
    // Starts the app again from what it stored, so a trip removed only from memory would come back
    // here.
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await openMyTrips(t);
    await visible(t.page, 'my-trips-pnr-input');
    if (recorded.downloads.length)
      throw new Error(`${recorded.downloads.length} calendar files were offered`);
    neverNamed(recorded.lines, REFERENCE, LAST_NAME);
    noConsoleErrors(t);
  },
);

e2eTest(
  'a failing status leaves manage booking without a spinner; a refused session on the passes renews once',
  async (t) => {
    const recorded = recordPage(t);
    await clearRequests(t.baseUrl);
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    await openMyTrips(t);
    // Set before the booking is added, so the first status call already meets it. Twenty uses are
    // well above the two calls awaited below.
    await t.injectFault({ pathIncludes: `${API}checkin/status`, kind: 'html500', times: 20 });
    await t.page.getByTestId('my-trips-pnr-input').fill(REFERENCE);
    await t.page.getByTestId('my-trips-last-name-input').fill(LAST_NAME);
    await t.page.getByTestId('my-trips-confirm-btn').click();
    await visible(t.page, `my-trips-trip-tile-${REFERENCE}`);
    await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
    await details(t.page).getByTestId('manage-my-booking-btn').waitFor({ timeout: 10000 });
    // Zero spinners would prove nothing before the status had been asked for, so the requests are
    // awaited first.
    await until(
      () => calls(t, `${API}checkin/status`),
      (asked) => asked.length >= 2,
      'the card and the details asking for the status',
    );
    await until(
      () => details(t.page).getByTestId('boarding-pass-btn').count(),
      (spinners) => spinners === 0,
      'no spinner once the status failed',
    );
    if (await details(t.page).getByTestId('check-in-btn').count())
      throw new Error('Check-in shows without a status');

    // Checked in elsewhere; the pass call is refused once for its session.
    await fetch(`${t.baseUrl}/__double/faults`, { method: 'DELETE' });
    await fetch(`${t.baseUrl}/__double/checkin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ recordLocator: REFERENCE }),
    });
    // Has to come after the DELETE on the fault list, which would otherwise clear this one too.
    // With `times: 1` only the first pass call is refused.
    await t.injectFault({
      pathIncludes: `${API}checkin/${REFERENCE}/boardingPasses`,
      kind: 'session403',
      times: 1,
    });
    await clearRequests(t.baseUrl);
    await t.page.getByTestId('go-back').click();
    await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
    // The screen is left only once the renewal is logged, so the next visit does not start ahead
    // of it.
    await until(
      async () => ((await loggedRequests(t.baseUrl)) as TLogged[]).map((entry) => entry.path),
      (paths) => paths.some((path) => path.includes('/acquireSession/')),
      'the new session after the refused pass call',
    );
    // The refused call is not sent again by itself: the next sync, on the next visit, is.
    await t.page.getByTestId('go-back').click();
    await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
    await details(t.page).getByText('Boarding passes', { exact: true }).waitFor({ timeout: 15000 });
    // One reading serves both counts. The log was last cleared before the first of the two visits,
    // so it still holds the refused call.
    const log = (await loggedRequests(t.baseUrl)) as TLogged[];
    const renewals = log.filter((entry) => entry.path.includes('/acquireSession/'));
    const passCalls = log.filter((entry) =>
      entry.path.endsWith(`${API}checkin/${REFERENCE}/boardingPasses`),
    );
    // The renewal count is exact, one for one refusal. The pass calls only have a minimum of two,
    // the refused one and a later one, so further syncs do no harm.
    if (renewals.length !== 1) throw new Error(`${renewals.length} new sessions were asked for`);
    if (passCalls.length < 2) throw new Error('The passes were not asked for again');
    neverNamed(recorded.lines, REFERENCE, LAST_NAME);
  },
);

e2eTest(
  'a checked-in trip: its details, a pass scrolled open to Hide details, seats, and a share copied without a share sheet',
  async (t) => {
    // The app needs the write permission to copy the trip, and the `readText` call near the end
    // needs the read permission.
    await t.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await clearRequests(t.baseUrl);
    await fetch(`${t.baseUrl}/__double/checkin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ recordLocator: REFERENCE }),
    });
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    // a browser without Web Share, as desktop Chromium on Linux is
    await t.page.evaluate(() => {
      // `share` is inherited from the Navigator prototype, so deleting it from the object would
      // change nothing. An own property set to undefined hides it, though `'share' in navigator`
      // stays true.
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await openMyTrips(t);
    await t.page.getByTestId('my-trips-pnr-input').fill(REFERENCE);
    await t.page.getByTestId('my-trips-last-name-input').fill(LAST_NAME);
    await t.page.getByTestId('my-trips-confirm-btn').click();
    await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
    await details(t.page).getByTestId('checked-in-label').waitFor({ timeout: 15000 });

    // The date line: the week day directly followed by its ", day month year" text.
    const gap = await details(t.page)
      .getByTestId('flight-overview-details-expanded')
      .first()
      .evaluate((block) => {
        // Only childless divs count, since a wrapper's `textContent` includes that of its
        // children. The text must open with a comma, a space and a digit: ", 14 May" fits, "Tue,
        // 14 May" does not.
        const texts = [...block.querySelectorAll('div')].filter(
          (node) => node.childElementCount === 0 && /^, \d/.test(node.textContent ?? ''),
        );
        const comma = texts[0];
        const weekday = comma?.previousElementSibling;
        if (!comma || !weekday) return undefined;
        // Zero means the two touch, a positive number is a gap and a negative one an overlap. With
        // the week day ending at 120 and the comma starting at 124, the result is 4 and the step
        // fails.
        return comma.getBoundingClientRect().left - weekday.getBoundingClientRect().right;
      });
    // Half a pixel is allowed for fractional layout positions. An undefined gap means that one of
    // the two texts was not found, and that fails too.
    if (gap === undefined || Math.abs(gap) > 0.5)
      throw new Error(`The week day stands ${gap} px before its comma`);
    await t.screenshot('details-checked-in');
    // the hub's airport reads with its own country
    await details(t.page).getByTestId('my-trips-flight-details').first().click();
    const origin = t.page.locator('[data-testid$="-airport"]:visible').first();
    await origin.waitFor({ timeout: 5000 });
    if ((await origin.textContent()) !== 'XHB Tarsel, Varesh')
      throw new Error(`The hub reads ${await origin.textContent()}`);
    // The panel counts as settled when two readings in a row agree: 700, 340, 340 gives false,
    // false, true. A missing box reads as -1, equal to this starting value, so `y > 0` is what
    // stops it from passing; `y < 600` rules out a rest too far down.
    let lastY = -1;
    await until(
      async () => {
        const y = (await origin.boundingBox())?.y ?? -1;
        const still = y === lastY && y > 0 && y < 600;
        lastY = y;
        return still;
      },
      Boolean,
      'the flight details slid in',
    );
    await t.screenshot('flight-details');
    await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
    await origin.waitFor({ state: 'hidden', timeout: 5000 });
    // the return tab names the return part's destination
    await t.page.getByText('LHR - XHB', { exact: true }).click();
    await t.page
      .getByTestId('my-trips-details-screen-view-destination-title')
      .getByText('Trip to Tarsel')
      .waitFor();
    await t.page.getByText('XHB - LHR', { exact: true }).click();

    // An expanded pass is taller than the window: its page scrolls to "Hide details".
    await details(t.page).getByText('Boarding passes', { exact: true }).first().click();
    const card = t.page.locator('[data-testid="boarding-pass-card"]:visible').first();
    await card.waitFor({ timeout: 10000 });
    await card.getByTestId('boarding-pass-expandable-bottom-details').click();
    const hide = card.getByText('Hide details', { exact: true });
    await hide.waitFor();
    const box = await card.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed over the card before any
    // scrolling.
    await t.page.mouse.move((box?.x ?? 0) + 100, 400);
    const viewport = t.page.viewportSize() ?? { width: 390, height: 844 };
    // Each poll looks first and scrolls 200 px only if the text is not fully inside. In a window
    // 844 high, a 20 px line at y 1000 ends at 1020 and fails; after one turn it ends at 820 and
    // passes. The wheel only goes down, so a step must stay smaller than the window or it could
    // jump past the text.
    await until(
      async () => {
        const shown = await hide.boundingBox();
        if (shown && shown.y > 0 && shown.y + shown.height < viewport.height) return true;
        await t.page.mouse.wheel(0, 200);
        return false;
      },
      Boolean,
      '"Hide details" scrolled into the window',
    );
    await t.screenshot('pass-expanded-scrolled');
    await hide.click();
    await card.getByTestId('boarding-pass-chevron-down').waitFor();
    await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
    await card.waitFor({ state: 'hidden', timeout: 5000 });

    // Share, without a share sheet: the text goes to the clipboard and the app says so.
    await t.page.getByTestId('go-back').click();
    await t.page.getByTestId(`my-trips-trip-menu-${REFERENCE}`).click();
    await t.page.getByTestId('my-trips-trip-menu-modal-Share this trip').click();
    const said = t.page.getByText('Trip details copied to the clipboard.');
    await said.waitFor({ timeout: 5000 });
    await until(
      () =>
        said.evaluate((element) => {
          // Opacity is not inherited in computed styles, so a notice reading 1 inside a parent at
          // 0.5 is still half faded. Multiplying up the ancestors gives 0.5 and keeps the wait
          // going. The box must also lie within the window's height, as an element can be opaque
          // and still off screen.
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          const box = element.getBoundingClientRect();
          return opacity > 0.99 && box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      Boolean,
      'the copied notice in view',
      3000,
    );
    await t.screenshot('share-copied');
    const copied = await t.page.evaluate(() => navigator.clipboard.readText());
    if (!copied.includes('Flight Number: ZQ105'))
      throw new Error(`The clipboard holds:\n${copied}`);

    // Home's trip card offers the seats page, which the double serves.
    await t.page.getByTestId('home').first().click();
    await visible(t.page, 'home-screen');
    // The click itself waits for the link to appear and be ready, so the longer limit covers the
    // time the home card needs to offer it.
    await t.page.getByTestId('modify-seats-link').first().click({ timeout: 15000 });
    await t.page
      .frameLocator('iframe[title="my-webview"]')
      .getByRole('heading', { name: 'Change your seats' })
      .waitFor({ timeout: 10000 });
    await t.screenshot('seats-page');
    noConsoleErrors(t);
  },
);
