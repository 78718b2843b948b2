import type { Page } from 'playwright-core';

import {
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  until,
  untilBookingEnginePageIsConfigured,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest, type TE2EContext } from './harness';

// The home and menu roads into check-in and passes: the next trip's card, the passes screen
// and the check-in by departure airport, against the double's bookings.
const CONNECTION = 'VIADXB';
const API = '/nimbara/api/';

const card = (page: Page) => page.getByTestId('homescreen-upcoming-trip-overview');
const webView = (page: Page) => page.locator('iframe[title="my-webview"]');
const frameOf = (page: Page) => page.frameLocator('iframe[title="my-webview"]');

function recordLines(t: TE2EContext) {
  const lines: string[] = [];
  t.page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function neverNamed(lines: string[], ...texts: string[]) {
  const named = lines.filter((line) =>
    texts.some((text) => line.toUpperCase().includes(text.toUpperCase())),
  );
  if (named.length) throw new Error(`Console lines name a booking:\n${named.join('\n')}`);
}

async function openTab(t: TE2EContext, tab: 'home' | 'myTrips' | 'menu', screen: string) {
  await t.page.getByTestId(tab).first().click();
  await t.page.locator(`[data-testid="${screen}"]:visible`).first().waitFor({ timeout: 10000 });
}

async function addTrip(t: TE2EContext, reference: string, lastName: string) {
  await openTab(t, 'myTrips', 'my-trips-list');
  await t.page.getByTestId('my-trips-pnr-input').fill(reference);
  await t.page.getByTestId('my-trips-last-name-input').fill(lastName);
  await t.page.getByTestId('my-trips-confirm-btn').click();
  await visible(t.page, `my-trips-trip-tile-${reference}`);
}

// The card's texts, one line per text node, so a test reads what the traveller reads.
const cardText = async (page: Page) => (await card(page).innerText()).replace(/\s+/g, ' ');

e2eTest(
  'entry road: a connection on the home card gets a tab per flight once checked in, and its passes open from the menu',
  async (t) => {
    const lines = recordLines(t);
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    await addTrip(t, CONNECTION, 'DOE');

    // Before check-in: one schedule over the whole connection.
    await openTab(t, 'home', 'home-screen');
    await card(t.page).waitFor({ timeout: 10000 });
    await card(t.page).getByText('1 stop (DXB)').waitFor({ timeout: 10000 });
    for (const tab of ['XHB - DXB', 'DXB - MLE'])
      if (await card(t.page).getByText(tab, { exact: true }).count())
        throw new Error(`The card shows the tab ${tab} before check-in`);
    const checkIn = card(t.page).getByTestId('check-in-btn');
    await checkIn.waitFor({ timeout: 15000 });
    await t.screenshot('card-connection');

    // The double's check-in page checks everyone in and goes back to the home tab.
    await checkIn.click();
    await webView(t.page).waitFor({ state: 'visible', timeout: 10000 });
    const checkinPage = frameOf(t.page);
    await checkinPage.getByText(`pnr=${CONNECTION}`).waitFor({ timeout: 10000 });
    await checkinPage.getByRole('button', { name: 'Check in all passengers' }).click();
    await webView(t.page).waitFor({ state: 'hidden', timeout: 10000 });
    await visible(t.page, 'home-screen');

    // Checked in: a tab per flight, the first one's gate and passes button.
    await card(t.page).getByText('DXB - MLE', { exact: true }).waitFor({ timeout: 15000 });
    await card(t.page).getByText('XHB - DXB', { exact: true }).waitFor();
    await card(t.page).getByText('Boarding passes XHB - DXB').waitFor({ timeout: 10000 });
    let text = await cardText(t.page);
    if (
      !text.includes('A12') ||
      !text.includes('ZQ 601') ||
      text.includes('C4') ||
      text.includes('1 stop')
    )
      throw new Error(`The first tab reads: ${text}`);
    await t.screenshot('card-first-flight');

    // The second tab moves the schedule, the gate and the button to the second flight.
    await card(t.page).getByText('DXB - MLE', { exact: true }).click();
    await card(t.page).getByText('Boarding passes DXB - MLE').waitFor({ timeout: 10000 });
    text = await cardText(t.page);
    if (!text.includes('C4') || text.includes('A12') || !/DXB.*MLE/.test(text))
      throw new Error(`The second tab reads: ${text}`);
    if (!text.includes('ZQ 617') || text.includes('ZQ 601'))
      throw new Error(`The second tab still shows the first flight: ${text}`);
    await t.screenshot('card-second-flight');

    // The menu's passes screen lists the journey; its row opens the passes with their codes.
    await openTab(t, 'menu', 'menu-screen');
    await t.page.getByTestId('menu-card-2').click();
    await visible(t.page, 'boarding-passes-screen');
    const row = t.page.getByTestId(`boarding-pass-item-${CONNECTION}-VD-1`);
    await row.first().waitFor({ timeout: 10000 });
    await t.screenshot('passes-screen');
    await row.first().click();
    const cards = t.page.locator('[data-testid="boarding-pass-card"]:visible');
    await cards.first().waitFor({ timeout: 10000 });
    await cards.first().getByTestId('boarding-pass-qr-code').locator('img').first().waitFor();
    await t.screenshot('passes-modal');
    await t.page.locator('[data-testid="header-close-btn"]:visible').last().click();
    await cards.first().waitFor({ state: 'hidden', timeout: 5000 });

    // My Trips keeps its own hidden "Past" tab in the page.
    await t.page.locator(':text-is("Past"):visible').first().click();
    await visible(t.page, 'boarding-passes-past-empty');
    if (await t.page.locator(`[data-testid^="boarding-pass-item-"]:visible`).count())
      throw new Error('The past tab lists an upcoming journey');
    await t.page.locator('[data-testid="header-back-btn"]:visible').first().click();
    await t.page.locator('[data-testid="menu-screen"]:visible').first().waitFor({ timeout: 10000 });
    neverNamed(lines, CONNECTION);
    noConsoleErrors(t);
  },
);

e2eTest(
  "entry road: in a fresh browser the empty passes screen's Check-in opens My Trips on its upcoming tab",
  async (t) => {
    await openAppAtHome(t);
    // My Trips left on its past tab, so the hand-over has a tab to change.
    await openTab(t, 'myTrips', 'my-trips-list');
    await t.page.getByText('Past', { exact: true }).first().click();
    await visible(t.page, 'my-trips-past-empty');
    await openTab(t, 'menu', 'menu-screen');
    await t.page.getByTestId('menu-card-2').click();
    await visible(t.page, 'boarding-passes-empty');
    await t.page.getByTestId('boarding-passes-checkin-btn').click();
    await t.page
      .locator('[data-testid="my-trips-pnr-input"]:visible')
      .first()
      .waitFor({ timeout: 10000 });
    if (await t.page.locator('[data-testid="my-trips-past-empty"]:visible').count())
      throw new Error('My Trips stayed on its past tab');
    noConsoleErrors(t);
  },
);

// This tenant's home shows no check-in tile (its styling hides the entry row), so the check-in
// lookups are walked from the menu's check-in item; the airport form itself, which only that
// tile opens, is checked in Jest.
e2eTest(
  "entry road: the menu's check-in: an unknown booking, a slow lookup, then the check-in page",
  async (t) => {
    const lines = recordLines(t);
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    if (await t.page.locator('[data-testid="homescreen-checkin-widget"]:visible').count())
      throw new Error('A check-in tile shows on home');
    const modal = t.page.getByTestId('checkin-modal');
    const reference = t.page.getByTestId('checkin-pnr-input');
    const lastName = t.page.getByTestId('checkin-last-name-input');
    const message = t.page.getByTestId('checkin-not-found-error');
    const submit = () => t.page.getByTestId('checkin-confirm-btn').click();
    // a refused lookup leaves the form open over the menu
    const open = async () => {
      if (!(await modal.isVisible())) {
        await openTab(t, 'menu', 'menu-screen');
        await t.page.getByTestId('menu-card-1').click();
      }
      await visible(t.page, 'checkin-modal');
      await untilSettled(t.page, 'checkin-confirm-btn');
    };
    const lookUp = async (typedReference: string, typedName: string) => {
      await reference.fill(typedReference);
      await lastName.fill(typedName);
      await submit();
    };
    const upgradeCalls = async () =>
      (await loggedRequests(t.baseUrl)).filter((entry) =>
        entry.path.endsWith(`${API}booking/upgrade`),
      ).length;

    // An unknown booking.
    await open();
    await lookUp('ZZZZZZ', 'DOE');
    await message.first().waitFor({ state: 'visible', timeout: 10000 });
    await untilSettled(t.page, 'checkin-confirm-btn');
    await t.screenshot('menu-checkin-not-found');

    // A slow lookup ends in its answer.
    await open();
    await t.injectFault({
      pathIncludes: `${API}booking/upgrade`,
      kind: 'slow',
      delayMs: 2500,
      times: 1,
    });
    const before = await upgradeCalls();
    await lookUp('ZZZZZZ', 'DOE');
    await until(upgradeCalls, (calls) => calls > before, 'the slow lookup', 10000);
    await message.first().waitFor({ state: 'visible', timeout: 10000 });
    // the form opens again refilled with what was typed
    await until(
      () => reference.inputValue(),
      (held) => held === 'ZZZZZZ',
      'the refilled form',
    );
    await untilSettled(t.page, 'checkin-confirm-btn');

    // A found booking, typed after the refusals, opens its check-in page.
    await lookUp('oneway', 'doe');
    await webView(t.page).waitFor({ state: 'visible', timeout: 10000 });
    await t.screenshot('menu-checkin-page');
    neverNamed(lines, 'ZZZZZZ', 'ONEWAY');
    const errors = t.consoleErrors.filter(
      (line) => !/^(Failed to load resource|HTTP request error)/.test(line),
    );
    if (errors.length) throw new Error(`Console errors:\n${errors.join('\n')}`);
  },
);
