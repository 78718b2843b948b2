import type { Frame, Page, Request } from 'playwright-core';

import { openAppAtHome, until, visible } from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// Offline after a start that was online: the tabs, the kept trip and its passes open from the
// code fetched in idle time; a screen whose code failed comes once the connection returns.
const REFERENCE = 'INFANT';
const LAST_NAME = 'DOE';

const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

async function openTab(t: TE2EContext, tab: 'home' | 'book' | 'myTrips' | 'menu', screen: string) {
  await t.page.getByTestId(tab).first().click();
  await shown(t.page, screen).waitFor({ timeout: 10000 });
}

// Offline, the pictures and the platform calls fail to load; nothing else may go wrong.
function onlyFailedFetches(t: TE2EContext, ...failedScreens: string[]) {
  const expected = (line: string) =>
    /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/.test(line) ||
    failedScreens.some((name) => line.includes(`The code of ${name} did not load.`));
  const others = t.consoleErrors.filter((line) => !expected(line));
  if (others.length) throw new Error(`Console errors:\n${others.join('\n')}`);
}

// The code of the screens this road opens offline, which the tabs fetch in idle time; the
// menu screen's, with its views, comes last of all the idle-time fetches.
const PRELOADED_SCREENS = [
  'BookScreen',
  'MyTripsScreen',
  'MyTripDetailsScreen',
  'BoardingPassesScreen',
  'MenuScreen',
];
const chunkName = (request: Request) =>
  /\/([A-Za-z]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];

// Resolves once each of those fetches of the next start has ended, loaded or (where the test
// makes it fail) failed. Only requests made after the page's next navigation count: the idle
// fetches of the page before it may still end (or be cut off) once the reload has begun. No
// time limit of its own: on a busy page each fetch may wait for the preload's time limit, and
// the test's limit bounds the whole.
function idleFetchesDone(page: Page) {
  const left = new Set(PRELOADED_SCREENS);
  const ofNextStart = new WeakSet<Request>();
  let started = false;
  return new Promise<void>((resolve) => {
    const navigated = (frame: Frame) => {
      if (frame === page.mainFrame()) started = true;
    };
    const made = (request: Request) => {
      if (started) ofNextStart.add(request);
    };
    const ended = (request: Request) => {
      const name = chunkName(request);
      if (name && ofNextStart.has(request)) left.delete(name);
      if (left.size > 0) return;
      page.off('framenavigated', navigated);
      page.off('request', made);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
      resolve();
    };
    page.on('framenavigated', navigated);
    page.on('request', made);
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
}

const keptPasses = (page: Page) =>
  page.evaluate(() => localStorage.getItem('persist:boardingPasses') ?? '');

// Keeps a checked-in trip on the device, then starts again with the browser cache off, so
// nothing but what the new start fetched is at hand once the connection goes.
async function keepTripThenRestart(t: TE2EContext, failing?: RegExp) {
  await openAppAtHome(t);
  await openTab(t, 'myTrips', 'my-trips-list');
  await t.page.getByTestId('my-trips-pnr-input').fill(REFERENCE);
  await t.page.getByTestId('my-trips-last-name-input').fill(LAST_NAME);
  await t.page.getByTestId('my-trips-confirm-btn').click();
  await visible(t.page, `my-trips-trip-tile-${REFERENCE}`);
  await until(
    () => keptPasses(t.page),
    (text) => text.includes(REFERENCE),
    'the kept passes',
  );
  const cdp = await t.page.context().newCDPSession(t.page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (failing) await t.page.route(failing, (route) => route.abort('internetdisconnected'));
  const preloaded = idleFetchesDone(t.page);
  await t.page.reload({ waitUntil: 'load' });
  await visible(t.page, 'home-screen');
  await preloaded;
}

e2eTest(
  'offline after an online start: the tabs, a kept trip and its passes still open',
  async (t) => {
    await keepTripThenRestart(t);
    await t.page.waitForLoadState('networkidle');
    await t.page.context().setOffline(true);

    await openTab(t, 'book', 'book-screen');
    await t.screenshot('offline-book');
    await openTab(t, 'menu', 'menu-screen');
    await openTab(t, 'myTrips', `my-trips-trip-tile-${REFERENCE}`);
    await t.screenshot('offline-my-trips');
    await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
    await shown(t.page, 'my-trip-details-screen').waitFor({ timeout: 10000 });
    const details = shown(t.page, 'my-trip-details-screen');
    await details.getByText('Boarding passes', { exact: true }).first().click();
    const cards = t.page.locator('[data-testid="boarding-pass-card"]:visible');
    await cards.first().waitFor({ timeout: 10000 });
    await t.screenshot('offline-trip-passes');
    await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
    await cards.first().waitFor({ state: 'hidden', timeout: 5000 });
    await t.page.getByTestId('go-back').click();

    await openTab(t, 'menu', 'menu-screen');
    await t.page.getByTestId('menu-card-2').click();
    await shown(t.page, 'boarding-passes-screen').waitFor({ timeout: 10000 });
    await t.page
      .locator(`[data-testid^="boarding-pass-item-${REFERENCE}"]:visible`)
      .first()
      .waitFor();
    await t.screenshot('offline-passes-screen');
    if (await t.page.locator('[data-testid="screen-load-failed"]').count())
      throw new Error('A screen kept on the device did not open offline');
    await t.page.context().setOffline(false);
    onlyFailedFetches(t, 'MyTripsScreen', 'BoardingPassesScreen');
  },
);

e2eTest(
  'offline after an online start: a screen whose code failed keeps the tabs and a way back, and comes with the connection',
  async (t) => {
    // The fetches of My Trips and of the passes screen fail, as with a connection gone.
    const failing = /\/(MyTripsScreen|BoardingPassesScreen)-[0-9a-f]+\.js$/;
    await keepTripThenRestart(t, failing);
    await t.page.waitForLoadState('networkidle');
    await t.page.context().setOffline(true);

    await t.page.getByTestId('myTrips').first().click();
    await shown(t.page, 'screen-load-failed').waitFor({ timeout: 10000 });
    await shown(t.page, 'menu').waitFor();
    await t.screenshot('offline-tab-failed');

    await openTab(t, 'menu', 'menu-screen');
    await t.page.getByTestId('menu-card-2').click();
    await shown(t.page, 'screen-load-failed').waitFor({ timeout: 10000 });
    await t.screenshot('offline-stack-failed');
    // The passes screen is drawn after the tabs, so its notice is the last one on the page.
    const notices = t.page.locator('[data-testid="screen-load-failed"]:visible');
    await t.page.locator('[data-testid="screen-load-back"]:visible').last().click();
    await until(
      () => notices.count(),
      (count) => count === 1,
      'the passes notice gone',
    );
    await shown(t.page, 'menu-screen').waitFor({ timeout: 10000 });

    // Back online, the tab draws its screen without a press.
    await t.page.unroute(failing);
    await t.page.getByTestId('myTrips').first().click();
    await shown(t.page, 'screen-load-failed').waitFor();
    await t.page.context().setOffline(false);
    await shown(t.page, `my-trips-trip-tile-${REFERENCE}`).waitFor({ timeout: 10000 });
    await t.screenshot('online-again-my-trips');
    onlyFailedFetches(t, 'MyTripsScreen', 'BoardingPassesScreen');
  },
);
