/*
 * Drives the app in a real browser through onboarding, the menu, settings, language change and the
 * update screens, mostly judging it by what is drawn and what localStorage holds. Each test sets
 * its starting state first, either a fresh browser, a returning one or a store version put into
 * the double, and then loads the app, because the app acts on that state while it starts. Values
 * the app writes in the background are polled with until, while a check that something is absent
 * runs only after another element has proved the screen is up. Reloads serve as the proof that a
 * choice was kept and not just shown.
 */
import { identityMembers } from '../dev/fixtures/identity';
import { TENANT_STORE_IDENTITIES } from '../src/config/tenantStoreIdentities';
import {
  asReturningBrowser,
  noConsoleErrors,
  onboardingStepShown,
  openAppAtHome,
  signOutFromMenu,
  until,
  untilProbe,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

/**
 * The sign-in test types this fixture's username and password into the identity page.
 */
const member = identityMembers[0];
const DAY = 86_400_000;

/**
 * The key goes in as an argument because the function runs inside the page and cannot see the
 * test's variables. An entry that was never written comes back as null, which is why callers
 * supply a fallback before parsing.
 */
const readStored = (t: TE2EContext, key: string) =>
  t.page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Returns once the menu is drawn, so a caller may click an entry straight away. The current screen
 * must show the menu button.
 */
async function openMenu(t: TE2EContext) {
  await t.page.getByTestId('menu').click();
  await visible(t.page, 'menu-screen');
}

/**
 * Called from the test process, not the page, and before the page loads, so that the look-up made
 * at start already meets this version. A refused PUT throws here; otherwise the test would go on
 * against whatever version the double held before.
 */
async function setStoreVersion(t: TE2EContext, version: string) {
  const answer = await fetch(`${t.baseUrl}/__double/storeVersion`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  if (!answer.ok) throw new Error(`The double took no store version: ${answer.status}`);
}

e2eTest('a fresh browser passes onboarding through its controls and lands on home', async (t) => {
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  const consent = await onboardingStepShown(t.page, 'onboarding-privacy-step');
  await t.screenshot('onboarding-consent');
  await consent.getByTestId('onboarding-accept-btn').click();
  const national = await onboardingStepShown(t.page, 'onboarding-national-step');
  await national.getByText('Yes, I am an Zazavev national').click();
  const conditions = await onboardingStepShown(t.page, 'onboarding-national-conditions');
  await t.screenshot('onboarding-national-conditions');
  await conditions.getByText('Confirm', { exact: true }).click();
  const login = await onboardingStepShown(t.page, 'onboarding-login-step');
  await t.screenshot('onboarding-login');
  await login.getByText('Continue as a guest').click();
  await visible(t.page, 'home-screen');

  // Home can be on screen before the write lands, so the record is polled. A missing entry parses
  // to an empty object, whose showOnboarding is undefined and not false, so the wait goes on.
  const record = await until(
    async () => JSON.parse((await readStored(t, 'appConfig')) ?? '{}'),
    (value) => value.showOnboarding === false,
    'the onboarding outcome to be kept',
  );
  // No second wait is needed: the record was parsed from one stored text, so both consents must
  // already stand beside showOnboarding.
  if (record.policyAccepted !== true || record.insiderConsentAccepted !== true)
    throw new Error(`appConfig holds ${JSON.stringify(record)}`);
  // The slice is searched as raw text. A field serialised on its own appears as the quoted "true",
  // a plain one as true, and both forms count.
  await until(
    () => readStored(t, 'persist:flightSearch'),
    (value) =>
      (value ?? '').includes('"isNationalStatusConfirmed":"true"') ||
      (value ?? '').includes('"isNationalStatusConfirmed":true'),
    'the national status to be kept',
  );

  // Nothing but stored state survives the reload, so reaching home again shows that the onboarding
  // outcome is read back at start.
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  await t.screenshot('home-after-onboarding');
  noConsoleErrors(t);
});

/**
 * The locator is resolved at each use, so it can be built before the iframe exists and follows
 * whichever web view is open then.
 */
const webViewFrame = (t: TE2EContext) => t.page.frameLocator('iframe[title="my-webview"]');

// Back from the web view through its own header.
async function leaveWebView(t: TE2EContext) {
  await t.page.getByTestId('webview-back-button').first().click();
  // Without waiting for the iframe to go, the next page's heading could be looked for in the frame
  // that is still closing.
  await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'detached', timeout: 5000 });
  await visible(t.page, 'menu-screen');
}

e2eTest(
  "the menu's airline pages open on the local stand-ins; an unreachable page offers Retry and Back",
  async (t) => {
    await openAppAtHome(t);
    await openMenu(t);
    for (const testID of [
      'menu-screen-login',
      'menu-card-0',
      'menu-item-0',
      'menu-social-facebook',
    ])
      await visible(t.page, testID);
    await t.screenshot('menu');
    // Each entry pairs a click with the heading its page must show, which may differ from the
    // label: "Give your feedback" opens "Share your feedback". The clicks are wrapped in functions
    // so they run at their turn in the loop and not while the array is built.
    const pages: [() => Promise<void>, string][] = [
      [() => t.page.getByText('Flight status', { exact: true }).click(), 'Flight status'],
      [() => t.page.getByText('Flight schedules', { exact: true }).click(), 'Flight schedules'],
      [() => t.page.getByText('Baggage tracking', { exact: true }).click(), 'Baggage tracking'],
      [
        () => t.page.getByText('Give your feedback', { exact: true }).click(),
        'Share your feedback',
      ],
      [() => t.page.getByTestId('menu-social-facebook').click(), 'Varesh Air on Facebook'],
    ];
    for (const [open, heading] of pages) {
      await open();
      await webViewFrame(t).getByRole('heading', { name: heading }).waitFor({ timeout: 10000 });
      if (heading === 'Flight status') await t.screenshot('flight-status-page');
      await leaveWebView(t);
    }

    // A host that does not resolve: the app's notice, then Retry once it answers again.
    const unreachable = (url: URL) => url.pathname.startsWith('/flight-');
    // The route sits on the browser context, so it also catches requests made by the iframe.
    // Aborting with this code looks to the page like a failed name look-up.
    await t.page.context().route(unreachable, (route) => route.abort('namenotresolved'));
    await t.page.getByText('Flight status', { exact: true }).click();
    await visible(t.page, 'webview-load-failed', 10000);
    await t.screenshot('unreachable-page');
    // unroute finds the handler by the same predicate object, hence the shared constant. It has to
    // go before Retry is clicked, or the second load would be aborted too.
    await t.page.context().unroute(unreachable);
    await t.page.getByTestId('webview-load-retry').click();
    await webViewFrame(t)
      .getByRole('heading', { name: 'Flight status' })
      .waitFor({ timeout: 10000 });
    // count() does not wait, so this comes after the heading has appeared, when the notice should
    // have gone.
    if (await t.page.getByTestId('webview-load-failed').count())
      throw new Error('The notice stayed over the loaded page');
    await leaveWebView(t);

    // Its Back leaves the web view.
    await t.page.context().route(unreachable, (route) => route.abort('namenotresolved'));
    await t.page.getByText('Flight schedules', { exact: true }).click();
    await visible(t.page, 'webview-load-failed', 10000);
    await t.page.getByTestId('webview-load-back').click();
    await t.page
      .locator('iframe[title="my-webview"]')
      .waitFor({ state: 'detached', timeout: 5000 });
    await visible(t.page, 'menu-screen');
  },
);

e2eTest('the menu signs a member in and the account row signs them out', async (t) => {
  await openAppAtHome(t);
  await openMenu(t);
  await t.page.getByTestId('menu-screen-login').click();
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  // The first fill carries the longer limit because it also waits for the identity page to load in
  // the frame; the later fields are then already there.
  await frame.locator('#username').fill(member.username, { timeout: 10000 });
  await frame.locator('#password').fill(member.password);
  await frame.locator('#kc-login').click();
  await untilProbe(t.page, 'isUserAuthenticated', true);
  await visible(t.page, 'user-account-screen');
  // Signing in ends on the account screen. Going back leads to the tile that a signed-in member
  // sees.
  await t.page.getByTestId('loyalty-screen-go-back').click();
  await visible(t.page, 'loyalty-screen-tile');
  await t.screenshot('menu-member');

  await signOutFromMenu(t.page);
  // The probe confirms the state has changed before the menu is opened, so the login button below
  // is judged on the signed-out menu.
  await untilProbe(t.page, 'isUserAuthenticated', false);
  await openMenu(t);
  await visible(t.page, 'menu-screen-login');
  await t.screenshot('menu-after-sign-out');
});

e2eTest('the consent switch turned off stays off after a reload', async (t) => {
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  const consent = await onboardingStepShown(t.page, 'onboarding-privacy-step');
  await consent.getByTestId('onboarding-accept-btn').click();
  const national = await onboardingStepShown(t.page, 'onboarding-national-step');
  // This answer leads straight to the login step; the conditions step of the "Yes" road does not
  // come between.
  await national.getByText('No, I have a different nationality').click();
  const login = await onboardingStepShown(t.page, 'onboarding-login-step');
  await login.getByText('Continue as a guest').click();
  await visible(t.page, 'home-screen');
  await openMenu(t);
  await t.page.getByText('Settings', { exact: true }).click();
  await visible(t.page, 'settings-screen');
  // Onboarding accepted the consent above, so one click turns the switch off.
  await t.page.getByTestId('settings-improve-experience-toggle').click();
  // The consent is held twice: as a real boolean in appConfig, and as the quoted text "false" in
  // the persisted config slice. Both must say off, since either one left on could bring the
  // consent back.
  const isOff = async () => {
    const record = JSON.parse((await readStored(t, 'appConfig')) ?? '{}');
    const config = (await readStored(t, 'persist:config')) ?? '';
    return (
      record.insiderConsentAccepted === false &&
      config.includes('"isInsiderConsentAccepted":"false"')
    );
  };
  await until(isOff, Boolean, 'the consent to be off in both places');
  await t.screenshot('settings-consent-off');
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  await openMenu(t);
  await t.page.getByText('Settings', { exact: true }).click();
  await visible(t.page, 'settings-screen');
  // Read once and not polled: by now the app has started again and drawn its settings, so a start
  // that restored the consent would show here.
  if (!(await isOff())) throw new Error('The consent came back after a reload');
  noConsoleErrors(t);
});

e2eTest('a store two minors ahead holds the app on the update screen', async (t) => {
  // The browser is fresh, yet the update screen is expected and not the first onboarding step.
  await setStoreVersion(t, '1.1.0');
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'force-update-confirm');
  // The confirm button is already visible, so a count of zero means the screen came without a skip
  // and not that it is still being drawn.
  if (await t.page.getByTestId('force-update-deny').count())
    throw new Error('An update that is needed offered a skip');
  await t.screenshot('force-update');
  noConsoleErrors(t);
});

e2eTest('a skipped warning stays away for 7 days', async (t) => {
  // This smaller lead gives the screen with a skip button, unlike 1.1.0, which offers none.
  await setStoreVersion(t, '1.0.3');
  await asReturningBrowser(t.page, t.baseUrl);
  // The clock has to be installed before the page loads, so that the app's own Date is the one the
  // test moves later.
  await t.page.clock.install();
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'force-update-deny', 30000);
  await t.screenshot('update-warning');
  await t.page.getByTestId('force-update-deny').click();
  await visible(t.page, 'home-screen');
  const kept = await until(
    () => readStored(t, 'appUpdateWarningTime'),
    (value) => Boolean(value),
    'the skip to be kept',
  );
  // The entry is a date kept as JSON text, so it is unquoted first and then turned into
  // milliseconds. The later times count from this stored moment and not from the test's own clock.
  const skippedAt = Date.parse(JSON.parse(kept ?? '""'));

  // Six days are 518,400,000 ms after the skip, still inside the quiet time, so the reload must go
  // straight to home.
  await t.page.clock.setSystemTime(new Date(skippedAt + 6 * DAY));
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'home-screen', 30000);
  await t.screenshot('no-warning-6-days-on');
  // Seven days and one second are 604,801,000 ms after the skip. The extra second puts the start
  // past the limit instead of exactly on it.
  await t.page.clock.setSystemTime(new Date(skippedAt + 7 * DAY + 1000));
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'force-update-deny', 30000);
  await t.screenshot('warning-back-after-7-days');
});

/**
 * Choosing a language takes effect with the confirm button. This returns without waiting for the
 * restart, so the caller polls the document's direction.
 */
async function pickLanguage(t: TE2EContext, code: string) {
  await t.page.getByTestId('menu-language-btn').click();
  await visible(t.page, 'full-screen-modal');
  await t.page.getByTestId(`language-choose-${code}`).click();
  await t.page.getByTestId('full-screen-modal-confirm-btn').click();
}

/**
 * Evaluating while the page reloads throws. The catch turns that into a word that is neither "rtl"
 * nor "ltr", so a poll simply tries again.
 */
const documentDirection = (t: TE2EContext) =>
  t.page.evaluate(() => document.documentElement.dir).catch(() => 'navigating');

// Where a menu entry's text sits in its row: right to left, at the row's right end.
const textSitsRight = (t: TE2EContext, text: string) =>
  t.page.getByText(text, { exact: true }).evaluate((node) => {
    const row = node.closest('[role="button"]');
    // the glyphs' own box: the text element itself fills the row
    const glyphs = document.createRange();
    glyphs.selectNodeContents(node);
    const own = glyphs.getBoundingClientRect();
    const whole = (row ?? node).getBoundingClientRect();
    // Compares the free space on the two sides. In a row from 0 to 390, glyphs from 300 to 370
    // leave 300 on the left and 20 on the right, giving true; glyphs from 20 to 90 give false, and
    // so does centred text.
    return own.left - whole.left > whole.right - own.right;
  });

// A small row's icon and the glyphs of its text, as drawn: the icon comes first in the row.
const iconAndText = (t: TE2EContext, text: string) =>
  t.page.getByText(text, { exact: true }).evaluate((node) => {
    const row = node.closest('[role="button"]');
    const icon = row?.querySelector('svg')?.getBoundingClientRect();
    const glyphs = document.createRange();
    glyphs.selectNodeContents(node);
    const own = glyphs.getBoundingClientRect();
    // Edges are returned as plain numbers because the result is serialised on its way out of the
    // page. A row without an icon gives undefined.
    return icon && { icon: [icon.left, icon.right], text: [own.left, own.right] };
  });

// The icon leads the text on the writing direction's side and never covers it.
async function iconLeadsText(t: TE2EContext, text: string, rightToLeft: boolean) {
  const drawn = await iconAndText(t, text);
  if (!drawn) throw new Error(`The row "${text}" has no icon`);
  const [iconLeft, iconRight] = drawn.icon;
  const [textLeft, textRight] = drawn.text;
  // Touching edges still count as clear. Right to left, an icon at 340 to 364 and text at 250 to
  // 330 pass because 340 >= 330; left to right, an icon at 16 to 40 and text at 52 to 110 pass
  // because 40 <= 52.
  const clear = rightToLeft ? iconLeft >= textRight : iconRight <= textLeft;
  if (!clear)
    throw new Error(`The icon of "${text}" is not clear of its text: ${JSON.stringify(drawn)}`);
}

e2eTest('Arabic restarts the app right to left and English brings it back', async (t) => {
  await openAppAtHome(t);
  await openMenu(t);
  await t.page.getByText('Settings', { exact: true }).click();
  await visible(t.page, 'settings-screen');
  await pickLanguage(t, 'ar');
  await until(
    () => documentDirection(t),
    (dir) => dir === 'rtl',
    'the restart right to left',
    20000,
  );
  await visible(t.page, 'home-screen', 30000);
  await openMenu(t);
  await t.page.getByText('حالة الرحلة', { exact: true }).waitFor({ timeout: 10000 });
  await t.page.getByText('الإعدادات', { exact: true }).waitFor();
  if (!(await textSitsRight(t, 'حالة الرحلة')))
    throw new Error('The menu entry does not sit on the right');
  await iconLeadsText(t, 'الإعدادات', true);
  await t.screenshot('menu-arabic');

  // The labels are Arabic now, so the settings entry has to be found by its Arabic text.
  await t.page.getByText('الإعدادات', { exact: true }).click();
  await visible(t.page, 'settings-screen');
  await pickLanguage(t, 'en');
  await until(
    () => documentDirection(t),
    (dir) => dir === 'ltr',
    'the restart left to right',
    20000,
  );
  await visible(t.page, 'home-screen', 30000);
  await openMenu(t);
  await t.page.getByText('Flight status', { exact: true }).waitFor({ timeout: 10000 });
  if (await textSitsRight(t, 'Flight status'))
    throw new Error('The English menu entry sits on the right');
  await iconLeadsText(t, 'Settings', false);
  await t.screenshot('menu-english-again');
  noConsoleErrors(t);
});

// The store is two minors ahead, so only a failed look-up lets the app past the update screen.
for (const fault of [
  { kind: 'html500', label: 'an HTML 500' },
  { kind: 'invalidJson', label: 'invalid JSON' },
  { kind: 'slow', label: 'an answer slower than the limit', delayMs: 9000 },
])
  e2eTest(`a store look-up that gives ${fault.label} still opens home`, async (t) => {
    await setStoreVersion(t, '1.1.0');
    // The fault is in place before the app opens, since the look-up belongs to the start. delayMs
    // is undefined for the two kinds that set none.
    await t.injectFault({ pathIncludes: '/appstore/', kind: fault.kind, delayMs: fault.delayMs });
    // Listening begins before the app opens, because the message may be logged while openAppAtHome
    // is still running. The 15 seconds leave room for the 9-second delay.
    const lookupFailed = t.page.waitForEvent('console', {
      predicate: (message) => message.text().includes('Failed to fetch version from App Store'),
      timeout: 15000,
    });
    await openAppAtHome(t);
    // Home must stay once the look-up has ended, however late that is.
    await lookupFailed;
    await visible(t.page, 'home-screen');
    if (await t.page.getByTestId('force-update-screen').count())
      throw new Error('A failed look-up brought the update screen');
    await t.screenshot('home');
  });

e2eTest('a slow look-up lets a fresh browser on to onboarding', async (t) => {
  await setStoreVersion(t, '1.1.0');
  await t.injectFault({ pathIncludes: '/appstore/', kind: 'slow', delayMs: 9000 });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  // The limit is well above the 9-second delay, so the step may appear before or after the slow
  // answer ends.
  await visible(t.page, 'onboarding-privacy-step', 30000);
  await t.screenshot('onboarding');
});

e2eTest('"Update" hands the App Store page to the browser', async (t) => {
  const storePage = TENANT_STORE_IDENTITIES.appStoreUrl;
  // Pages of the store's origin are answered by a small stub, so no real store is reached. The
  // route is on the context because the store opens in another page than the app's.
  await t.page
    .context()
    .route(`${new URL(storePage).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
  await setStoreVersion(t, '1.1.0');
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'force-update-confirm');
  // The wait is set up before the click; a page that opened at once would otherwise be missed.
  const opened = t.page.context().waitForEvent('page');
  await t.page.getByTestId('force-update-confirm').click();
  const store = await opened;
  await store.waitForURL(storePage);
  await store.close();
  // Visiting the store does not lift the block: the app still stands on the update screen.
  await visible(t.page, 'force-update-confirm');
  noConsoleErrors(t);
});
