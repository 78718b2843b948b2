/*
 * Walks the loyalty account in a browser as guest and as signed-in member, against a server double
 * whose flags, faults and clock the tests control. Flags are set first, then the app is opened,
 * and faults or listeners are put in place before the sign-in that triggers the requests they
 * concern. signInToAccount ends on the account screen, where most of the checks start. Visible
 * texts are read with textOf and compared with expectText, while reported presses are looked up in
 * the analytics journal through a probe. States that must last, such as a placeholder, are sampled
 * over a time window instead of being read once.
 */
import type { Page } from 'playwright-core';

import { identityMembers } from '../dev/fixtures/identity';
import {
  callProbe,
  clearFaults,
  dismissSystemAlert,
  holdsFor,
  NATIVE_LOGIN_FLAG,
  openAppAtHome,
  pressMenuLogin,
  recordIssuedTokens,
  setRemoteFlag,
  shown,
  switchToArabic,
  until,
  untilProbe,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

/**
 * The names, tier, miles and booking key written out in the checks belong to this first fixture,
 * so changing the order of the fixtures would break them.
 */
const member = identityMembers[0];

async function textOf(page: Page, testId: string): Promise<string> {
  // textContent alone would accept an element that is attached but not yet drawn, so visibility is
  // waited for first. A null text becomes an empty string, which lets expectText report it like
  // any other mismatch.
  await shown(page, testId).waitFor({ timeout: 15000 });
  return (await shown(page, testId).textContent()) ?? '';
}

function expectText(actual: string, expected: string, where: string) {
  // A substring match that respects case. Longer lines around the expected words pass, while
  // "SILVER" and "Silver" stay apart, which the tier checks depend on.
  if (!actual.includes(expected)) throw new Error(`${where} shows "${actual}", not "${expected}"`);
}

e2eTest(
  'loyalty account: the guest tile, then a SILVER member sees card, tier and miles',
  async (t) => {
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    // Opened after the flag is set, so the app starts with the native login already chosen.
    await openAppAtHome(t);

    await t.page.getByTestId('menu').click();
    await visible(t.page, 'menu-screen');
    await shown(t.page, 'loyalty-tile-title').waitFor({ timeout: 10000 });
    await shown(t.page, 'loyalty-tile-register').waitFor();
    await shown(t.page, 'menu-screen-login').waitFor();
    await t.screenshot('loyalty-guest-tile');

    await signInToAccount(t);

    // the account opens after the login, with the card once the profile has come
    await shown(t.page, 'loyalty-screen-card').waitFor({ timeout: 20000 });
    expectText(await textOf(t.page, 'loyalty-screen-name'), 'Anna Berg', 'the name line');
    expectText(
      await textOf(t.page, 'loyalty-screen-account-number'),
      member.cardNumber,
      'the account number',
    );
    expectText(await textOf(t.page, 'loyalty-screen-tier'), 'Halcyra SILVER', 'the tier');
    expectText(await textOf(t.page, 'loyalty-screen-currency-amount'), '12,500', 'the miles');
    // The fill of the points bar is checked for presence, not for its width.
    await shown(t.page, 'loyalty-screen-points-fill').waitFor();
    for (const icon of ['my-activities', 'claim-miles', 'tier-progress', 'family'])
      await shown(t.page, `loyalty-screen-tile-${icon}`).waitFor();
    await t.screenshot('loyalty-account');

    // the digital card opens from the tier block; the browser cannot save it, and says so
    await shown(t.page, 'loyalty-screen-view-card').click();
    await shown(t.page, 'loyalty-card').waitFor({ timeout: 10000 });
    expectText(await textOf(t.page, 'loyalty-card-name'), 'Anna Berg', 'the card');
    await shown(t.page, 'loyalty-card-download').click();
    expectText(
      await textOf(t.page, 'loyalty-card-download-unavailable'),
      'This browser cannot save your card',
      'the card after its download',
    );
    await t.screenshot('loyalty-card');
    await shown(t.page, 'close-short-modal').click();
    // The modal has to be gone before the next press, which is aimed at the account's back button
    // underneath it.
    await shown(t.page, 'loyalty-card').waitFor({ state: 'hidden', timeout: 10000 });

    // back on the menu the tile shows the member
    await shown(t.page, 'loyalty-screen-go-back').click();
    // The tile holds the tier and the number in one text, so both checks run on a single reading.
    // The tier is in mixed case here, unlike on the account screen.
    const card = await textOf(t.page, 'loyalty-screen-tile-card');
    expectText(card, `Silver Member | `, 'the tile');
    expectText(card, member.cardNumber, 'the tile');
    await t.screenshot('loyalty-member-tile');

    // the sign-out row returns the tile to the guest
    await shown(t.page, 'loyalty-screen-tile').click();
    await shown(t.page, 'loyalty-screen-logout').click();
    // Waits for the session itself to end before the menu is opened, so the guest tile looked for
    // next is the result of the sign-out and not of a screen change.
    await untilProbe(t.page, 'isUserAuthenticated', false);
    await shown(t.page, 'menu').click();
    await shown(t.page, 'loyalty-tile-title').waitFor({ timeout: 15000 });
  },
);

const TRANSACTIONS = 'LOYALTY_TRANSACTIONS_MOBILE_APP';
const DIGITAL_CARD = 'SHOW_DIGITAL_CARD_IN_LOYALTY_DASHBOARD_MOBILE_APP';
const WIDE = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

type TJournalEntry = { tool: string; operation: string; eventName?: string; payload?: unknown };
const journal = (t: TE2EContext) => callProbe<TJournalEntry[]>(t.page, 'analyticsJournal');
/**
 * Without a ctaName the event name is enough, as for "join_now". With one, the payload's cta_name
 * must be exactly equal, so "my_account_cta" with "go to my account" does not pass for the redeem
 * button.
 */
const journalled = (entries: TJournalEntry[], eventName: string, ctaName?: string) =>
  entries.some(
    (entry) =>
      entry.tool === 'FIREBASE' &&
      entry.eventName === eventName &&
      (ctaName === undefined ||
        (entry.payload as { cta_name?: unknown } | undefined)?.cta_name === ctaName),
  );

/**
 * The locator is resolved again at each use, so one helper serves the web views that open one
 * after another.
 */
const webViewFrame = (t: TE2EContext) => t.page.frameLocator('iframe[title="my-webview"]');

// The page the web view shows, by its heading; then back through the web view's own header.
async function pageOpensAndCloses(t: TE2EContext, heading: string, screenTestId: string) {
  // The heading is inside the frame, so finding it shows that the page has loaded and not merely
  // that an empty web view was mounted.
  await webViewFrame(t).getByRole('heading', { name: heading }).waitFor({ timeout: 15000 });
  await t.page.getByTestId('webview-back-button').first().click();
  // Callers open several pages in a row. Waiting for the frame to leave the document keeps the
  // next call from reading the heading of the page just closed.
  await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'detached', timeout: 5000 });
  await shown(t.page, screenTestId).waitFor({ timeout: 10000 });
}

// The menu's native login, which opens the account.
async function signInToAccount(t: TE2EContext) {
  await pressMenuLogin(t.page);
  await visible(t.page, 'login-submit', 10000);
  await t.page.getByTestId('login-username').first().fill(member.username);
  await t.page.getByTestId('login-password').first().fill(member.password);
  await t.page.getByTestId('login-submit').first().click();
  // Two separate waits: first for the session, then for the screen that follows from it. A timeout
  // thus tells a failed login from an account that did not open.
  await untilProbe(t.page, 'isUserAuthenticated', true);
  await shown(t.page, 'user-account-screen').waitFor({ timeout: 20000 });
}

// Every token the identity server hands out and every console line, for the sweep.
function recordSecrets(t: TE2EContext) {
  // Call this before the app is opened, because console lines written before the listener is
  // attached are not replayed. The returned object carries the same array the listener pushes to,
  // so it goes on filling and is meant to be read at the end of the test.
  const lines: string[] = [];
  t.page.on('console', (message) => lines.push(message.text()));
  return { ...recordIssuedTokens(t.page), lines };
}

function holdsNone(texts: string[], secrets: string[], where: string) {
  // One secret inside one text is enough to fail. The secrets must not be empty strings, since an
  // empty string is contained in every text. The message is cut to 500 characters because the
  // journal arrives as one long string.
  const found = texts.filter((text) => secrets.some((secret) => text.includes(secret)));
  if (found.length)
    throw new Error(`${where} holds the member's data:\n${found.join('\n').slice(0, 500)}`);
}

e2eTest(
  "loyalty account: the guest's registration link opens its page, and offline the alert",
  async (t) => {
    await openAppAtHome(t);
    await t.page.getByTestId('menu').click();
    await visible(t.page, 'menu-screen');
    expectText(await textOf(t.page, 'loyalty-tile-title'), 'Welcome Guest,', 'the greeting');
    expectText(await textOf(t.page, 'loyalty-tile-register'), 'register now', 'the link');

    await shown(t.page, 'loyalty-tile-register').click();
    await pageOpensAndCloses(t, 'Join Halcyra', 'menu-screen');
    // Read after the page has been opened and closed, so this shows that the press was reported
    // but not that it was reported first; the redeem test checks that order.
    if (!journalled(await journal(t), 'join_now')) throw new Error('The link was not journalled');

    // Affects the whole browser context and not one request, so it is switched back once the
    // offline checks are through.
    await t.page.context().setOffline(true);
    await shown(t.page, 'loyalty-tile-register').click();
    const alert = await dismissSystemAlert(t.page);
    if (alert.title !== 'No internet connection') throw new Error(`Alert ${alert.title}`);
    // count does not wait, so it is asked after the alert has been shown and dismissed, when the
    // press has already had its answer.
    if (await t.page.locator('iframe[title="my-webview"]').count())
      throw new Error('The registration page opened offline');
    await t.page.context().setOffline(false);
  },
);

e2eTest(
  'loyalty account: the tiles and the redeem button open their pages, the upcoming round trip, and the sign-out',
  async (t) => {
    // Attached before the app opens and the member signs in, so the tokens of this login are among
    // those looked for at the end.
    const secrets = recordSecrets(t);
    // the member's own bookings come with the double's config as the airline runs it
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await setRemoteFlag(t.baseUrl, TRANSACTIONS, true);
    await openAppAtHome(t);
    await signInToAccount(t);
    await shown(t.page, 'loyalty-screen-card').waitFor({ timeout: 20000 });

    // Each round ends back on the account screen, which is what makes the next tile available to
    // press.
    for (const [icon, heading] of [
      ['my-activities', 'My Halcyra activities'],
      ['claim-miles', 'Claim missing miles'],
      ['tier-progress', 'My tier progress'],
      ['family', 'Halcyra family account'],
    ]) {
      await shown(t.page, `loyalty-screen-tile-${icon}`).click();
      await pageOpensAndCloses(t, heading, 'user-account-screen');
    }

    // the press is journalled before the miles search is asked for
    let journalAtOpen: TJournalEntry[] | undefined;
    // Compares the path alone, so search parameters in the address do not matter.
    const milesSearch = (url: URL) => url.pathname === '/search/miles';
    await t.page.route(milesSearch, async (route) => {
      // The request is held until the journal has been read, so the snapshot shows what was
      // reported before the page could load. Only the first request sets it: a snapshot from a
      // repeated request could contain a press reported too late and hide the wrong order.
      journalAtOpen ??= await journal(t);
      await route.continue();
    });
    await shown(t.page, 'loyalty-screen-redeem-miles').click();
    await pageOpensAndCloses(t, 'Book with miles', 'user-account-screen');
    // Removed before the offline part, which judges the press by the alert and by a fresh reading
    // of the journal.
    await t.page.unroute(milesSearch);
    if (!journalAtOpen || !journalled(journalAtOpen, 'my_account_cta', 'redeem your miles'))
      throw new Error('The redeem press was not journalled before its page opened');

    // offline the press is still journalled, then the alert shows instead of the page
    await callProbe(t.page, 'clearAnalyticsJournal');
    await t.page.context().setOffline(true);
    await shown(t.page, 'loyalty-screen-redeem-miles').click();
    const alert = await dismissSystemAlert(t.page);
    if (alert.title !== 'No internet connection') throw new Error(`Alert ${alert.title}`);
    if (await t.page.locator('iframe[title="my-webview"]').count())
      throw new Error('The miles search opened offline');
    if (!journalled(await journal(t), 'my_account_cta', 'redeem your miles'))
      throw new Error('The offline redeem press was not journalled');
    await t.page.context().setOffline(false);

    // the member's own round trip, with its trip actions
    const trip = shown(t.page, 'loyalty-screen-booking-BERGRT');
    // The booking arrives separately from the card waited for earlier, so it gets its own 20
    // seconds.
    await trip.waitFor({ timeout: 20000 });
    const tripText = (await trip.textContent()) ?? '';
    expectText(tripText, 'Round Trip', 'the upcoming booking');
    expectText(tripText, 'BERGRT', 'the upcoming booking');
    // Looked up inside the booking, so a manage button elsewhere on the screen cannot stand in for
    // it.
    await trip.getByTestId('manage-my-booking-btn').first().waitFor();
    await trip.scrollIntoViewIfNeeded();
    await t.screenshot('account-upcoming-booking');

    await shown(t.page, 'loyalty-screen-view-card').click();
    await shown(t.page, 'loyalty-card').waitFor({ timeout: 10000 });
    await shown(t.page, 'close-short-modal').click();
    await shown(t.page, 'loyalty-card').waitFor({ state: 'hidden', timeout: 10000 });

    // the sign-out row: the account goes, the tile greets the guest again
    await shown(t.page, 'loyalty-screen-logout').click();
    await untilProbe(t.page, 'isUserAuthenticated', false);
    // The probe reports the session and not what is drawn, so the visible count is polled until
    // the screen has really left.
    await until(
      () => t.page.locator('[data-testid="user-account-screen"]:visible').count(),
      (count) => count === 0,
      'the account screen to go',
    );
    await shown(t.page, 'menu').click();
    await shown(t.page, 'loyalty-tile-title').waitFor({ timeout: 15000 });
    await shown(t.page, 'menu-screen-login').waitFor();
    // Asked after the guest's title and login button are visible, so the menu has already been
    // drawn for the guest when the member block is counted.
    if (await t.page.locator('[data-testid="loyalty-screen-tile"]:visible').count())
      throw new Error('The member block stayed after the sign-out');

    // nothing of the member reaches the journal or the console
    const entries = JSON.stringify(await journal(t));
    const personal = [member.username, member.given_name, member.family_name];
    // The token list is spread here at the end, when the whole run has had its chance to fill it.
    // A copy made at the start would be empty.
    holdsNone([entries], [...personal, ...secrets.tokens], 'The analytics journal');
    holdsNone(secrets.lines, [...personal, member.password, ...secrets.tokens], 'The console');
  },
);

e2eTest('loyalty account: without the digital card the tier is in capitals', async (t) => {
  await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
  // Switched off before the app opens, so the account is first drawn without the digital card.
  await setRemoteFlag(t.baseUrl, DIGITAL_CARD, false);
  // The flag is set through the base URL and not on the page, so it can outlive this page. The
  // finally puts it back even when a check throws.
  try {
    await openAppAtHome(t);
    await signInToAccount(t);
    // The same tier reads "SILVER" after a mixed-case brand word when the digital card is on. The
    // match respects case, so that variant would fail here.
    expectText(await textOf(t.page, 'loyalty-screen-tier'), 'HALCYRA SILVER', 'the tier');
    // Absence is checked after the tier text has been read, so an account that is still empty does
    // not pass by accident.
    for (const part of ['loyalty-screen-view-card', 'loyalty-screen-card-thumbnail'])
      if (await t.page.locator(`[data-testid="${part}"]:visible`).count())
        throw new Error(`${part} shows without the digital card`);
  } finally {
    await setRemoteFlag(t.baseUrl, DIGITAL_CARD, true);
  }
});

// The browser's and the double's clocks at one fixed instant in New York (west of UTC, where
// reading a date alone as UTC would move 1 April into March), in the year's second quarter:
// the activities fall on 31 March and 1 April.
const FIXED_NOW = new Date('2026-05-20T12:00:00-04:00').getTime();

async function atFixedClock(t: TE2EContext, run: () => Promise<void>) {
  // Has to come before the app is opened, so that the page's first reading of the time is already
  // the fixed one. The clock starts at that instant and keeps running, so timers in the app still
  // fire.
  await t.page.clock.install({ time: FIXED_NOW });
  // The double takes a shift and not an instant. If the machine is one hour behind the fixed time
  // the offset is 3600000, and if it is one hour ahead it is -3600000. Page and double must agree,
  // or the periods would be worked out from different days.
  const moved = await fetch(`${t.baseUrl}/__double/clock`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ offsetMs: FIXED_NOW - Date.now() }),
  });
  // Stops before anything is run, because with an unshifted double the expected dates would fail
  // for a misleading reason.
  if (!moved.ok) throw new Error(`The double kept its clock: ${await moved.text()}`);
  // The shift lives in the double and not in the page, so its removal is requested even when the
  // run throws.
  try {
    await run();
  } finally {
    await fetch(`${t.baseUrl}/__double/clock`, { method: 'DELETE' });
  }
}

/**
 * Limited to the full list because the account's recent activities use the same test id for their
 * dates. It reads what is there at once without waiting, which is why the callers poll it.
 */
const activityDates = (page: Page) =>
  page
    .locator('[data-testid="loyalty-activity-list"] [data-testid="loyalty-activity-date"]')
    .allTextContents();

// The filter modal's radio for a period, then Confirm.
async function applyFilter(t: TE2EContext, filter: string, pick?: () => Promise<void>) {
  await shown(t.page, 'loyalty-activity-filter').click();
  await shown(t.page, 'loyalty-filter-modal').waitFor({ timeout: 10000 });
  await shown(t.page, `loyalty-filter-${filter}`).click();
  // Runs between choosing the period and confirming it, the moment when the range pickers can be
  // set. Periods without a range pass no callback and go straight to Confirm.
  await pick?.();
  await t.page.getByTestId('full-screen-modal-confirm-btn').first().click();
  // Ensures that the next press or reading is not made through the modal. The list may still be
  // changing afterwards, so callers wait for the rows they expect.
  await t.page
    .getByTestId('loyalty-filter-modal')
    .first()
    .waitFor({ state: 'detached', timeout: 10000 });
}

// One of the range's four pickers (start month, start year, end month, end year) set to a key.
async function pickRange(t: TE2EContext, picker: number, key: string) {
  // Positions count from zero: 0 is the start month, 1 the start year, 2 the end month and 3 the
  // end year.
  await shown(t.page, 'loyalty-filter-range')
    .getByTestId('dropdown-picker-field')
    .nth(picker)
    .click();
  await shown(t.page, `dropdown-picker-option-${key}`).click();
  // The same key is often picked twice in a row, as with March to March. Without this wait the
  // second call could press the option of the first dropdown while it is still closing.
  await t.page
    .getByTestId(`dropdown-picker-option-${key}`)
    .first()
    .waitFor({ state: 'detached', timeout: 5000 });
}

e2eTest(
  'loyalty account: the recent activities lead to all of them, filtered by period at a fixed clock',
  async (t) => {
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await setRemoteFlag(t.baseUrl, TRANSACTIONS, true);
    // Opening the app and signing in both happen inside the fixed clock, so the account's data is
    // requested under the shifted time as well.
    await atFixedClock(t, async () => {
      await openAppAtHome(t);
      await signInToAccount(t);

      const recent = shown(t.page, 'loyalty-screen-recent-activities');
      await recent.waitFor({ timeout: 20000 });
      const recentDates = await recent.getByTestId('loyalty-activity-date').allTextContents();
      // Joining the dates checks their number, order and format in one comparison: exactly three
      // rows, newest first.
      if (recentDates.join() !== '19-05-2026,17-05-2026,30-04-2026')
        throw new Error(`The recent activities are ${recentDates.join(', ')}`);
      await shown(t.page, 'loyalty-screen-show-more').click();
      await shown(t.page, 'user-activity-screen').waitFor({ timeout: 10000 });
      expectText(
        await textOf(t.page, 'loyalty-activity-filter-label'),
        'All activities',
        'the label',
      );
      // the first twelve rows: every one the double holds
      await until(
        () => activityDates(t.page),
        (dates) => dates.length === 12,
        'twelve activities',
      );

      await applyFilter(t, 'loyalty.filter.lastQuarter');
      expectText(
        await textOf(t.page, 'loyalty-activity-filter-label'),
        'Last 3 months',
        'the label',
      );
      // The label can change before the rows do, so the list is polled until six remain. The exact
      // dates are compared afterwards, which makes a wrong set of six fail with its dates in the
      // message.
      const quarter = await until(
        () => activityDates(t.page),
        (dates) => dates.length === 6,
        'the last three months',
      );
      if (quarter.join() !== '19-05-2026,17-05-2026,30-04-2026,02-04-2026,01-04-2026,31-03-2026')
        throw new Error(`The last three months are ${quarter.join(', ')}`);

      // March to March: one month in the label, 31 March kept and 1 April dropped
      await applyFilter(t, 'loyalty.filter.manual', async () => {
        await pickRange(t, 0, '3');
        await pickRange(t, 2, '3');
      });
      // Exact equality, unlike expectText: a label that wrote the month at both ends of a range
      // would contain "March 2026" and pass a substring check.
      await until(
        () => textOf(t.page, 'loyalty-activity-filter-label'),
        (label) => label === 'March 2026',
        'the label of one month',
      );
      // The two dates on either side of the month's end are a day apart, so a shift of one day in
      // reading dates would either lose the March row or let the April one in.
      await until(
        () => activityDates(t.page),
        (dates) => dates.join() === '31-03-2026',
        'only 31 March',
      );
      await t.screenshot('activities-march');

      // a month without activity
      await applyFilter(t, 'loyalty.filter.manual', async () => {
        await pickRange(t, 0, '2');
        await pickRange(t, 2, '2');
      });
      expectText(
        await textOf(t.page, 'loyalty-activity-empty'),
        'You don’t have any activities for selected period.',
        'the empty list',
      );
      await t.screenshot('activities-empty');
    });
  },
  { timezoneId: 'America/New_York' },
);

e2eTest(
  'loyalty account: a card answer held 5 s keeps the placeholders until it comes',
  async (t) => {
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await openAppAtHome(t);
    // Placed after the home screen is up and before the sign-in, and limited to one use, so a
    // later request for the card would not be held.
    await t.injectFault({ pathIncludes: '/card', kind: 'slow', delayMs: 5000, times: 1 });
    // Registered before the sign-in so that the answer cannot slip past. Its 30 seconds have to
    // cover the login as well as the 5 second delay.
    const answered = t.page.waitForResponse((response) => response.url().endsWith('/card'), {
      timeout: 30000,
    });
    await signInToAccount(t);
    await shown(t.page, 'loyalty-screen-card-placeholder').waitFor({ timeout: 5000 });
    await shown(t.page, 'loyalty-screen-tiles-placeholder').waitFor();
    await t.screenshot('account-placeholders');
    // The 2.5 second window fits inside the 5 second hold, which leaves time for the placeholders
    // to appear first. Both counts come from the same sample, so a card drawn beside its
    // placeholder fails too.
    await holdsFor(
      2500,
      async () => ({
        placeholder: await t.page
          .locator('[data-testid="loyalty-screen-card-placeholder"]:visible')
          .count(),
        card: await t.page.locator('[data-testid="loyalty-screen-card"]:visible').count(),
      }),
      ({ placeholder, card }) => placeholder === 1 && card === 0,
      'the placeholders while the card is held',
    );
    // Separates the two halves of the test: up to here the card must be absent, from here on it
    // must come.
    await answered;
    await shown(t.page, 'loyalty-screen-card').waitFor({ timeout: 10000 });
    if (await t.page.locator('[data-testid="loyalty-screen-card-placeholder"]:visible').count())
      throw new Error('A placeholder stayed beside the card');
  },
);

e2eTest(
  'loyalty account: a card refused with a 500 page shows the error, and Retry brings it',
  async (t) => {
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await openAppAtHome(t);
    // No use count is given, so requests repeated by the app do not get past the fault; it is
    // lifted explicitly further down.
    await t.injectFault({ pathIncludes: '/card', kind: 'html500' });
    await signInToAccount(t);
    await shown(t.page, 'loyalty-screen-profile-error').waitFor({ timeout: 20000 });
    if (await t.page.locator('[data-testid="loyalty-screen-card-placeholder"]:visible').count())
      throw new Error('The placeholders stayed beside the error');
    await t.screenshot('account-profile-error');
    // the label keeps clear of the pill's rounded ends
    const sides = await shown(t.page, 'loyalty-screen-profile-retry').evaluate((button) => {
      const style = getComputedStyle(button);
      return [parseFloat(style.paddingLeft), parseFloat(style.paddingRight)];
    });
    if (sides.some((side) => side < 12)) throw new Error(`Try again has side padding ${sides}`);
    // Has to precede the press, otherwise the retry would meet the same 500 page.
    await clearFaults(t.baseUrl);
    await shown(t.page, 'loyalty-screen-profile-retry').click();
    await shown(t.page, 'loyalty-screen-card').waitFor({ timeout: 20000 });
    expectText(await textOf(t.page, 'loyalty-screen-tier'), 'Halcyra SILVER', 'the tier');
  },
);

e2eTest(
  'loyalty account: activities refused with a 500 page leave no card and no placeholder',
  async (t) => {
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await setRemoteFlag(t.baseUrl, TRANSACTIONS, true);
    await openAppAtHome(t);
    await t.injectFault({ pathIncludes: '/transactions', kind: 'html500' });
    // Waits for the refusal itself and not just any answer on that path. Without it, missing
    // activities could simply mean that they had not been requested yet.
    const refused = t.page.waitForResponse(
      (response) => response.url().endsWith('/transactions') && response.status() === 500,
      { timeout: 30000 },
    );
    await signInToAccount(t);
    await refused;
    await shown(t.page, 'loyalty-screen-card').waitFor({ timeout: 20000 });
    // One selector covers the placeholder and the finished block, so a count of zero rules out
    // both. Holding it for 1.5 seconds also catches a block that appears late.
    await holdsFor(
      1500,
      async () =>
        t.page
          .locator(
            '[data-testid="loyalty-screen-activities-placeholder"]:visible, [data-testid="loyalty-screen-recent-activities"]:visible',
          )
          .count(),
      (count) => count === 0,
      'the account without activities',
    );
    await t.screenshot('account-activities-refused');
  },
);

// The way back sits at the start edge: at the left, or at the right when right to left.
async function backAtTheStartEdge(page: Page, language: string) {
  const back = await shown(page, 'loyalty-screen-go-back').boundingBox();
  const screen = await shown(page, 'user-account-screen').boundingBox();
  if (!back || !screen) throw new Error('The account or its back button has no box');
  // On a screen 390 wide starting at 0, a button at x 16 with width 24 is 16 from the left and 350
  // from the right. That passes for a left-to-right language, while Arabic needs the smaller gap
  // on the right.
  const fromLeft = back.x - screen.x;
  const fromRight = screen.x + screen.width - (back.x + back.width);
  const atStart = language === 'ar' ? fromRight < fromLeft : fromLeft < fromRight;
  if (!atStart) throw new Error(`The back button sits ${fromLeft} from the left in ${language}`);
}

// No English word of the screen's own texts is left on the visible page.
async function noEnglishLeft(page: Page, words: readonly string[], where: string) {
  // innerText leaves out text hidden by styling such as display: none, so words on a screen kept
  // hidden underneath do not count.
  const text = await page.evaluate(() => document.body.innerText);
  const left = words.filter((word) => text.includes(word));
  if (left.length) throw new Error(`${where} still reads in English: ${left.join(', ')}`);
}

// The account, the card, the activities and the filter modal, on a phone and a wide window.
async function lookAtTheAccount(t: TE2EContext, language: string) {
  // Takes the narrow picture, then the wide one, and returns to the phone size, so the steps
  // between pictures run on the same layout.
  const both = async (name: string) => {
    await t.page.setViewportSize(PHONE);
    await t.screenshot(`${language}-${name}-phone`);
    await t.page.setViewportSize(WIDE);
    await t.screenshot(`${language}-${name}-wide`);
    await t.page.setViewportSize(PHONE);
  };
  await signInToAccount(t);
  await shown(t.page, 'loyalty-screen-card').waitFor({ timeout: 20000 });
  await shown(t.page, 'loyalty-screen-recent-activities').waitFor({ timeout: 20000 });
  // Measured before the first resize, at the size the page was opened with.
  await backAtTheStartEdge(t.page, language);
  if (language === 'ar')
    await noEnglishLeft(
      t.page,
      ['My activities', 'View card', 'Recent activities', 'Show more', 'Log out', 'Tier progress'],
      'The account',
    );
  await both('account');

  await shown(t.page, 'loyalty-screen-view-card').click();
  await shown(t.page, 'loyalty-card').waitFor({ timeout: 10000 });
  // A picture taken while the modal is still moving would differ from run to run.
  await untilSettled(t.page, 'loyalty-card');
  await both('card');
  await shown(t.page, 'close-short-modal').click();
  await shown(t.page, 'loyalty-card').waitFor({ state: 'hidden', timeout: 10000 });

  await shown(t.page, 'loyalty-screen-show-more').click();
  await shown(t.page, 'user-activity-screen').waitFor({ timeout: 10000 });
  // Asks for more than three rows and not an exact number, because this walk runs on the real
  // clock; the exact rows are checked in the fixed-clock test.
  await until(
    () => activityDates(t.page),
    (dates) => dates.length > 3,
    'the activities',
  );
  await both('activities');

  // The steps of applyFilter are not reused here because that helper confirms and waits for the
  // modal to go, while this picture needs it open with the range showing.
  await shown(t.page, 'loyalty-activity-filter').click();
  await shown(t.page, 'loyalty-filter-modal').waitFor({ timeout: 10000 });
  await shown(t.page, 'loyalty-filter-loyalty.filter.manual').click();
  await shown(t.page, 'loyalty-filter-range').waitFor();
  await untilSettled(t.page, 'loyalty-filter-modal');
  if (language === 'ar')
    await noEnglishLeft(
      t.page,
      ['Select date range', 'All activities', 'Last year', 'Confirm'],
      'The filter',
    );
  await both('filter-modal');
}

e2eTest('loyalty account: the account, card, activities and filter modal in English', async (t) => {
  await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
  await setRemoteFlag(t.baseUrl, TRANSACTIONS, true);
  await openAppAtHome(t);
  await lookAtTheAccount(t, 'en');
});

e2eTest('loyalty account: the account, card, activities and filter modal in Arabic', async (t) => {
  await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
  await setRemoteFlag(t.baseUrl, TRANSACTIONS, true);
  // Stands where the English run opens the app at home, so the walk that follows starts in Arabic
  // from its first screen.
  await switchToArabic(t);
  await lookAtTheAccount(t, 'ar');
});

e2eTest(
  'loyalty account: "Go to my account" reports its press and opens the member portal',
  async (t) => {
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await openAppAtHome(t);
    await t.page.getByTestId('menu').click();
    await visible(t.page, 'menu-screen');
    await signInToAccount(t);
    const link = shown(t.page, 'loyalty-screen-go-to-account');
    // The link belongs to the account, so its wait also covers the time the profile needs after
    // the login.
    await link.waitFor({ timeout: 20000 });
    expectText((await link.textContent()) ?? '', 'Go to my account', 'the member-portal link');
    await link.click();
    await webViewFrame(t)
      .getByRole('heading', { name: 'My Halcyra account' })
      .waitFor({ timeout: 15000 });
    await t.screenshot('loyalty-member-portal');
    // The journal is polled because nothing here ties the report to the moment the page opens; the
    // test asks that the press is reported, not when.
    await until(
      () => journal(t),
      (entries) => journalled(entries, 'my_account_cta', 'go to my account'),
      'the member-portal press reported',
    );
  },
);
