import type { Page } from 'playwright-core';

import { TICKET_WITH_REFERENCE } from '../dev/fixtures/checkin';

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

const keptCheckin = (page: Page) =>
  page.evaluate(() => localStorage.getItem('persist:checkin') ?? '');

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

e2eTest(
  "entry road: the home's check-in by airport: lookups, their faults, the check-in page and an airport's own page",
  async (t) => {
    const lines = recordLines(t);
    await openAppAtHome(t);
    await untilBookingEnginePageIsConfigured(t);
    const modal = t.page.getByTestId('checkin-airport-modal');
    const reference = t.page.getByTestId('checkin-airport-reference-input');
    const lastName = t.page.getByTestId('checkin-airport-last-name-input');
    const message = t.page.getByTestId('checkin-airport-message');
    const submit = () => t.page.getByText('Check-in', { exact: true }).last().click();
    const open = async (airport: string) => {
      await t.page.getByTestId('home-checkin-entry').click();
      await visible(t.page, 'checkin-airport-modal');
      await untilSettled(t.page, 'checkin-airport-input');
      await t.page.getByTestId('checkin-airport-input-wrapper').click();
      const search = t.page.getByTestId('airport-selection-input').first();
      await search.waitFor({ state: 'visible' });
      await search.fill(airport);
      await t.page.getByTestId(`airport-item-${airport}`).first().click();
      await search.waitFor({ state: 'detached' });
    };
    const close = async () => {
      await t.page.locator('[data-testid="header-close-btn"]:visible').first().click();
      await modal.waitFor({ state: 'hidden', timeout: 10000 });
    };
    const lookUp = async (typedReference: string, typedName: string) => {
      await reference.fill(typedReference);
      await lastName.fill(typedName);
      await submit();
    };
    const untilMessage = (text: string) =>
      until(
        async () => ((await message.isVisible()) ? await message.innerText() : ''),
        (shown) => shown.includes(text),
        `the message "${text}"`,
      );
    const values = async () => [await reference.inputValue(), await lastName.inputValue()];

    // An unknown booking, then a booking whose travellers bear another name.
    await open('XHB');
    await lookUp('ZZZZZZ', 'DOE');
    await untilMessage('This booking was not found');
    await lookUp('BOOKER', 'doe');
    await untilMessage('Checkin not available for this booking');
    await untilSettled(t.page, 'checkin-airport-input');
    await t.screenshot('airport-modal-not-available');
    await close();

    // A slow lookup holds the red spinner until it ends; a 500 page keeps the typed values.
    await open('XHB');
    await t.injectFault({
      pathIncludes: `${API}checkin/status`,
      kind: 'slow',
      delayMs: 2500,
      times: 1,
    });
    await lookUp('ZZZZZZ', 'DOE');
    const spinner = t.page.getByTestId('checkin-airport-spinner');
    await spinner.waitFor({ state: 'visible', timeout: 2000 });
    const colour = await spinner.evaluate((element) =>
      [...element.querySelectorAll('*')].map((child) => getComputedStyle(child).stroke),
    );
    if (!colour.includes('rgb(255, 0, 0)'))
      throw new Error(`The spinner is not red: ${colour.join()}`);
    await t.screenshot('airport-modal-loading');
    await spinner.waitFor({ state: 'hidden', timeout: 10000 });
    await untilMessage('This booking was not found');
    await t.injectFault({ pathIncludes: `${API}checkin/status`, kind: 'html500', times: 1 });
    await lookUp('BOOKER', 'doe');
    await until(
      () => loggedRequests(t.baseUrl),
      (logged) => logged.filter((entry) => entry.path.endsWith(`${API}checkin/status`)).length >= 3,
      'the third lookup',
    );
    await untilMessage('This booking was not found');
    if ((await values()).join(' ') !== 'BOOKER doe')
      throw new Error(`The form holds ${(await values()).join(' ')}`);
    await untilSettled(t.page, 'checkin-airport-input');
    await t.screenshot('airport-modal-server-fault');
    await close();

    // A ticket number and a last name in another case open the check-in page on the status's
    // booking; back on home, the modal is closed.
    await open('XHB');
    // An empty field takes a reference's six characters, also when a ticket number is pasted;
    // it allows 13 only once it holds digits.
    await reference.fill(TICKET_WITH_REFERENCE.ticketNumber);
    await until(
      () => reference.inputValue(),
      (held) => held === TICKET_WITH_REFERENCE.ticketNumber.slice(0, 6),
      'the pasted ticket number cut to six characters',
    );
    await t.screenshot('airport-modal-pasted-ticket');
    await reference.fill('');
    // typed key by key, the whole ticket number is kept
    await reference.pressSequentially(TICKET_WITH_REFERENCE.ticketNumber);
    if ((await reference.inputValue()) !== TICKET_WITH_REFERENCE.ticketNumber)
      throw new Error(`The field holds ${await reference.inputValue()}`);
    await lastName.fill('Doe');
    await submit();
    await webView(t.page).waitFor({ state: 'visible', timeout: 10000 });
    const checkinPage = frameOf(t.page);
    await checkinPage
      .getByText(`pnr=${TICKET_WITH_REFERENCE.recordLocator}`)
      .waitFor({ timeout: 10000 });
    await t.screenshot('airport-checkin-page');
    await checkinPage.getByRole('button', { name: 'Check in all passengers' }).click();
    await webView(t.page).waitFor({ state: 'hidden', timeout: 10000 });
    await visible(t.page, 'home-screen');
    if (await modal.count()) throw new Error('The modal is open on the way back');

    // An Amadeus airport: the fields empty and read-only, and the airport's own page opens.
    await open('CDG');
    for (const field of [reference, lastName]) {
      if ((await field.inputValue()) !== '') throw new Error('A read-only field holds a value');
      if (await field.isEditable()) throw new Error('A field stays editable for CDG');
    }
    await t.screenshot('airport-modal-amadeus');
    await submit();
    await webView(t.page).waitFor({ state: 'visible', timeout: 10000 });
    await frameOf(t.page).locator('#checkin-system').getByText('Amadeus').waitFor();
    await t.screenshot('airport-own-page');

    // No lookup of a booking outside My Trips is kept.
    const kept = await keptCheckin(t.page);
    for (const text of ['BOOKER', TICKET_WITH_REFERENCE.recordLocator, 'HADDAD'])
      if (kept.includes(text)) throw new Error(`The kept check-in entry holds ${text}`);
    neverNamed(lines, 'BOOKER', 'ZZZZZZ', TICKET_WITH_REFERENCE.ticketNumber, 'HADDAD');
    // The refused lookups are reported, by the browser and the HTTP client; nothing else.
    const errors = t.consoleErrors.filter(
      (line) => !/^(Failed to load resource|HTTP request error)/.test(line),
    );
    if (errors.length) throw new Error(`Console errors:\n${errors.join('\n')}`);
  },
);
