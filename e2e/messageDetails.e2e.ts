/*
 * Hands rich messages to the app through a test probe and follows them from the message centre to
 * their details and on to the page each one leads to. A test first answers the consent or changes
 * the language, then pushes messages, opens them by title from the centre and checks the button,
 * its target and what was stored. Evidence comes from four places: the screen, the persisted push
 * slice, the analytics journal and the requests logged by the double. The titles map links the
 * steps, since richMessage fills it and openDetails reads it to find a card.
 */
import type { Page } from 'playwright-core';

import {
  bookingEnginePort,
  callProbe,
  clearRequests,
  loggedRequests,
  noConsoleErrors,
  onboardingStepShown,
  searchFromBookTab,
  setRemoteFlag,
  switchToArabic,
  until,
  untilBookingEnginePageIsConfigured,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// Rich messages: no push service is reachable here, so the test handle hands each message to
// the entry point a native push handler calls, and plays the marketing SDK's tap callback.
// The centre is another road; the details open as its card would open them.
const CENTRE_PATH = '/marketing/message-centre';
/**
 * Switched on before the first load in the consent test, which later reads the promo code from the
 * book tab.
 */
const PROMO_FLAG = 'BOOK_SCREEN_PROMO_CODE_INPUT_MOBILE_APP';
/**
 * The reference and last name are both the input for adding the trip and the words that neverNamed
 * looks for in the logs.
 */
const REFERENCE = 'TWOWAY';
const LAST_NAME = 'AL NOOR';
const DAY_MS = 86_400_000;
/**
 * The first ten characters of the ISO text are the calendar date, counted in UTC.
 */
const daysAhead = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

/**
 * Entries are taken to stand in call order; the consent-refused test compares the first three SDK
 * calls by position.
 */
type TEntry = { tool: string; operation: string; eventName?: string; payload?: unknown };
const journal = (t: TE2EContext) => callProbe<TEntry[]>(t.page, 'analyticsJournal');

const readStored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

// The kept push slice as redux-persist wrote it: one JSON text per field.
async function keptMessages(page: Page) {
  // Parsing happens twice because the outer entry holds each field as text:
  // {"pushNotifications":"{...}"} gives a string first and the messages by id second. A missing
  // entry or field gives an empty record, so pollers keep waiting instead of failing.
  const entry = JSON.parse((await readStored(page, 'persist:pushNotifications')) ?? '{}');
  return JSON.parse(entry.pushNotifications ?? '{}') as Record<
    string,
    { markedAsRead: boolean; message: { messageId: string } }
  >;
}

async function addMessageCentreItems(t: TE2EContext) {
  // Items are cleared before the two new ones are added, since a test later expects exactly two
  // campaign messages.
  await fetch(`${t.baseUrl}/__double/messageCentre`, { method: 'DELETE' });
  const now = Date.now();
  const answer = await fetch(`${t.baseUrl}/__double/messageCentre`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      items: [
        {
          camp_id: 501,
          created_at: new Date(now - 3600000).toISOString(),
          title: 'Autumn sale',
          message: 'Fares from 149',
        },
        {
          camp_id: 502,
          created_at: new Date(now - 7200000).toISOString(),
          title: 'Lounge days',
          message: 'Two for one',
        },
      ],
    }),
  });
  if (!answer.ok) throw new Error(`The message centre took no items: ${await answer.text()}`);
}

// A fresh browser through onboarding with the marketing consent answered.
async function onboardWithConsent(t: TE2EContext, consent: boolean) {
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  const privacy = await onboardingStepShown(t.page, 'onboarding-privacy-step');
  // Only this answer follows the parameter. The choices after it are the same either way, so two
  // runs differ in the marketing consent alone.
  await privacy.getByTestId(consent ? 'onboarding-accept-btn' : 'onboarding-reject-btn').click();
  const national = await onboardingStepShown(t.page, 'onboarding-national-step');
  // The reject button's id is used on more than one step, so it is looked up inside the step that
  // is showing.
  await national.getByTestId('onboarding-reject-btn').click();
  const login = await onboardingStepShown(t.page, 'onboarding-login-step');
  await login.getByText('Continue as a guest').click();
  await visible(t.page, 'home-screen');
}

// The next start reads the consent kept by onboarding, then loads the message-centre history.
async function restart(t: TE2EContext) {
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'home-screen');
}

/**
 * Adds the booking through the trips form and returns the key of its first itinerary part, which
 * the manage-booking message needs in order to point at a kept trip.
 */
async function addTripByHand(t: TE2EContext): Promise<string> {
  await untilBookingEnginePageIsConfigured(t);
  await t.page.getByTestId('myTrips').first().click();
  await visible(t.page, 'my-trips-pnr-input');
  await t.page.getByTestId('my-trips-pnr-input').fill(REFERENCE);
  await t.page.getByTestId('my-trips-last-name-input').fill(LAST_NAME);
  await t.page.getByTestId('my-trips-confirm-btn').click();
  await visible(t.page, `my-trips-trip-tile-${REFERENCE}`);
  return until(
    async () => {
      // The trips are JSON text inside the persisted entry, so they are parsed twice as well.
      // While the trip or its part is missing the result is falsy and the poll goes on; the first
      // real key ends it.
      const entry = JSON.parse((await readStored(t.page, 'persist:trips')) ?? '{}');
      const trips = JSON.parse(entry.myTrips ?? '[]') as {
        itineraryParts?: { key?: string }[];
      }[];
      return trips[0]?.itineraryParts?.[0]?.key ?? '';
    },
    Boolean,
    'the kept trip and its itinerary part',
  );
}

/**
 * Resolves to whether the app took the message, which lets a test check refusals as well as
 * deliveries.
 */
const push = (page: Page, message: object) =>
  callProbe<boolean>(page, 'receivePushMessage', message);

// The titles of the messages handed in, by id, to find each one's card in the centre.
const titles = new Map<string, string>();
/**
 * Building a message also records its title, so a message must be made here before openDetails can
 * find its card by title. The map outlives a single test, so ids should stay distinct.
 */
const richMessage = (messageId: string, title: string, data: Record<string, string>) => {
  titles.set(messageId, title);
  return {
    messageId,
    sentTime: Date.now(),
    notification: { title, body: `${title}, for a short time` },
    data,
  };
};

// As a traveller opens a message: the home tab's bell, then the message's card in the centre.
async function openDetails(t: TE2EContext, messageId: string) {
  // Works from three starting points: the centre itself, another message's details, or a screen
  // that shows the home tab. isVisible answers at once without waiting, so the previous screen
  // must have settled before this is called.
  const centre = t.page.locator('[data-testid="notifications-center-screen"]:visible').first();
  // from a message's details their back control leads to the centre
  const detailsBack = t.page.locator('[data-testid="notification-details-back"]:visible').first();
  if (!(await centre.isVisible()) && (await detailsBack.isVisible())) await detailsBack.click();
  else if (!(await centre.isVisible())) {
    // From elsewhere the road goes by the home tab, because the bell is pressed on the home
    // screen.
    await t.page.locator('[data-testid="home"]:visible').first().click();
    await visible(t.page, 'home-screen');
    await t.page.locator('[data-testid="open-notification-center-button"]:visible').first().click();
  }
  await centre.waitFor();
  // Cards are picked by their text, and a substring is enough to match. Titles therefore must not
  // contain one another, or the first matching card would open.
  await centre
    .locator('[data-testid^="notification-card-"]', { hasText: titles.get(messageId) ?? messageId })
    .first()
    .click();
  await t.page.locator('[data-testid="remote-message-details-screen"]:visible').first().waitFor();
}

const detailsAction = (page: Page) =>
  page.locator('[data-testid="notification-details-action"]:visible').first();

// The details' one button, read by its label.
async function actionReads(page: Page, label: string) {
  // Waiting first keeps the label from being read before the button is drawn. The comparison is
  // exact apart from surrounding spaces.
  await detailsAction(page).waitFor();
  const text = (await detailsAction(page).innerText()).trim();
  if (text !== label) throw new Error(`The button reads ${text}, not ${label}`);
}

// Back from the web view through its own header, to the details it was opened from.
async function leaveWebView(t: TE2EContext) {
  await t.page.getByTestId('webview-back-button').first().click();
  await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'detached', timeout: 5000 });
}

// A message whose page has no way to open: its details show, without a button.
async function noButtonFor(t: TE2EContext, messageId: string, what: string) {
  // The title is awaited before the buttons are counted. count() does not wait, so on details
  // still being drawn it would find no button and pass for the wrong reason.
  await openDetails(t, messageId);
  await t.page
    .locator('[data-testid="remote-message-details-screen"]:visible')
    .getByText(titles.get(messageId) ?? messageId)
    .first()
    .waitFor();
  if (await t.page.locator('[data-testid="notification-details-action"]:visible').count())
    throw new Error(`${what} got a button`);
}

function neverNamed(what: string, text: string) {
  // The name is searched as written and in both URL spellings, "AL%20NOOR" and "AL+NOOR", so a
  // booking address that reached a log is caught too. Letter case is ignored.
  const forms = [REFERENCE, LAST_NAME, encodeURIComponent(LAST_NAME), LAST_NAME.replace(/ /g, '+')];
  const named = forms.filter((form) => text.toLowerCase().includes(form.toLowerCase()));
  if (named.length) throw new Error(`${what} names the booking: ${named.join(', ')}`);
}

e2eTest(
  'message details: with consent the history is listed; pushed book, manage-booking and web-page messages lead into the app, a script address shows no button',
  async (t) => {
    const lines: string[] = [];
    // Attached before the first page load, so that the search at the end also covers what is
    // logged during onboarding and the restart.
    t.page.on('console', (message) => lines.push(message.text()));
    await setRemoteFlag(t.baseUrl, PROMO_FLAG, true);
    await addMessageCentreItems(t);
    await onboardWithConsent(t, true);
    await clearRequests(t.baseUrl);
    await restart(t);
    // The history arrives after the start, so the kept ids are polled until both added campaigns
    // are there.
    await until(
      async () => Object.keys(await keptMessages(t.page)),
      (ids) => ids.filter((id) => id.startsWith('Insider_campaign')).length === 2,
      'the two marketing messages to be listed',
    );
    // The trip comes before the messages are built, because its part key goes into the
    // manage-booking message.
    const partKey = await addTripByHand(t);

    const trusted = `${bookingEnginePort(t, 1)}/promotion?campaign=spring`;
    // the identity server's pages are the sign-in's alone
    const identityPage = `${bookingEnginePort(t, 3)}/auth/realms/halcyra/account`;
    // Path and query equal those of the first address, so a different outcome can only come from
    // the part before the path.
    const untrusted = `${bookingEnginePort(t, 2)}/promotion?campaign=spring`;
    // Each message stands for one outcome: a filled book tab, a page inside the app, a page
    // outside it, no button, or the kept booking. All are delivered before the first one is
    // opened.
    const messages = [
      richMessage('push-book', 'Spring to London', {
        actionType: 'NOTIFICATION_ACTION_BOOK',
        screenTitle: 'London in spring',
        screenBody: 'Return fares from Tarsel to London for the family.',
        originAirportIATA: 'XHB',
        destinationAirportIATA: 'LHR',
        outboundDate: daysAhead(20),
        inboundDate: daysAhead(27),
        passengers: '2,1,0',
        tripType: 'RT',
        cabin: 'Economy',
        couponValue: 'SPRING25',
        termsAndConditionsTitle: 'Terms and conditions',
        termsAndConditionsBody: 'Seats are limited on every flight.',
      }),
      richMessage('push-trusted', 'Spring offers', {
        actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW',
        webViewUrl: trusted,
      }),
      richMessage('push-untrusted', 'Partner offers', {
        actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW',
        webViewUrl: untrusted,
      }),
      richMessage('push-script', 'Strange offer', {
        actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW',
        webViewUrl: 'javascript:alert(1)',
      }),
      richMessage('push-self', 'Your app', {
        actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW',
        webViewUrl: `${t.baseUrl}/`,
      }),
      richMessage('push-identity', 'Your account', {
        actionType: 'NOTIFICATION_ACTION_OPEN_WEBVIEW',
        webViewUrl: identityPage,
      }),
      richMessage('push-manage', 'Your trip is ready', {
        actionType: 'NOTIFICATION_ACTION_MANAGE_BOOKING',
        screenTitle: 'Manage your trip',
        itineraryPartKey: partKey,
      }),
    ];
    for (const message of messages)
      if (!(await push(t.page, message))) throw new Error(`${message.messageId} was refused`);
    // The id is the key under which a message is kept, so one without it must be refused.
    if (await push(t.page, { sentTime: 1 })) throw new Error('A message without an id was kept');
    const kept = await keptMessages(t.page);
    // Comparing with false catches two failures at once: a message that is missing gives
    // undefined, and one already read gives true.
    if (messages.some(({ messageId }) => kept[messageId]?.markedAsRead !== false))
      throw new Error('The pushed messages were not all kept unread');

    // the marketing SDK's tap opens the centre
    await callProbe(t.page, 'marketingCallback', 0);
    await t.page.locator('[data-testid="notifications-center-screen"]:visible').first().waitFor();
    await t.screenshot('centre-from-tap');

    // the book message: the details, then the book tab filled, and the next search reported
    // as a promotion's
    await openDetails(t, 'push-book');
    await actionReads(t.page, 'Book now');
    await t.screenshot('details-book');
    // The wide size is for the screenshot only; the phone size is set again before the steps go
    // on.
    await t.page.setViewportSize({ width: 1280, height: 800 });
    await t.screenshot('details-book-wide');
    await t.page.setViewportSize({ width: 390, height: 844 });
    // The read mark reaches storage some time after the details open, hence the poll.
    await until(
      async () => (await keptMessages(t.page))['push-book']?.markedAsRead,
      Boolean,
      'the opened message to be marked read',
    );
    // Emptied just before the button is pressed, so a promotion entry found later must come from
    // this message's road and not from an earlier step.
    await callProbe(t.page, 'clearAnalyticsJournal');
    await detailsAction(t.page).click();
    await visible(t.page, 'book-screen');
    // The airports must have been carried over from the message: XHB as origin and LHR as
    // destination.
    for (const [side, code] of [
      ['origin', 'XHB'],
      ['destination', 'LHR'],
    ])
      await t.page
        .locator(`[data-testid="airport-selection-${side}"]:visible`)
        .first()
        .getByText(code)
        .first()
        .waitFor();
    // the message's promo code stands in the book tab's promo field
    await until(
      () =>
        t.page
          .locator('[data-testid="book-tab-promo-code-text"]:visible')
          .first()
          .inputValue()
          .catch(() => ''),
      (value) => value === 'SPRING25',
      "the message's promo code in the book tab",
    );
    await t.screenshot('book-filled-from-message');
    await searchFromBookTab(t.page);
    // The whole journal is searched as text, so the event is found whichever entry or field names
    // it.
    await until(
      async () => JSON.stringify(await journal(t)),
      (text) => text.includes('clicking_on_promotion'),
      "the search's promotion road in the journal",
    );
    // back from the results to the book tab, where the tabs lead home
    await t.page.locator('[data-testid="header-with-background-back"]:visible').first().click();
    await visible(t.page, 'book-screen');

    // manage booking opens the kept booking's page
    await openDetails(t, 'push-manage');
    await actionReads(t.page, 'Manage Booking');
    await detailsAction(t.page).click();
    const frame = t.page.frameLocator('iframe[title="my-webview"]');
    await frame.getByText('Manage your booking').waitFor();
    // The log shows what the web view really asked for. The frame's heading alone would not tell
    // which booking was opened, so the query must carry pnr=TWOWAY.
    const manage = (await loggedRequests(t.baseUrl)).filter((entry) =>
      entry.path.endsWith('/manage-booking'),
    ) as { query?: string }[];
    if (!manage.some((entry) => (entry.query ?? '').includes(`pnr=${REFERENCE}`)))
      throw new Error('The manage-booking page was not opened for the kept booking');
    await leaveWebView(t);

    // a trusted page opens inside the app, another in a new browser page
    await openDetails(t, 'push-trusted');
    await actionReads(t.page, 'Check Now');
    await t.screenshot('details-web-page');
    await detailsAction(t.page).click();
    // The page is recognised by its own marker inside the iframe, which proves that it loaded in
    // the app's web view.
    await t.page
      .frameLocator('iframe[title="my-webview"]')
      .locator('[data-page="promotion"]')
      .waitFor();
    await leaveWebView(t);
    await openDetails(t, 'push-untrusted');
    // The listener is set before the click so that a page opening at once is not missed.
    const opened = t.page.context().waitForEvent('page');
    await detailsAction(t.page).click();
    const outside = await opened;
    await outside.waitForURL(untrusted);
    await outside.close();
    // Checked after the outside page has reached its address, when the button's effect has been
    // seen; an iframe here would mean the page opened in both places.
    if (await t.page.locator('iframe[title="my-webview"]').count())
      throw new Error('The unknown page opened inside the app');

    // The message is still listed and its details still open; only the button is missing.
    await noButtonFor(t, 'push-script', 'a script address');
    // the app itself has no way to open in its own web view
    await noButtonFor(t, 'push-self', "the app's own address");
    // an identity server page opens outside the app
    await openDetails(t, 'push-identity');
    const identityOpened = t.page.context().waitForEvent('page');
    await detailsAction(t.page).click();
    const identityOutside = await identityOpened;
    await identityOutside.waitForURL(identityPage);
    await identityOutside.close();
    if (await t.page.locator('iframe[title="my-webview"]').count())
      throw new Error('The identity page opened inside the app');

    // These checks come last so that they take in the steps above, including the trip and its
    // manage-booking page.
    neverNamed('The journal', JSON.stringify(await journal(t)));
    // The lines are joined by line breaks, which none of the searched forms contain, so a match
    // cannot arise across two separate messages.
    neverNamed('The console', lines.join('\n'));
    noConsoleErrors(t);
  },
);

e2eTest('message details: with consent No no marketing message is listed', async (t) => {
  await addMessageCentreItems(t);
  await onboardWithConsent(t, false);
  // Requests made during onboarding are dropped, so the check below speaks for the restart alone.
  await clearRequests(t.baseUrl);
  await restart(t);
  // the start has settled the SDK: its access switch is journaled off
  await until(
    async () => await journal(t),
    (entries) => entries.some((entry) => entry.operation === 'enableForegroundPush'),
    'the marketing SDK to start',
  );
  // the SDK starts with its access, before any other of its calls
  const calls = (await journal(t))
    .filter((entry) => entry.tool === 'INSIDER')
    .map((entry) => `${entry.operation} ${JSON.stringify(entry.payload ?? null)}`);
  // Each call is written as its name and its payload, with null where there is none, as in
  // "setMobileAppAccess false". For init only the name is compared, since its payload may vary;
  // the other two must match in full. Access has to be set before push is enabled.
  if (
    calls[0]?.split(' ')[0] !== 'init' ||
    calls[1] !== 'setMobileAppAccess false' ||
    calls[2] !== 'enableForegroundPush null'
  )
    throw new Error(`The SDK was called in this order: ${calls.join(', ')}`);
  // Finding no request means something only after the SDK has started, which the wait above
  // ensures; earlier, the list could be empty just because nothing had run yet.
  if ((await loggedRequests(t.baseUrl)).some((entry) => entry.path.startsWith(CENTRE_PATH)))
    throw new Error('The message centre was asked without consent');
  const ids = Object.keys(await keptMessages(t.page));
  // The counterpart of the consent test, where the same two items in the double give two kept ids
  // with this beginning.
  if (ids.some((id) => id.startsWith('Insider')))
    throw new Error(`Marketing messages were listed: ${ids.join(', ')}`);
  noConsoleErrors(t);
});

/**
 * Defines the property on document itself, which hides the browser's own getter, and then fires
 * the event that listeners wait for. It must be configurable, or the second call, from hidden to
 * visible, would throw on redefining it.
 */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  // a script text: the page gets no helper the test's compiler adds around functions
  await page.evaluate(`Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    value: ${JSON.stringify(state)},
  });
  document.dispatchEvent(new Event('visibilitychange'));`);
}

/**
 * Reads the state that assistive technology is told. A missing attribute counts as off.
 */
const switchIsOn = (page: Page) =>
  page
    .locator('[data-testid="settings-screen-notifications-toggle"]:visible')
    .first()
    .evaluate((element) => element.getAttribute('aria-checked') === 'true');

e2eTest(
  'message details: the notifications switch stays off while denied, and is on after the page is hidden and shown once granted',
  async (t) => {
    await onboardWithConsent(t, false);
    await t.page.getByTestId('menu').first().click();
    await visible(t.page, 'menu-screen');
    await t.page.getByText('Settings', { exact: true }).click();
    await visible(t.page, 'settings-screen');
    const toggle = t.page
      .locator('[data-testid="settings-screen-notifications-toggle"]:visible')
      .first();
    await toggle.click();
    await toggle.click();
    // "default" means the question has not been answered. The switch is judged after that, because
    // an open question would also leave it off. A browser without notifications gives "none",
    // which ends the wait as well.
    await until(
      () =>
        t.page.evaluate(() =>
          typeof Notification === 'undefined' ? 'none' : Notification.permission,
        ),
      (permission) => permission !== 'default',
      'the browser to answer the question',
    );
    if (await switchIsOn(t.page)) throw new Error('The switch turned on while denied');
    await t.screenshot('switch-denied');
    // The permission changes outside the page, so the app is then hidden and shown to make it look
    // again.
    await t.page.context().grantPermissions(['notifications']);
    await setPageVisibility(t.page, 'hidden');
    await setPageVisibility(t.page, 'visible');
    // Only the switch's part of the text decides, as in "true granted"; the permission is carried
    // beside it.
    await until(
      async () =>
        `${await switchIsOn(t.page)} ${await t.page.evaluate(() => Notification.permission)}`,
      (seen) => seen.startsWith('true'),
      'the switch to be on',
    );
    await t.screenshot('switch-granted');
    noConsoleErrors(t);
  },
);

e2eTest('message details: in Arabic the header reads right to left', async (t) => {
  await switchToArabic(t);
  // The answer is not checked here. A refused message would have no card, and openDetails would
  // fail on it.
  await push(
    t.page,
    richMessage('push-book-ar', 'Spring to London', {
      actionType: 'NOTIFICATION_ACTION_BOOK',
      screenTitle: 'London in spring',
      screenBody: 'Return fares from Tarsel to London.',
      originAirportIATA: 'XHB',
      destinationAirportIATA: 'LHR',
    }),
  );
  await openDetails(t, 'push-book-ar');
  await actionReads(t.page, 'احجز الآن');
  // A control without a drawn box throws by name, so the comparison below works with real
  // positions.
  const box = async (testId: string) => {
    const found = await t.page.locator(`[data-testid="${testId}"]:visible`).first().boundingBox();
    if (!found) throw new Error(`${testId} has no box`);
    return found;
  };
  // x is the left edge. With the back control at 340 and the bin at 16 the header reads right to
  // left and passes; equal positions fail, because then neither is to the right.
  if ((await box('notification-details-back')).x <= (await box('notification-details-remove')).x)
    throw new Error('The back control does not sit right of the bin');
  await t.screenshot('details-arabic');
  await t.page.setViewportSize({ width: 1280, height: 800 });
  await t.screenshot('details-arabic-wide');
  await t.page.setViewportSize({ width: 390, height: 844 });
  noConsoleErrors(t);
});
