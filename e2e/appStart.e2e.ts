/*
 * Drives the app's start in a browser page: with fresh and returning browsers, with a slow,
 * failing or unreachable platform, and with stored entries that are kept or damaged. A returning
 * browser is made by writing the onboarding record first; without it the start leads to onboarding
 * instead of the tabs. Routes, faults and stored entries are set before the `goto` they must
 * affect, since the app asks for its data while it loads. The last two tests make requests fail
 * and do without the console check that closes the others.
 */
import type { Page } from 'playwright-core';

import { asReturningBrowser, holdsFor, noConsoleErrors, until, visible } from './appSteps';
import { e2eTest } from './harness';

/**
 * `name` is the test id of the tab's button and `screen` that of the screen it opens. Labels are
 * matched exactly; "Book flights" appears only because `serveTabLabel` puts it into the answer.
 */
const TABS = [
  { name: 'home', label: 'Home', screen: 'home-screen' },
  { name: 'book', label: 'Book flights', screen: 'book-screen' },
  { name: 'myTrips', label: 'Trips', screen: 'my-trips-screen' },
  { name: 'menu', label: 'Menu', screen: 'menu-screen' },
];

// The double's English texts with one tab label of its own, to show the labels come from the
// loaded translations and not from the bundled defaults.
async function serveTabLabel(page: Page) {
  // The pattern ends at a query or the end of the URL, so a longer language code such as `en-GB`
  // is not caught.
  await page.route(/\/nimbara\/api\/translations\/en(\?|$)/, async (route) => {
    const answer = await route.fetch();
    // The spread comes first so that the label after it wins over the double's own text for that
    // key.
    const texts = { ...(await answer.json()), 'mobileApp.rootMenu.book': 'Book flights' };
    // Passing the fetched response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: answer, json: texts });
  });
}

e2eTest('a fresh browser holds the splash, then opens onboarding', async (t) => {
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'onboarding-screen');
  // a text of the loaded translations, not a raw key
  await t.page.getByTestId('onboarding-screen').getByText('Privacy policy').waitFor();
  // `performance.now()` counts from the start of this page's navigation, so load time is included:
  // a reading of 650 fails, 800 passes.
  const shownAt = await t.page.evaluate(() => performance.now());
  if (shownAt < 800) throw new Error(`The splash went after ${shownAt} ms`);
  await t.screenshot('onboarding');
  noConsoleErrors(t);
});

e2eTest('a returning browser opens the root tabs with translated labels', async (t) => {
  await asReturningBrowser(t.page, t.baseUrl);
  // Must be in place before the `goto`, or the translations could be fetched without the changed
  // label.
  await serveTabLabel(t.page);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  const shownAt = await t.page.evaluate(() => performance.now());
  if (shownAt < 800) throw new Error(`The splash went after ${shownAt} ms`);
  const stored = await t.page.evaluate(() => Object.keys(localStorage));
  for (const key of ['persist:config', 'persist:translations'])
    if (!stored.includes(key)) throw new Error(`Nothing kept under ${key}: ${stored}`);
  for (const tab of TABS) {
    const button = t.page.getByTestId(tab.name);
    await button.getByText(tab.label, { exact: true }).waitFor({ timeout: 10000 });
    await button.click();
    await visible(t.page, tab.screen);
    await t.screenshot(`tab-${tab.name}`);
  }
  noConsoleErrors(t);
});

e2eTest('the full-screen loader stays away while the init screen is current', async (t) => {
  await asReturningBrowser(t.page, t.baseUrl);
  // The delay outlasts the 2000 ms watched below, so the init screen is still waiting for its
  // config meanwhile.
  await t.injectFault({ pathIncludes: '/nimbara/api/config', kind: 'slow', delayMs: 2500 });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'activity-indicator');
  // One indicator is the init screen's own. The count is read about every 250 ms, and a reading of
  // 2 fails at once.
  await holdsFor(
    2000,
    () => t.page.getByTestId('activity-indicator').count(),
    (loaders) => loaders <= 1,
    'the init screen alone: the full-screen loader showed over it',
  );
  await visible(t.page, 'home-screen');
  noConsoleErrors(t);
});

e2eTest('a reload restores the kept slices and the start decision', async (t) => {
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  const kept = await t.page.evaluate(() => localStorage.getItem('persist:config'));
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  const restored = await t.page.evaluate(() => localStorage.getItem('persist:config'));
  // Each field of the kept entry is itself JSON text, so `!==` compares two strings by content,
  // not two objects by identity. A missing entry fails before anything is parsed.
  if (!kept || !restored || JSON.parse(restored).airports !== JSON.parse(kept).airports)
    throw new Error('The config slice was not restored as it was kept');
  noConsoleErrors(t);
});

e2eTest('a corrupted kept entry does not stop the start', async (t) => {
  await asReturningBrowser(t.page, t.baseUrl);
  // Runs on the page `asReturningBrowser` left open, which shares the app's origin and so its
  // storage. The first entry breaks off inside a string and the second is no JSON at all, so
  // `JSON.parse` throws on both.
  await t.page.evaluate(() => {
    localStorage.setItem('persist:config', '{"airports":"not json');
    localStorage.setItem('persist:translations', 'garbage');
  });
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  noConsoleErrors(t);
});

e2eTest(
  'with the platform unreachable the notice shows within 12 s, and one Retry reaches the tabs',
  async (t) => {
    await asReturningBrowser(t.page, t.baseUrl);
    let reachable = false;
    let refusals = 0;
    // The handler reads `reachable` on every request, so flipping the variable later lets traffic
    // through without a new route. Only session requests count as refusals.
    await t.page.route(/\/nimbara\//, (route) => {
      if (reachable) return route.continue();
      if (route.request().url().includes('/acquireSession/')) refusals += 1;
      return route.abort();
    });
    // Taken before the `goto`, so page load counts towards the 12 s. The timeout of `visible`
    // starts only after the load, which is why the elapsed time is checked as well.
    const started = Date.now();
    await t.page.goto(t.baseUrl, { waitUntil: 'load' });
    await visible(t.page, 'loader-time-limit-notice', 12000);
    if (Date.now() - started > 12000) throw new Error('The notice came after more than 12 s');
    await t.screenshot('no-connection');
    // The platform comes back just after a retry behind the notice failed, so the Retry pressed
    // now is what reaches it.
    const seen = refusals;
    await until(
      async () => refusals,
      (count) => count > seen,
      'a retry behind the notice',
      5000,
    );
    // Set before the click, so that the requests of this Retry already pass.
    reachable = true;
    await t.page.getByTestId('loader-retry').click();
    await visible(t.page, 'home-screen');
    await t.screenshot('recovered');
  },
);

e2eTest(
  'a fresh browser whose config load fails shows Retry, which then opens onboarding',
  async (t) => {
    await t.injectFault({ pathIncludes: '/nimbara/api/config', kind: 'html500' });
    await t.page.goto(t.baseUrl, { waitUntil: 'load' });
    await visible(t.page, 'init-load-failure');
    await visible(t.page, 'init-retry');
    await t.screenshot('config-failed');
    // Cleared before the press, or the retry could meet the same fault again.
    await fetch(`${t.baseUrl}/__double/faults`, { method: 'DELETE' });
    await t.page.getByTestId('init-retry').click();
    await visible(t.page, 'onboarding-screen');
  },
);
