/*
 * Walks the app through tab changes, consent, login, web page events and a flight search, and
 * checks what its analytics journal holds after each. The journal is read in the page through
 * callProbe, and is often cleared just before a step so that older entries cannot pass for new
 * ones. Entries may come some time after a click, so an expected entry is polled for with until. A
 * check that something is absent reads the journal once, after a sign that the step has finished.
 */
import { MARKETING_SDK_CONTROL_OPERATIONS } from '../nimbara-core/platform/marketingSdkOperations';
import { insiderWebEvents, PAGE_TRAVELLER } from '../dev/bookingEnginePage';
import { identityMembers } from '../dev/fixtures/identity';
import {
  bookingEnginePort,
  callProbe,
  NATIVE_LOGIN_FLAG,
  noConsoleErrors,
  onboardingStepShown,
  openAppAtHome,
  openBookingEnginePage,
  openBookTab,
  pickAirports,
  pickDates,
  pressMenuLogin,
  searchFromBookTab,
  setRemoteFlag,
  signOutFromMenu,
  until,
  untilBookingEnginePageIsConfigured,
  untilProbe,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

/**
 * eventName holds more than event names: for Clarity it is the screen name, and for Insider it can
 * be an attribute such as "language".
 */
type TEntry = { tool: string; operation: string; eventName?: string; payload?: unknown };

/**
 * Gives the entries as they stand at the call; a check on later ones must ask again.
 */
const journal = (t: TE2EContext) => callProbe<TEntry[]>(t.page, 'analyticsJournal');

e2eTest(
  'analytics: each tab change gives a screen view and a Clarity screen name, and no Insider entry without consent',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await t.page.getByTestId('menu').click();
    await visible(t.page, 'menu-screen');
    const views = await until(
      async () =>
        (await journal(t)).filter(
          (entry) => entry.tool === 'FIREBASE' && entry.eventName === 'screen_view_custom',
        ),
      (found) => found.length >= 2,
      'two screen views',
    );
    const names = views.map(
      (entry) => entry.payload as { previous_screen_name: string; screen_name: string },
    );
    // The two views must form a chain, home to book and then book to menu, so the order of the tab
    // presses above is part of what is checked.
    const toBook = names.find((entry) => entry.screen_name === 'book_screen');
    const toMenu = names.find((entry) => entry.screen_name === 'menu_screen');
    if (
      toBook?.previous_screen_name !== 'home_screen' ||
      toMenu?.previous_screen_name !== 'book_screen'
    )
      throw new Error(`Unexpected screen views: ${JSON.stringify(names)}`);
    const entries = await journal(t);
    const clarity = entries
      .filter((entry) => entry.tool === 'CLARITY' && entry.operation === 'setCurrentScreenName')
      .map((entry) => entry.eventName);
    if (!clarity.includes('book') || !clarity.includes('menu'))
      throw new Error(`Clarity screen names: ${clarity.join(', ')}`);
    // the SDK's start and its access switch are journaled with or without consent
    const control: readonly string[] = MARKETING_SDK_CONTROL_OPERATIONS;
    // Control operations pass with no consent; another Insider operation fails the test.
    if (entries.some((entry) => entry.tool === 'INSIDER' && !control.includes(entry.operation)))
      throw new Error('An Insider entry was recorded without consent');
    // The whole journal is searched as text, so the id is found at whatever depth of a payload it
    // sits.
    if (JSON.stringify(entries).includes('nimbara_session_id'))
      throw new Error('The platform session id reached the journal');
    await t.page.screenshot({ path: 'e2e/artifacts/analytics-menu.png' });
    noConsoleErrors(t);
  },
);

const member = identityMembers[0];
/**
 * Without an operation, the tool's entries of every kind are returned.
 */
const entriesOf = (entries: TEntry[], tool: string, operation?: string) =>
  entries.filter((entry) => entry.tool === tool && (!operation || entry.operation === operation));
const clearJournal = (t: TE2EContext) => callProbe(t.page, 'clearAnalyticsJournal');

// No journal payload or console line holds a personal text of the traveller or the session.
async function sweep(t: TE2EContext, texts: readonly string[]) {
  // Reads the journal as it is now, so call this once the expected entries have come and before a
  // clear or reload. Case is ignored in the journal but not in the console lines. An empty text
  // would be found everywhere and fail the sweep.
  const recorded = JSON.stringify(await journal(t));
  const lines = t.consoleErrors.join('\n');
  for (const text of [...texts, 'nimbara_session_id'])
    if (recorded.toLowerCase().includes(text.toLowerCase()) || lines.includes(text))
      throw new Error(`"${text}" reached the journal or the console`);
}

async function openMenuSettings(t: TE2EContext) {
  await t.page.getByTestId('menu').click();
  await visible(t.page, 'menu-screen');
  await t.page.getByText('Settings', { exact: true }).click();
  await visible(t.page, 'settings-screen');
}

e2eTest(
  'analytics: a fresh browser that says No to the consent gets page views and screen names, and no Insider entry',
  async (t) => {
    // The page is opened directly and not through openAppAtHome, because this test answers the
    // onboarding steps itself, with the refusal of consent first.
    await t.page.goto(t.baseUrl, { waitUntil: 'load' });
    const consent = await onboardingStepShown(t.page, 'onboarding-privacy-step');
    await t.screenshot('analytics-consent-step');
    await consent.getByTestId('onboarding-reject-btn').click();
    const national = await onboardingStepShown(t.page, 'onboarding-national-step');
    await national.getByText('No, I have a different nationality').click();
    const login = await onboardingStepShown(t.page, 'onboarding-login-step');
    await login.getByText('Continue as a guest').click();
    await visible(t.page, 'home-screen');
    await openBookTab(t.page);
    await t.page.getByTestId('myTrips').first().click();
    await t.page.getByTestId('menu').first().click();
    await visible(t.page, 'menu-screen');
    // The three names may come in separate reads, so polling goes on until one read holds them
    // all. The list is kept for the error message further down.
    const pageViews = await until(
      async () => entriesOf(await journal(t), 'AMPLITUDE', 'track').map((entry) => entry.eventName),
      (names) =>
        ['Book Page View', 'Trips Page View', 'Menu Page View'].every((name) =>
          names.includes(name),
        ),
      'the three page views',
    );
    const entries = await journal(t);
    const views = entriesOf(entries, 'FIREBASE')
      .filter((entry) => entry.eventName === 'screen_view_custom')
      .map((entry) => entry.payload as { previous_screen_name: string; screen_name: string });
    // Trips was opened from Book, so its view must name book_screen as the previous one.
    const toTrips = views.find((view) => view.screen_name === 'myTrips_screen');
    if (toTrips?.previous_screen_name !== 'book_screen')
      throw new Error(
        `Screen views: ${JSON.stringify(views)} (page views ${pageViews.join(', ')})`,
      );
    const clarity = entriesOf(entries, 'CLARITY', 'setCurrentScreenName').map((e) => e.eventName);
    for (const name of ['book', 'myTrips', 'menu'])
      if (!clarity.includes(name)) throw new Error(`No Clarity screen name ${name}: ${clarity}`);
    // the SDK's start and its access switch are journaled with or without consent
    const control: readonly string[] = MARKETING_SDK_CONTROL_OPERATIONS;
    if (entriesOf(entries, 'INSIDER').some((entry) => !control.includes(entry.operation)))
      throw new Error('An Insider entry was recorded without consent');
    noConsoleErrors(t);
  },
);

e2eTest(
  'analytics: with the settings consent on, login and logout pass no member data, and web events reach Insider only from the trusted page',
  async (t) => {
    // The flag is set through the server's address and not in the page, so it is in place before
    // the app first loads.
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    try {
      await openAppAtHome(t);
      await openMenuSettings(t);
      const toggle = t.page.getByTestId('settings-improve-experience-toggle');
      // Clicked only when off: a click on a switch that is already on would withdraw the consent.
      if ((await toggle.getAttribute('aria-checked')) !== 'true') await toggle.click();
      // The stored state holds each field as text inside JSON, so the accepted consent reads
      // "true" in quotes. The reload below must wait for this write, or the app could come back
      // without the consent.
      await t.page.waitForFunction(
        () =>
          (localStorage.getItem('persist:config') ?? '').includes(
            '"isInsiderConsentAccepted":"true"',
          ),
        undefined,
        { timeout: 10000 },
      );
      await t.screenshot('analytics-settings-switch');
      // Back to the tabs: the consent is kept, so a reload comes back with it on.
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      // Drops what the start of the app recorded, so that the language, locale and push entries
      // awaited below can only come from after this point.
      await clearJournal(t);

      // A native login: the language and the push opt-in, and no one logged in.
      await pressMenuLogin(t.page);
      await visible(t.page, 'login-submit', 10000);
      await t.page.getByTestId('login-username').first().fill(member.username);
      await t.page.getByTestId('login-password').first().fill(member.password);
      // The probe is asked before the submit and awaited after it, as the action could otherwise
      // pass before anything listens for it.
      const loginEvent = callProbe<boolean>(t.page, 'nextAction', '[ANALYTICS] LOGIN_SUCCESS');
      await t.page.getByTestId('login-submit').first().click();
      await untilProbe(t.page, 'isUserAuthenticated', true);
      if (!(await loginEvent)) throw new Error('The login sent no login_success action');
      // a login, not a restore: the marketing tool gets the language, the locale and the push
      // opt-in
      await until(
        async () =>
          entriesOf(await journal(t), 'INSIDER')
            .map((entry) => entry.eventName)
            .filter(Boolean),
        (names) => ['language', 'locale', 'pushOptin'].every((name) => names.includes(name)),
        'the login reported to the marketing tool',
      );
      // Whatever the marketing tool got of the login logs no one in and sets no opt-in but push.
      const atLogin = entriesOf(await journal(t), 'INSIDER');
      if (
        atLogin.some(
          (entry) =>
            entry.operation === 'login' ||
            (/Optin$/.test(entry.eventName ?? '') && entry.eventName !== 'pushOptin'),
        )
      )
        throw new Error(`Insider at login: ${JSON.stringify(atLogin)}`);

      // A reload restores the session: no second login event.
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      await untilProbe(t.page, 'isUserAuthenticated', true);
      // The restored profile has arrived once the user properties say so.
      await until(
        () => journal(t),
        (entries) => JSON.stringify(entries).includes('"login_status":"logged in"'),
        'the restored member in the user properties',
      );
      // The locale entry marks a login, as the wait after the submit showed. The check relies on
      // the reload having started a new journal, and on the wait above: before the profile is
      // back, its absence would prove nothing.
      if (entriesOf(await journal(t), 'INSIDER').some((entry) => entry.eventName === 'locale'))
        throw new Error('A restored session reported a login');

      // The trusted stand-in page's web events reach Insider under their own operations.
      await untilBookingEnginePageIsConfigured(t);
      // Cleared once the page is configured, so what is read next comes from opening the page and
      // pressing its buttons.
      await clearJournal(t);
      const frame = await openBookingEnginePage(t, bookingEnginePort(t, 1));
      await t.screenshot('analytics-stand-in-page');
      // One button is pressed for each key, so a newly added event is pressed here and on the
      // unknown origin without a change. The list of expected operations below is separate and
      // must be extended by hand. The exact name keeps one button's name from also matching a
      // longer one.
      for (const name of Object.keys(insiderWebEvents))
        await frame.getByRole('button', { name: `insider ${name}`, exact: true }).click();
      const webEntries = await until(
        async () => entriesOf(await journal(t), 'INSIDER'),
        (entries) =>
          entries.some((entry) => entry.operation === 'itemPurchased') &&
          entries.some((entry) => entry.eventName === 'checkin_completed'),
        'the web events in the journal',
      );
      // A set, since several events may share an operation; only the presence of each kind is
      // checked.
      const operations = new Set(webEntries.map((entry) => entry.operation));
      for (const operation of [
        'visitListingPage',
        'itemAddedToCart',
        'itemRemovedFromCart',
        'visitCartPage',
        'itemPurchased',
        'tagEvent',
        'setUserAttribute',
      ])
        if (!operations.has(operation)) throw new Error(`No ${operation}: ${[...operations]}`);
      // The page's traveller and the logged-in member are both sought, while the journal still
      // holds the web events; the reload and clear that follow would remove them.
      await sweep(t, [
        PAGE_TRAVELLER.firstName,
        PAGE_TRAVELLER.lastName,
        PAGE_TRAVELLER.email,
        PAGE_TRAVELLER.phone,
        PAGE_TRAVELLER.bookingReference,
        member.username,
        member.given_name,
        member.family_name,
      ]);

      // The same page on the unknown origin gives nothing.
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      await clearJournal(t);
      // An empty journal alone could also mean that no click arrived. Counting the app's notice
      // for each refused message shows that they came and were turned away, so the listener is
      // attached before the page opens.
      const ignored: string[] = [];
      t.page.on('console', (message) => {
        if (message.text() === 'Ignored a "insiderWebEvent" web page message')
          ignored.push(message.text());
      });
      const unknown = await openBookingEnginePage(t, bookingEnginePort(t, 2));
      for (const name of Object.keys(insiderWebEvents))
        await unknown.getByRole('button', { name: `insider ${name}`, exact: true }).click();
      await until(
        async () => ignored.length,
        (count) => count >= Object.keys(insiderWebEvents).length,
        'every web event of the unknown page to be ignored',
      );
      if (entriesOf(await journal(t), 'INSIDER').length)
        throw new Error('The unknown origin reached Insider');

      // The sign-out reports a logout.
      await t.page.reload({ waitUntil: 'load' });
      await visible(t.page, 'home-screen');
      await clearJournal(t);
      await signOutFromMenu(t.page);
      // Exactly one is wanted: with none the polling goes on, and a second logout entry would not
      // satisfy it either.
      await until(
        async () => entriesOf(await journal(t), 'INSIDER', 'logout').length,
        (count) => count === 1,
        'the Insider logout',
      );
      await sweep(t, [member.username, member.given_name, member.family_name]);
    } finally {
      // The flag lives on the server and outlasts this page, so it is switched off even when the
      // test fails, or later tests would start with native login on.
      await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, false);
    }
  },
);

e2eTest(
  'analytics: a 500 with HTML on the Amplitude session call leaves the app going and recording',
  async (t) => {
    // Set before the app opens, so that a session call made during the start already meets it.
    await t.injectFault({ pathIncludes: '/analytics/amplitude/init', kind: 'html500' });
    await openAppAtHome(t);
    await openBookTab(t.page);
    await t.page.getByTestId('menu').first().click();
    await visible(t.page, 'menu-screen');
    await until(
      async () => entriesOf(await journal(t), 'FIREBASE').map((entry) => entry.eventName),
      (names) => names.includes('screen_view_custom'),
      'screen views recorded',
    );
    // The page view must be journaled even though Amplitude's own session call failed, so
    // recording may not depend on that call.
    await until(
      async () => entriesOf(await journal(t), 'AMPLITUDE', 'track').map((entry) => entry.eventName),
      (names) => names.includes('Menu Page View'),
      'the menu page view',
    );
  },
);

const DAY_MS = 86_400_000;
/**
 * Takes the local calendar date but counts from its midnight in UTC, so toISOString cannot shift
 * the day and a clock change cannot shorten one. On a local 5 March, offsets 10 and 14 give the
 * 15th and 19th as "YYYY-MM-DD".
 */
const daysAhead = (...offsets: number[]) => {
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return offsets.map((n) => new Date(start + n * DAY_MS).toISOString().slice(0, 10));
};

e2eTest(
  'analytics: a native search and a fare choice report the search and the fare',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'LHR');
    await pickDates(t.page, daysAhead(10, 14));
    // Cleared after the airports and dates are picked, so what is found below was recorded from
    // the search onwards.
    await clearJournal(t);
    await searchFromBookTab(t.page);
    await visible(t.page, 'booking-flights-selection-screen');
    const options = t.page.locator('[data-testid="airline-information-wrapper"]:visible');
    await options.first().waitFor({ timeout: 20000 });
    // Returns the read in which the list was first seen. The two search events checked next must
    // already be in that same read, so they may not come later than the list.
    const listed = await until(
      () => journal(t),
      (entries) => entries.some((entry) => entry.eventName === 'view_item_list'),
      'the result list reported',
    );
    const names = listed.map((entry) => `${entry.tool} ${entry.eventName}`);
    for (const name of ['FIREBASE flight_search_engine_query', 'AMPLITUDE Search Initiated'])
      if (!names.includes(name)) throw new Error(`No ${name}: ${names.join(', ')}`);
    const list = listed.find((entry) => entry.eventName === 'view_item_list')?.payload as {
      items?: { item_list_name?: string }[];
    };
    // Items are compared with the options visible on the screen, so an option left out of the
    // report, or reported twice, fails.
    const optionCount = await options.count();
    if (list?.items?.length !== optionCount)
      throw new Error(`${list?.items?.length} items for ${optionCount} options`);
    // the airport table names London; the airline's own airport has no published city
    const listNames = [...new Set(list.items.map((item) => item.item_list_name))];
    if (listNames.join() !== '--london') throw new Error(`Listed as ${listNames.join(', ')}`);

    await options.first().click();
    await visible(t.page, 'fare-selection');
    // Matches by the start of the test id, as the rest differs from fare to fare, and takes the
    // first one visible.
    await t.page.locator('[data-testid^="selectable-fare-select-"]:visible').first().click();
    await until(
      async () => (await journal(t)).map((entry) => `${entry.tool} ${entry.eventName}`),
      (all) => all.includes('FIREBASE select_item') && all.includes('AMPLITUDE Fare price'),
      'the fare choice reported',
    );
    // With no texts given, this still looks for the session id.
    await sweep(t, []);
    noConsoleErrors(t);
  },
);
