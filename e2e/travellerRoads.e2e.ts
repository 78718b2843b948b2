/*
 * Drives whole journeys through sign-in, embedded pages, boarding passes and lost connections, and
 * checks the page at each stop. Much of the evidence comes from outside the visible page: the
 * server's request log shows which language was asked for, and the probe tells when the app counts
 * the user as signed in. The pass and offline tests share one step that checks a booking in and
 * adds it to My Trips, so they need the app open with its tabs before calling it. Checks for
 * leftover English follow a wait for the step or screen concerned, because an empty page would
 * pass them too.
 */
import type { Page } from 'playwright-core';

import { identityMembers } from '../dev/fixtures/identity';
import {
  loggedRequests,
  noConsoleErrors,
  onboardingStepShown,
  openAppAtHome,
  pressMenuLogin,
  setDarkSite,
  shown,
  switchToArabic,
  until,
  untilProbe,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// Roads of a new traveller beyond the first screens: Arabic from the first run and on the
// identity pages, the airline's pages in the app's language, the account's own page, the
// crisis number, the stand-in pages, the passes' codes and icons, and the tabs offline.
const member = identityMembers[0];
const REFERENCE = 'NEARRT';
const LAST_NAME = 'AL NOOR';
/**
 * A frame locator is resolved anew at each use, so one value stays good while the iframe moves
 * from page to page.
 */
const webView = (page: Page) => page.frameLocator('iframe[title="my-webview"]');

// No English word of the screens' own texts is left on the visible page.
async function noEnglishLeft(page: Page, words: readonly string[], where: string) {
  // innerText leaves out text that is not rendered, so hidden English strings do not count.
  const text = await page.evaluate(() => document.body.innerText);
  // Whole words in the given case are matched: 'Agree' finds "Agree" but neither "agree" nor
  // "Agreement". The words enter the pattern unescaped, so they must hold no regular expression
  // signs.
  const left = words.filter((word) => new RegExp(`\\b${word}\\b`).test(text));
  if (left.length) throw new Error(`${where} still reads in English: ${left.join(', ')}`);
}

e2eTest('Arabic from the first run: a language chosen before it leads onboarding', async (t) => {
  // Arabic chosen on a visit that has not passed onboarding yet: its record is gone
  await switchToArabic(t);
  // Just this key is removed; the chosen language has to survive the reload for the steps below to
  // read in Arabic.
  await t.page.evaluate(() => localStorage.removeItem('appConfig'));
  await t.page.reload({ waitUntil: 'load' });
  const privacy = await onboardingStepShown(t.page, 'onboarding-privacy-step');
  // The Arabic title is awaited first, so the check for English words runs on a step whose text is
  // drawn.
  await privacy.getByText('حسّن تجربتك').waitFor({ timeout: 15000 });
  await noEnglishLeft(t.page, ['Improve', 'Agree', 'Not now', 'privacy'], 'The privacy step');
  await t.screenshot('onboarding-privacy');
  await privacy.getByTestId('onboarding-accept-btn').click();
  const national = await onboardingStepShown(t.page, 'onboarding-national-step');
  await noEnglishLeft(t.page, ['national', 'nationality'], 'The national step');
  await t.screenshot('onboarding-national');
  await national.getByTestId('onboarding-accept-btn').click();
  const conditions = await onboardingStepShown(t.page, 'onboarding-national-conditions');
  await noEnglishLeft(t.page, ['Terms', 'Conditions', 'Confirm'], 'The national terms');
  await t.screenshot('onboarding-national-terms');
  await conditions.getByText('تأكيد', { exact: true }).click();
  const login = await onboardingStepShown(t.page, 'onboarding-login-step');
  await noEnglishLeft(t.page, ['Login', 'guest', 'account'], 'The login step');
  await t.screenshot('onboarding-login');
  // The button is found by its test id, which stays the same in every language, and declining the
  // login leads on to home.
  await login.getByTestId('onboarding-reject-btn').click();
  await visible(t.page, 'home-screen', 20000);
  await t.screenshot('home-after-onboarding');
});

e2eTest('Arabic on the identity pages and the airline’s pages', async (t) => {
  await switchToArabic(t);
  await noEnglishLeft(t.page, ['Stopover', 'Tarsel', 'Trending'], 'Home');
  // the sign-in page follows the language the app names in the login address
  await pressMenuLogin(t.page);
  const frame = webView(t.page);
  await frame.getByText('رقم العضوية أو البريد الإلكتروني').waitFor({ timeout: 15000 });
  const direction = await frame.locator('html').getAttribute('dir');
  if (direction !== 'rtl') throw new Error(`The sign-in page reads ${direction}`);
  await t.screenshot('sign-in-page');
  await frame.locator('#username').fill(member.username);
  await frame.locator('#password').fill(member.password);
  await frame.locator('#kc-login').click();
  // The app's own state is awaited here, since sending the form inside the iframe does not yet
  // mean that the app has signed the user in.
  await untilProbe(t.page, 'isUserAuthenticated', true);
  await shown(t.page, 'loyalty-screen-go-back').click({ timeout: 20000 });

  // the flight status and schedules open in the app's language
  await visible(t.page, 'menu-screen');
  for (const [label, path] of [
    ['حالة الرحلة', '/flight-status'],
    ['جداول الرحلات', '/flight-schedules'],
  ] as const) {
    await t.page.getByText(label, { exact: true }).click();
    // The log can hold many requests; pop takes the latest one for this path and gives undefined
    // while there is none, which keeps the polling going. The entry that ends it is passed on to
    // the language check.
    await until(
      async () =>
        (await loggedRequests(t.baseUrl)).filter((entry) => entry.path.endsWith(path)).pop(),
      (entry) => entry !== undefined,
      `${path} to be asked for`,
    ).then((entry) => {
      // The parameter must match in full: "a=1&lang=ar" passes, "lang=arb" and "xlang=ar" do not,
      // and a missing query is read as empty and throws.
      if (!/(^|&)lang=ar(&|$)/.test(entry?.query ?? ''))
        throw new Error(`${path} was opened without the language: ${entry?.query}`);
    });
    await t.screenshot(`page-${path.slice(1)}`);
    // the page header's way back stands at the start edge, the right
    const back = await shown(t.page, 'webview-back-button').boundingBox();
    // Half of the 390 px width is 195: a button whose left edge is at 340 passes, one at 16
    // throws, and so does one without a box.
    if (!back || back.x < 390 / 2) throw new Error('The web page’s way back sits on the left');
    await shown(t.page, 'webview-back-button').click();
    await visible(t.page, 'menu-screen');
  }
});

e2eTest('the account’s own page, the crisis number and the stand-in pages', async (t) => {
  await openAppAtHome(t);
  await pressMenuLogin(t.page);
  const frame = webView(t.page);
  // The longer timeout covers the loading of the iframe; once this field is there, the next ones
  // come with the same form.
  await frame.locator('#username').fill(member.username, { timeout: 15000 });
  await frame.locator('#password').fill(member.password);
  await frame.locator('#kc-login').click();
  await untilProbe(t.page, 'isUserAuthenticated', true);
  await shown(t.page, 'loyalty-screen-go-to-account').click({ timeout: 20000 });
  await webView(t.page)
    .getByRole('heading', { name: 'My Halcyra account' })
    .waitFor({ timeout: 15000 });
  const look = await webView(t.page)
    .locator('body')
    .evaluate((body) => ({
      face: getComputedStyle(body).fontFamily,
      background: getComputedStyle(body).backgroundColor,
    }));
  // A body without a background computes to transparent black, the value ruled out here.
  // fontFamily returns the declared list, so this shows that the page's style sheet applied, not
  // which font file was drawn.
  if (!look.face.startsWith('Arsenal') || look.background === 'rgba(0, 0, 0, 0)')
    throw new Error(`The stand-in page is drawn plain: ${JSON.stringify(look)}`);
  await t.screenshot('member-portal-page');
  await shown(t.page, 'webview-back-button').click();

  await setDarkSite(t.baseUrl, true);
  await t.page.reload({ waitUntil: 'load' });
  const card = shown(t.page, 'homescreen-crisis-card');
  await card.waitFor({ timeout: 30000 });
  await card.getByText('+442079460832', { exact: true }).waitFor();
  await t.screenshot('crisis-card');
  // The switch outlives a reload, as the crisis card above shows, so it is turned back at the end.
  await setDarkSite(t.baseUrl, false);
});

/**
 * Checks the booking in on the double before the trip is added, so the app first meets it in that
 * state. The trip is then looked up by reference and last name, and the wait for a tile carrying
 * the reference shows that the lookup succeeded.
 */
async function keepCheckedInTrip(t: TE2EContext) {
  await fetch(`${t.baseUrl}/__double/checkin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ recordLocator: REFERENCE }),
  });
  await t.page.locator('[data-testid="myTrips"]:visible').first().click();
  await shown(t.page, 'my-trips-list').waitFor({ timeout: 10000 });
  await t.page.getByTestId('my-trips-pnr-input').fill(REFERENCE);
  await t.page.getByTestId('my-trips-last-name-input').fill(LAST_NAME);
  await t.page.getByTestId('my-trips-confirm-btn').click();
  await shown(t.page, `my-trips-trip-tile-${REFERENCE}`).waitFor({ timeout: 15000 });
}

e2eTest('passes: a sharp code, the check-in page’s face, the airline icons', async (t) => {
  await openAppAtHome(t);
  await keepCheckedInTrip(t);
  await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
  const details = shown(t.page, 'my-trip-details-screen');
  await details.waitFor();
  await details.getByText('Boarding passes', { exact: true }).first().click({ timeout: 15000 });
  const code = t.page.locator('[data-testid="boarding-pass-qr-code"]:visible').first();
  await code.waitFor({ timeout: 10000 });
  // With pixelated scaling the browser enlarges the code without smoothing, which keeps the edges
  // of its squares hard.
  const rendering = await code.evaluate((node) => getComputedStyle(node).imageRendering);
  if (rendering !== 'pixelated') throw new Error(`The pass's code is drawn ${rendering}`);
  await t.screenshot('pass');
  await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
  // The passes must be out of sight before going back, or the window could still take the click
  // meant for the page below.
  await code.waitFor({ state: 'hidden' });
  await t.page.getByTestId('go-back').click();

  await t.page.locator('[data-testid="menu"]:visible').first().click();
  await t.page.getByTestId('menu-card-2').click();
  await shown(t.page, 'boarding-passes-screen').waitFor({ timeout: 10000 });
  // The test id is matched by its beginning, because more text may follow the reference; the first
  // such pass is enough.
  const item = t.page.locator(`[data-testid^="boarding-pass-item-${REFERENCE}"]:visible`).first();
  await item.waitFor({ timeout: 10000 });
  await until(
    () =>
      item.evaluate((node) =>
        [...node.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      ),
    Boolean,
    'the operating airline’s icon in the pass list',
  );
  await t.screenshot('pass-list');
});

e2eTest(
  'offline: a quiet notice on the tabs, and pictures come once the connection returns',
  async (t) => {
    // a start whose pictures never loaded: they fail until the connection is back
    const pictures = /\.(webp|png|svg)(\?|$)/;
    let offline = true;
    // The handler reads the flag at each request, so changing it later lets pictures through
    // without removing the route. It is set up before the app opens, so the first pictures fail as
    // well.
    await t.page.route(pictures, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await openAppAtHome(t);
    await keepCheckedInTrip(t);
    const tabs = [
      ['home', 'home-screen'],
      ['book', 'book-screen'],
      ['myTrips', 'my-trips-list'],
      ['menu', 'menu-screen'],
    ] as const;
    // every tab drawn once while online (its code at hand), its pictures failing all the same
    for (const [tab, screen] of tabs) {
      await t.page.locator(`[data-testid="${tab}"]:visible`).first().click();
      await shown(t.page, screen).waitFor({ timeout: 15000 });
    }
    // Going offline while requests are still running could cut off code that the tabs need, so the
    // network has to fall quiet first.
    await t.page.waitForLoadState('networkidle');
    // From here every request of the page fails, whereas the route above stopped pictures alone.
    await t.page.context().setOffline(true);
    for (const [tab, screen] of tabs) {
      await t.page.locator(`[data-testid="${tab}"]:visible`).first().click();
      await shown(t.page, screen).waitFor({ timeout: 10000 });
      await shown(t.page, 'offline-notice').getByText('No internet connection').waitFor();
      await t.screenshot(`offline-${tab}`);
    }
    await t.page.locator('[data-testid="myTrips"]:visible').first().click();
    await untilSettled(t.page, 'my-trips-list');
    // A failed image is also complete but has a natural width of 0, so it is not counted.
    const drawnPictures = () =>
      t.page.evaluate(
        () =>
          [...document.querySelectorAll('img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length,
      );
    // Some images may be drawn without the network, so the later count is compared with this one
    // and not with zero. It is taken on My Trips, the tab that stays open until the end.
    const whileOffline = await drawnPictures();
    // The flag changes before the connection returns; the other way round, a picture asked for
    // again at once would still be aborted.
    offline = false;
    await t.page.context().setOffline(false);
    await until(
      () => t.page.locator('[data-testid="offline-notice"]:visible').count(),
      (count) => count === 0,
      'the notice gone once online',
    );
    await until(drawnPictures, (count) => count > whileOffline, 'the pictures loaded once online');
    await t.screenshot('online-again-my-trips');
    // The checker gets a copy of the context without the lines that the forced failures cause, so
    // other console errors still fail the test.
    noConsoleErrors({
      ...t,
      consoleErrors: t.consoleErrors.filter(
        (line) => !/ERR_INTERNET_DISCONNECTED|Failed to load/.test(line),
      ),
    });
  },
);

e2eTest('passes in Arabic: the next pass comes from the reading side with its dot', async (t) => {
  await switchToArabic(t);
  await keepCheckedInTrip(t);
  await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
  const details = shown(t.page, 'my-trip-details-screen');
  await details.getByText('بطاقات الصعود', { exact: true }).first().click({ timeout: 15000 });
  const carousel = shown(t.page, 'boarding-passes-carousel-scroll');
  await carousel.waitFor({ timeout: 10000 });
  const dots = t.page.locator('[data-testid="boarding-pass-dot"]:visible');
  await until(
    () => dots.count(),
    (count) => count >= 2,
    'a dot per pass',
  );
  // first and last follow the order in the document, not on the screen, which is what lets their x
  // positions reveal the reading direction.
  const firstDot = await dots.first().boundingBox();
  const lastDot = await dots.last().boundingBox();
  // right to left the first pass's dot stands on the right
  if (!firstDot || !lastDot || firstDot.x <= lastDot.x)
    throw new Error('The dots do not run right to left');
  const colours = () =>
    dots.evaluateAll((all) => all.map((dot) => getComputedStyle(dot).backgroundColor));
  // The colours are learnt from the page: with the first pass open, the first dot gives the lit
  // colour and the second the unlit one, so no palette value is fixed here.
  const [lit, unlit] = await colours();
  if (lit === unlit) throw new Error('No dot is lit for the first pass');
  await t.screenshot('pass-first');
  // the next pass lies to the left: scrolled there, its dot lights up
  await carousel.evaluate((node) =>
    node.scrollBy({ left: -node.clientWidth, behavior: 'instant' }),
  );
  // The two colours must have changed places, from lit, unlit to unlit, lit; a second dot lighting
  // up while the first stays lit would not pass.
  await until(colours, (now) => now[0] === unlit && now[1] === lit, 'the second pass’s dot lit');
  await t.screenshot('pass-second');
});
