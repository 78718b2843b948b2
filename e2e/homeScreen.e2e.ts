/*
 * Exercises the home screen: greeting and scrolling bar, dark-site mode, the stopover card, the
 * flight search card and the link cards. Each test sets the server's switches it depends on, opens
 * the app at home and drives it like a traveller. Changing texts and styles are polled, while
 * absence is checked by an immediate count, so those counts come after a wait that shows the page
 * has got that far. Where the point is whether the app asked the server, the request log is read
 * too.
 */
import {
  clearRequests,
  loggedRequests,
  scrollToDay,
  NATIVE_LOGIN_FLAG,
  noConsoleErrors,
  openAppAtHome,
  setDarkSite,
  setRemoteFlag,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';
import { daysAhead } from './resultsSteps';

const DARK_SITE_STATUS = '/gateway/pimcore/mobile/checkdarksite.json';
const MINUTE = 60_000;

/**
 * A failed read becomes an empty string, so a poll tries again instead of ending the test while
 * the element is being replaced.
 */
const textOf = (t: TE2EContext, testId: string) =>
  t.page
    .getByTestId(testId)
    .first()
    .innerText()
    .catch(() => '');

/**
 * Only the surrounding white space is ignored; the rest must match in full, so "Welcome Guest"
 * without its comma would not do.
 */
const untilText = (t: TE2EContext, testId: string, expected: string) =>
  until(
    () => textOf(t, testId),
    (shown) => shown.trim() === expected,
    `${testId} showing "${expected}"`,
    20000,
  );

/**
 * Counts what is visible at this moment and does not wait. Zero is falsy, so the result can stand
 * directly in a condition, but a count taken too early also gives zero.
 */
const shown = (t: TE2EContext, testId: string) =>
  t.page.locator(`[data-testid="${testId}"]:visible`).count();

// The page scrolls under the wheel like a traveller's swipe.
async function scrollHome(t: TE2EContext, deltaY: number) {
  const box = await t.page.getByTestId('home-page').boundingBox();
  if (!box) throw new Error('The home page has no box');
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the page.
  await t.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await t.page.mouse.wheel(0, deltaY);
}

/**
 * An empty string means the fixed bar could not be read, which the poll for white treats as not
 * there yet.
 */
const fixedBarColour = (t: TE2EContext) =>
  t.page
    .getByTestId('top-bar-navigation-fixed')
    .evaluate((element) => getComputedStyle(element).backgroundColor)
    .catch(() => '');

e2eTest(
  'home screen: the greeting, the trending teasers, the bar that turns white on scroll, the bell and the profile icon, no entry row',
  async (t) => {
    // Both flags are set before the app opens: one for the profile icon and one for the login form
    // it leads to.
    await setRemoteFlag(t.baseUrl, 'USER_PROFILE_ICON_MOBILE_APP', true);
    await setRemoteFlag(t.baseUrl, NATIVE_LOGIN_FLAG, true);
    await openAppAtHome(t);
    await untilText(t, 'welcome-title', 'Welcome Guest,');
    await untilText(t, 'welcome-subtitle', 'Discover Varesh, the place we call home');
    await t.page.getByText('Trending for you', { exact: true }).waitFor({ timeout: 20000 });
    // the entry-point row is laid out but this tenant's styling hides it
    if (await shown(t, 'homescreen-entry-points'))
      throw new Error('The entry-point row shows on home');
    if (await shown(t, 'homescreen-checkin-widget'))
      throw new Error('A check-in tile shows on home');
    await visible(t.page, 'top-bar-navigation');
    // The inline bar has been seen by now, so a count of zero for the fixed one isn't just an
    // unfinished page.
    if (await shown(t, 'top-bar-navigation-fixed'))
      throw new Error('The fixed bar shows before any scroll');
    await untilSettled(t.page, 'home-screen');
    await t.screenshot('home-top');

    // Scrolled, the inline bar goes and the fixed one fades in to white with the small logo.
    await scrollHome(t, 600);
    await visible(t.page, 'top-bar-navigation-fixed');
    // The bar is visible before its fade has ended, so its colour is polled until it is fully
    // white.
    await until(
      () => fixedBarColour(t),
      (colour) => colour === 'rgb(255, 255, 255)',
      'the fixed bar in white',
    );
    if (await shown(t, 'top-bar-navigation')) throw new Error('The inline bar stays on scroll');
    await visible(t.page, 'top-bar-logo-small');
    await t.page.getByTestId('homescreen-inspirational-flow').scrollIntoViewIfNeeded();
    await untilSettled(t.page, 'home-screen');
    await t.screenshot('home-scrolled');
    // Far more than the 600 scrolled down; the browser stops at the top, so the exact distance
    // doesn't matter.
    await scrollHome(t, -5000);
    await visible(t.page, 'top-bar-navigation');
    // Here the fixed bar must leave the document, not merely turn invisible.
    await t.page
      .getByTestId('top-bar-navigation-fixed')
      .waitFor({ state: 'detached', timeout: 10000 });

    // Signed out, the profile icon opens the login sheet (native login on).
    await t.page.locator('[data-testid="user-profile-icon-not-logged-in"]:visible').click();
    await visible(t.page, 'login-submit', 10000);
    await untilSettled(t.page, 'login-submit');
    await t.screenshot('home-profile-login');

    // The next start greets the returning traveller.
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    await untilText(t, 'welcome-subtitle', 'Your next journey awaits');
    await t.page.setViewportSize({ width: 1280, height: 800 });
    await untilSettled(t.page, 'home-screen');
    await t.screenshot('home-wide');

    // The bell opens the notification centre.
    await t.page.locator('[data-testid="open-notification-center-button"]:visible').click();
    await visible(t.page, 'notifications-center-screen', 10000);
    await t.screenshot('home-bell-centre');
    noConsoleErrors(t);
  },
);

e2eTest(
  'home screen: the dark site shows on the first focus 15 minutes on, with the crisis card and the latest updates',
  async (t) => {
    // The clock has to be replaced before the app loads, so that the app measures its 15 minutes
    // by it. It starts at the real time and keeps running until it is moved forward.
    await t.page.clock.install({ time: Date.now() });
    await openAppAtHome(t);
    await t.page.getByText('Trending for you', { exact: true }).waitFor({ timeout: 20000 });
    // Counts the status requests in the log so far. The log isn't emptied in this test, so the
    // counts are compared with the one taken before the switch.
    const checks = async () =>
      (await loggedRequests(t.baseUrl)).filter((entry) => entry.path === DARK_SITE_STATUS).length;
    const before = await checks();
    // Switched on only after the app has started and the first count is taken, so the app can
    // learn of it only through a new check.
    await setDarkSite(t.baseUrl, true);
    // Leaves home for the book tab and comes back, which gives the home screen a new focus without
    // restarting the app.
    const refocus = async () => {
      await t.page.getByTestId('book').click();
      await visible(t.page, 'book-screen-scroll', 10000);
      await t.page.getByTestId('home').click();
      await visible(t.page, 'home-screen', 10000);
    };
    // within 15 minutes a new focus asks nothing
    await refocus();
    // An unchanged count shows that no request went out; the missing crisis card alone could also
    // mean a slow answer.
    if ((await checks()) !== before) throw new Error('The dark site was asked again too soon');
    if (await shown(t, 'homescreen-crisis-card')) throw new Error('Crisis card without a check');

    // Moves the page's clock on by 900,000 ms without waiting. The time already spent comes on
    // top, so the limit is certainly passed.
    await t.page.clock.fastForward(15 * MINUTE);
    await refocus();
    await visible(t.page, 'homescreen-crisis-card', 20000);
    await visible(t.page, 'home-header-dark-site');
    await t.page.getByText('Latest updates', { exact: true }).waitFor();
    await untilText(
      t,
      'welcome-subtitle',
      'Emergency situation, booking for your flight, probably, not available. Please stay calm and apply to the nearest contact centre for additional info',
    );
    // This count includes hidden elements, so the teasers' heading must be gone from the document
    // and not just out of sight.
    if (await t.page.getByText('Trending for you', { exact: true }).count())
      throw new Error('The teasers stay in dark-site mode');
    if (await shown(t, 'homescreen-book-stopover-btn'))
      throw new Error('The stopover card stays in dark-site mode');
    if (await shown(t, 'homescreen-see-more-bookings-btn'))
      throw new Error('The link to more booking options stays in dark-site mode');
    // Exactly one more: a count of 2 before the switch has to be 3 now, so a repeated check on the
    // same focus fails too.
    if ((await checks()) !== before + 1) throw new Error('One more check was expected');
    await untilSettled(t.page, 'home-screen');
    await t.screenshot('home-dark-site');
    await t.page.getByTestId('homescreen-crisis-card').scrollIntoViewIfNeeded();
    await t.screenshot('home-dark-site-crisis-card');
    // The switch is held by the server and not by the browser context, so closing the context
    // would not undo it.
    await setDarkSite(t.baseUrl, false);
    noConsoleErrors(t);
  },
);

e2eTest(
  'home screen: the stopover card opens the book tab on its stopover tab, and home takes the form back',
  async (t) => {
    await openAppAtHome(t);
    const card = t.page.getByTestId('homescreen-book-stopover-btn');
    // The card lies further down the page; it is brought into view before the press.
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await visible(t.page, 'book-stopover-section', 10000);
    await untilSettled(t.page, 'book-stopover-section');
    await t.screenshot('stopover-hand-off');
    // back on home the search card is a plain flight search again; the book tab shows it
    await t.page.getByTestId('home').click();
    await visible(t.page, 'home-screen', 10000);
    await t.page.getByTestId('book').click();
    await t.page
      .getByTestId('book-stopover-section')
      .first()
      .waitFor({ state: 'hidden', timeout: 10000 });
    noConsoleErrors(t);
  },
);

const fieldText = (t: TE2EContext, side: 'origin' | 'destination') =>
  textOf(t, `homescreen-airport-selection-${side}`);

// The home card's own airport field opens the picker; the code is typed and picked.
async function pickHomeAirport(t: TE2EContext, side: 'origin' | 'destination', code: string) {
  await t.page.getByTestId(`homescreen-airport-selection-${side}`).first().click();
  const input = t.page.getByTestId('airport-selection-input').first();
  await input.waitFor({ state: 'visible' });
  await input.fill(code);
  await t.page.getByTestId(`airport-item-${code}`).first().click();
  await input.waitFor({ state: 'detached' });
}

e2eTest(
  'home search card: the airports and their switch, "Choose your dates", and the calendar footer searching from home',
  async (t) => {
    // Two days, 10 and 14 days ahead, worked out at run time so that the trip always lies in the
    // future.
    const [outbound, inbound] = daysAhead(10, 14);
    await openAppAtHome(t);
    await visible(t.page, 'homescreen-airport-search');
    const button = t.page.getByTestId('homescreen-book-flight-btn').first();
    if ((await button.innerText()).trim() !== 'Choose your dates')
      throw new Error(`The search card's button reads "${await button.innerText()}"`);
    await t.page.getByText('See more booking options', { exact: true }).waitFor();

    // both airports chosen: the calendar opens by itself, and its close keeps the airports
    await pickHomeAirport(t, 'origin', 'XHB');
    await pickHomeAirport(t, 'destination', 'LHR');
    await visible(t.page, 'calendar-modal');
    // Several close buttons can be visible at once; the last one in the document is taken as the
    // calendar's.
    await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
    // Waits until the calendar is really gone, since it would otherwise cover the switch pressed
    // next.
    await t.page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });
    await t.screenshot('home-search-card-airports');

    // the switch swaps them, and again back
    await t.page.getByTestId('homescreen-switch-airports-btn').first().click();
    // Both sides are read together and both must have changed, so a switch that only copies one
    // airport to the other side fails.
    await until(
      () => Promise.all([fieldText(t, 'origin'), fieldText(t, 'destination')]),
      ([origin, destination]) => origin.includes('London') && destination.includes('Tarsel'),
      'the airports swapped',
    );
    await t.screenshot('home-search-card-switched');
    await t.page.getByTestId('homescreen-switch-airports-btn').first().click();
    // The origin alone is enough here, as the first switch has already shown that both sides move.
    await until(
      () => fieldText(t, 'origin'),
      (origin) => origin.includes('Tarsel'),
      'the airports back',
    );

    // "Choose your dates" opens the calendar; its footer searches from home
    await button.click();
    await visible(t.page, 'calendar-modal');
    // The outbound day is pressed first and the inbound one second; each is scrolled to, as it may
    // lie in a later month.
    for (const day of [outbound, inbound]) {
      await scrollToDay(t.page, day);
      await t.page.getByTestId(`day-${day}`).first().click();
    }
    await t.screenshot('home-search-card-calendar');
    // Emptied just before the footer is pressed, so that the search found in the log is the one
    // this press sent.
    await clearRequests(t.baseUrl);
    await t.page.getByTestId('calendar-confirm-btn').first().click();
    await visible(t.page, 'booking-flights-selection-screen', 30000);
    await until(
      () => loggedRequests(t.baseUrl),
      (log) => log.some((entry) => entry.path.endsWith('/flightSearch/itineraryPart')),
      'the native search sent',
    );
    await t.screenshot('home-search-card-results');
    noConsoleErrors(t);
  },
);

e2eTest('home link cards: flight plus hotel and car rental behind their flags', async (t) => {
  // Each card has its own flag, and both are set before the app opens.
  await setRemoteFlag(t.baseUrl, 'FLIGHT_PLUS_HOTEL_MOBILE_APP', true);
  await setRemoteFlag(t.baseUrl, 'CAR_RENTAL_WIDGET_MOBILE_APP', true);
  await openAppAtHome(t);
  const packages = t.page.getByText('Flight + Hotel', { exact: true }).first();
  await packages.waitFor({ timeout: 20000 });
  await t.page.getByText('Car rental', { exact: true }).first().waitFor();
  await packages.scrollIntoViewIfNeeded();
  await t.screenshot('home-link-cards');
  await packages.click();
  // The page opens inside an iframe, whose content is reached only through a frame locator.
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await frame
    .getByRole('heading', { name: 'Flight and hotel packages' })
    .waitFor({ timeout: 15000 });
  await t.screenshot('home-link-card-page');
  noConsoleErrors(t);
});

e2eTest('home link cards: none while their flags are off', async (t) => {
  await openAppAtHome(t);
  await visible(t.page, 'homescreen-airport-search');
  // The count below doesn't wait, so the page must have settled first; otherwise a card that is
  // still loading would pass as absent.
  await untilSettled(t.page, 'home-screen');
  if ((await t.page.getByText('Car rental', { exact: true }).count()) > 0)
    throw new Error('A link card shows with its flag off');
});
