/*
 * Works the app with real key presses and checks where focus goes, then checks that the html
 * element's language and direction follow the chosen language. Small functions read this state
 * inside the page, and until polls them because the app may change focus or attributes some time
 * after a key is pressed. throughWindow makes the round trip for windows on the Book tab. Between
 * those trips the first test fills in airports and dates, so that it can search and reach the fare
 * window on the results.
 */
import type { Page } from 'playwright-core';

import {
  chooseArabicInSettings,
  noConsoleErrors,
  openAppAtHome,
  openBookTab,
  pickAirports,
  pickDates,
  searchFromBookTab,
  until,
  visible,
} from './appSteps';
import { e2eTest } from './harness';
import { daysAhead, fareOptions } from './resultsSteps';

// A traveller on a keyboard: each window opens from its control with Enter, starts at its
// title, keeps what lies beneath out of reach, closes with Escape and hands focus back to the
// control that opened it.

const [OUTBOUND, INBOUND] = daysAhead(10, 14);

type TFocused = { testId: string | null; role: string | null; text: string };

/**
 * Elements cannot leave the page, so the focused one is described by plain texts. An attribute it
 * lacks comes back as null.
 */
const focused = (page: Page): Promise<TFocused> =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      role: element?.getAttribute('role') ?? null,
      text: (element?.textContent ?? '').trim(),
    };
  });

/**
 * The mark is on the app's root element, and inert reaches everything inside it, so a window that
 * still takes keys has to be drawn outside the root.
 */
const isAppInert = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.hasAttribute('inert') ?? false);

// Opens a window from the control of `opener` with the keyboard, checks where focus starts and
// that the page beneath is out of reach, closes it with Escape and checks focus is back.
async function throughWindow(page: Page, opener: string, windowTestId: string, hasTitle: boolean) {
  // Limited to visible matches, because a screen that is mounted but hidden could hold the same
  // test id.
  const control = page.locator(`[data-testid="${opener}"]:visible`).first();
  await control.focus();
  await page.keyboard.press('Enter');
  await visible(page, windowTestId);
  // A window with a title must put focus on a heading that has text. One without a title just has
  // to take focus away from its opener.
  const start = await until(
    () => focused(page),
    (now) => (hasTitle ? now.role === 'heading' && now.text !== '' : now.testId !== opener),
    `focus at the start of ${windowTestId}`,
  );
  if (!(await isAppInert(page))) throw new Error(`${windowTestId}: the page beneath is reachable`);
  await page.keyboard.press('Escape');
  // Focus is checked after the window has gone, since it may be handed back as part of closing.
  await page
    .locator(`[data-testid="${windowTestId}"]:visible`)
    .first()
    .waitFor({ state: 'hidden' });
  await until(
    () => focused(page),
    (now) => now.testId === opener,
    `focus back on ${opener} after ${windowTestId}`,
  );
  // An inert mark left behind would make the whole app unreachable although no window is open.
  if (await isAppInert(page)) throw new Error(`${windowTestId}: the page stays out of reach`);
  return start;
}

e2eTest(
  'keyboard: each window starts at its title, closes with Escape and gives focus back',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);

    // Space chooses a tab, as Enter does
    const stopover = t.page.getByRole('tab', { name: 'Stopover' }).first();
    // Stopover comes first so that choosing Flight afterwards is a real change. It also brings
    // back the flight form that the rest of the test fills in.
    await stopover.focus();
    await t.page.keyboard.press('Space');
    await until(
      () => stopover.getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'the stopover tab chosen with Space',
    );
    // Names match on any part of the text by default; exact keeps a longer label containing
    // "Flight" from being taken.
    const flight = t.page.getByRole('tab', { name: 'Flight', exact: true }).first();
    await flight.focus();
    await t.page.keyboard.press('Enter');
    await until(
      () => flight.getAttribute('aria-selected'),
      (selected) => selected === 'true',
      'the flight tab chosen with Enter',
    );

    await throughWindow(t.page, 'passenger-modal-btn', 'cabin-passenger-full-screen-modal', true);
    await throughWindow(t.page, 'airport-selection-origin', 'airport-selection-input', false);
    // The window just visited was closed with Escape and nothing chosen in it, so the airports are
    // picked here for the search.
    await pickAirports(t.page, 'XHB', 'LHR');
    await throughWindow(
      t.page,
      'book-tab-date-selection-input-departure-rt-btn',
      'calendar-modal',
      true,
    );
    await pickDates(t.page, [OUTBOUND, INBOUND]);
    await searchFromBookTab(t.page);
    await visible(t.page, 'booking-flights-selection-screen');
    await until(
      () => fareOptions(t.page).count(),
      (count) => count > 0,
      'options listed',
    );
    // Moves focus with the keyboard, so the screenshot shows the results the way a keyboard user
    // meets them.
    await t.page.keyboard.press('Tab');
    await t.screenshot('results-keyboard');

    // the fare window of the first option
    const option = fareOptions(t.page).first();
    // The fare window is checked step by step because throughWindow finds its opener by test id,
    // while here the opener is the first of a list.
    await option.focus();
    await t.page.keyboard.press('Enter');
    await visible(t.page, 'fare-selection');
    if (!(await isAppInert(t.page))) throw new Error('the results stay reachable under the fares');
    await t.screenshot('fare-window');
    await t.page.keyboard.press('Escape');
    // A count of 0 covers both ways of closing: removed from the page or merely hidden.
    await until(
      () => t.page.locator('[data-testid="fare-selection"]:visible').count(),
      (count) => count === 0,
      'the fare window closed with Escape',
    );
    // The element itself is compared, so focus landing on another option would not pass.
    await until(
      () => option.evaluate((card) => card === document.activeElement),
      Boolean,
      'focus back on the option',
    );
    noConsoleErrors(t);
  },
);

/**
 * Read from the html element, where browsers and screen readers look for the page's language and
 * direction.
 */
const documentLanguage = (page: Page) =>
  page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));

e2eTest(
  "the page's language follows the chosen language, at the start and on each change",
  async (t) => {
    await openAppAtHome(t);
    let now = await documentLanguage(t.page);
    // Read once without polling: both attributes must be right by the time home is open.
    if (now.lang !== 'en' || now.dir !== 'ltr') throw new Error(`At start: ${JSON.stringify(now)}`);
    await chooseArabicInSettings(t);
    now = await until(
      () => documentLanguage(t.page),
      (page) => page.lang === 'ar' && page.dir === 'rtl',
      'the Arabic page',
    );
    // A reload clears the app's memory, so Arabic can return just from what was kept on the
    // device.
    await t.page.reload({ waitUntil: 'load' });
    await visible(t.page, 'home-screen');
    now = await until(
      () => documentLanguage(t.page),
      (page) => page.lang === 'ar',
      'Arabic again at the next start',
    );
    await t.screenshot('arabic-home');
    noConsoleErrors(t);
  },
);
