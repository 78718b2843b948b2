/*
 * Walks booking, onboarding, settings and web page controls as a traveller would, and checks both
 * what opens and what must stay closed. The fare tests share one road to the fare window and one
 * way of closing it, run once in each reading direction. The onboarding test starts from a bare
 * page load, because the steps it confirms decide what settings shows later. The multi-city test
 * compares positions on the screen, since it tells the sections of the airport list apart by where
 * their titles are drawn.
 */
import {
  holdsFor,
  noConsoleErrors,
  onboardingStepShown,
  openAppAtHome,
  openBookTab,
  pickAirports,
  pickDates,
  searchFromBookTab,
  switchToArabic,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';
import { daysAhead, fareOptions } from './resultsSteps';

// Controls a new traveller presses: each does what it shows, and nothing it does not.

const [OUTBOUND, INBOUND] = daysAhead(10, 14);

/**
 * Hidden copies are left out, and count answers at once instead of waiting, so 0 is a usable
 * reading when a modal must be absent.
 */
const shownCount = (t: TE2EContext, testId: string) =>
  t.page.locator(`[data-testid="${testId}"]:visible`).count();

// From the book tab: a round trip XHB-LHR searched and its first option's fares opened.
async function openFareSelection(t: TE2EContext) {
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  await pickDates(t.page, [OUTBOUND, INBOUND]);
  await searchFromBookTab(t.page);
  await visible(t.page, 'booking-flights-selection-screen');
  // The screen can be visible before its options are, so the first option has its own wait of up
  // to 20 seconds.
  await fareOptions(t.page).first().waitFor({ timeout: 20000 });
  await fareOptions(t.page).first().click();
  await visible(t.page, 'fare-selection');
  await untilSettled(t.page, 'fare-selection');
}

// The fare window's ✕, pressed where it is drawn: the click fails when anything lies over it.
async function closeFareSelectionWithCross(t: TE2EContext, shot: string) {
  await t.screenshot(`${shot}-open`);
  // the only sheet open, over the results
  await t.page.locator('[data-testid="header-close-btn"]:visible').click({ timeout: 5000 });
  // Detached means gone from the document, so a window that was merely hidden would not pass.
  await t.page.getByTestId('fare-selection').waitFor({ state: 'detached', timeout: 10000 });
  await visible(t.page, 'booking-flights-selection-screen');
  await t.screenshot(`${shot}-closed`);
}

e2eTest('controls: the fare window closes with its cross, left to right', async (t) => {
  await openAppAtHome(t);
  await openFareSelection(t);
  await closeFareSelectionWithCross(t, 'fare-ltr');
  noConsoleErrors(t);
});

e2eTest('controls: the fare window closes with its cross, right to left', async (t) => {
  // openFareSelection follows directly, so switchToArabic has to leave the app where the book tab
  // can be reached.
  await switchToArabic(t);
  await openFareSelection(t);
  await closeFareSelectionWithCross(t, 'fare-rtl');
});

e2eTest(
  'controls: a national status confirmed in onboarding opens no terms in settings',
  async (t) => {
    // A plain goto leaves the onboarding to be walked here; each step is awaited before its button
    // is pressed, as the next one appears only after the answer.
    await t.page.goto(t.baseUrl, { waitUntil: 'load' });
    const consent = await onboardingStepShown(t.page, 'onboarding-privacy-step');
    await consent.getByTestId('onboarding-accept-btn').click();
    const national = await onboardingStepShown(t.page, 'onboarding-national-step');
    await national.getByTestId('onboarding-accept-btn').click();
    const conditions = await onboardingStepShown(t.page, 'onboarding-national-conditions');
    await conditions.getByText('Confirm', { exact: true }).click();
    const login = await onboardingStepShown(t.page, 'onboarding-login-step');
    await login.getByText('Continue as a guest').click();
    await visible(t.page, 'home-screen');

    await t.page.getByTestId('menu').click();
    await visible(t.page, 'menu-screen');
    await t.page.getByText('Settings', { exact: true }).click();
    await visible(t.page, 'settings-screen');
    const toggle = t.page.locator(
      '[data-testid="settings-screen-vareshi-national-toggle"]:visible',
    );
    // Both readings are judged as a pair: [0, 'true'] holds, while [1, 'true'] or [0, 'false']
    // does not. The attribute is compared with the text 'true' because getAttribute returns
    // strings.
    await holdsFor(
      2000,
      async () => [
        await shownCount(t, 'zazavev-toggle-terms-modal'),
        await toggle.getAttribute('aria-checked'),
      ],
      ([terms, checked]) => terms === 0 && checked === 'true',
      'settings without the terms, the status still on',
    );
    await t.screenshot('settings-national-on');

    // Switching it off and on again is the traveller's own change: that one asks.
    await toggle.click();
    // The status starts on, so the first click turns it off and this one asks for it again; the
    // terms are awaited after both.
    await toggle.click();
    await visible(t.page, 'zazavev-toggle-terms-modal');
    await t.screenshot('settings-terms-asked');
    await t.page.getByTestId('zazavev-toggle-terms-accept').click();
    await t.page.getByTestId('zazavev-toggle-terms-modal').waitFor({ state: 'detached' });
    noConsoleErrors(t);
  },
);

e2eTest('controls: the Home button of an in-app web page opens the home tab', async (t) => {
  await openAppAtHome(t);
  await t.page.getByTestId('menu').click();
  await visible(t.page, 'menu-screen');
  await t.page.getByText('Flight status', { exact: true }).click();
  // The menu entry just pressed carries the same words, so the text is sought inside the iframe,
  // where the menu cannot match.
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await frame.getByText('Flight status').first().waitFor({ timeout: 15000 });
  await t.screenshot('web-page');
  await t.page.locator('[data-testid="webview-home-button"]:visible').click({ timeout: 5000 });
  await t.page.locator('iframe[title="my-webview"]').waitFor({ state: 'detached', timeout: 10000 });
  await visible(t.page, 'home-screen');
  await t.screenshot('home-again');
  noConsoleErrors(t);
});

// A multi-city leg's airport, picked through its field, typed and chosen.
async function pickLegAirport(
  t: TE2EContext,
  leg: number,
  side: 'origin' | 'destination',
  code: string,
) {
  // Legs count from 0, so leg 1 is the second flight on the form.
  await t.page.getByTestId(`multicity-flight-${leg}-${side}`).first().click();
  const input = t.page.getByTestId('airport-selection-input').first();
  await input.fill(code);
  await t.page.getByTestId(`airport-item-${code}`).first().click();
  // The picker must be gone before the next field is pressed, or the following call could type
  // into the old input.
  await input.waitFor({ state: 'detached' });
}

e2eTest(
  "controls: a multi-city leg's top destinations are those its own origin reaches",
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await t.page.getByTestId('dropdown-trip-type-selector').first().click();
    await t.page.getByText('Multi-city', { exact: true }).last().click();
    await visible(t.page, 'multicity-flight-1');
    await pickLegAirport(t, 0, 'origin', 'XHB');
    await pickLegAirport(t, 0, 'destination', 'LHR');
    // The second leg starts at LHR and the first at XHB, so a list made for the wrong leg can be
    // told apart.
    await pickLegAirport(t, 1, 'origin', 'LHR');
    await t.page.getByTestId('multicity-flight-1-destination').first().click();
    await visible(t.page, 'airport-selection-input');
    // the rows drawn between the section's title and the next one's
    const titleAt = async (title: string) =>
      (await t.page.getByText(title, { exact: true }).first().boundingBox())?.y ?? NaN;
    await t.page.getByText('Top destinations', { exact: true }).first().waitFor();
    const topRows = async () => {
      // A title without a box gives NaN, and comparisons with NaN are false, so no row is taken
      // and the polling goes on.
      const [from, to] = [await titleAt('Top destinations'), await titleAt('All airports')];
      const rows: string[] = [];
      for (const row of await t.page.locator('[data-testid^="airport-item-"]:visible').all()) {
        const y = (await row.boundingBox())?.y ?? NaN;
        // With the titles at 200 and 500, a row at 260 belongs to the section and one at 540 does
        // not.
        if (y > from && y < to) rows.push((await row.getAttribute('data-testid')) ?? '');
      }
      return rows;
    };
    // the section's rows draw after its title
    const offered = await until(topRows, (rows) => rows.length > 0, 'the top destinations');
    // LHR is this leg's own origin; finding it on offer means the list was made for another
    // origin, such as the first leg's XHB.
    if (offered.includes('airport-item-LHR'))
      throw new Error(`Top destinations from London: ${offered.join()}`);
    await t.screenshot('multicity-top-destinations');
    noConsoleErrors(t);
  },
);
