import type { FrameLocator, Page, Response } from 'playwright-core';

import { BOOKING_ENGINE_PAGE_PATH } from '../dev/bookingEnginePage';
import type { TE2EContext } from './harness';

export const visible = (page: Page, testId: string, timeout = 20000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

// A returning traveller has seen onboarding: the stored record says so.
export async function asReturningBrowser(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/__double/requests`);
  await page.evaluate(() =>
    localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false })),
  );
}

// Opens the app as a returning traveller and waits for the home tab.
export async function openAppAtHome(t: TE2EContext) {
  await asReturningBrowser(t.page, t.baseUrl);
  await t.page.goto(t.baseUrl, { waitUntil: 'load' });
  await visible(t.page, 'home-screen');
}

// Screens of the stack stay in the page under the one on top: the shown one of an id.
export const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

// From home through the menu's settings to Arabic; the app restarts right to left.
export async function switchToArabic(t: TE2EContext) {
  await openAppAtHome(t);
  await chooseArabicInSettings(t);
}

// The references of the kept "trips" entry as redux-persist wrote it (one JSON text per field).
export const keptTripReferences = (page: Page) =>
  page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:trips') ?? '{}');
    return (JSON.parse(entry.myTrips ?? '[]') as { recordLocator: string }[]).map(
      (trip) => trip.recordLocator,
    );
  });

// `known`: texts of lines a road expects, which do not count.
export function noConsoleErrors(t: TE2EContext, known: readonly string[] = []) {
  const errors = t.consoleErrors.filter((line) => !known.some((text) => line.includes(text)));
  if (errors.length) throw new Error(`Console errors:\n${errors.join('\n')}`);
}

// A member's bookings, loaded at sign-in, name one reference the platform does not know: its
// load is answered 404, which the browser and the core's HTTP log both report.
export const UNKNOWN_MEMBER_BOOKING = ['REST_GET_BOOKING_NOT_FOUND', 'status of 404 (Not Found)'];

// Calls one handle of the local web build's test probe and returns its (serialisable) result.
export function callProbe<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([handle, params]) => {
      const probe = (globalThis as unknown as { __nimbaraProbe?: Record<string, unknown> })
        .__nimbaraProbe;
      const call = probe?.[handle as string];
      if (typeof call !== 'function') throw new Error(`The probe has no ${String(handle)}`);
      return (call as (...values: unknown[]) => unknown)(...(params as unknown[])) as T;
    },
    [name, args] as const,
  );
}

// Waits until the probe's handle gives the expected value (a handle may answer a promise).
// Polled from here: a page-side wait takes the promise an async handle gives for a yes.
export async function untilProbe(page: Page, name: string, expected: unknown, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const last = await callProbe(page, name).catch((error: Error) => error.message);
    if (last === expected) return;
    if (Date.now() > deadline)
      throw new Error(`${name} gave ${String(last)}, not ${String(expected)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Waits until `read` gives a value that `done` accepts, for conditions outside the page
// (such as the double's request log); gives that value.
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what: string,
  timeout = 15000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline)
      throw new Error(`Timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Checks a condition over a whole span and fails as soon as it breaks: for limits that only
// time can show (how often something happens), not for waiting.
export async function holdsFor<T>(
  spanMs: number,
  read: () => Promise<T>,
  holds: (value: T) => boolean,
  what: string,
): Promise<void> {
  const end = Date.now() + spanMs;
  let value = await read();
  while (holds(value)) {
    if (Date.now() >= end) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
    value = await read();
  }
  throw new Error(`Not ${what}: ${JSON.stringify(value)}`);
}

// The double's usual answers again.
export async function clearFaults(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__double/faults`, { method: 'DELETE' });
}

// The injected faults cleared, and nothing else: the clock, check-ins and bookings made stay.
export async function clearInjectedFaults(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__double/faults?only=faults`, { method: 'DELETE' });
}

// What the app sent to the double, in order; `clearRequests` starts the log afresh.
export type TLoggedRequest = {
  method: string;
  path: string;
  query?: string;
  sessionToken?: string;
  // what the double answered, once it has
  status?: number;
};

export async function loggedRequests(baseUrl: string): Promise<TLoggedRequest[]> {
  return (await fetch(`${baseUrl}/__double/requests`)).json();
}

export async function clearRequests(baseUrl: string): Promise<void> {
  await fetch(`${baseUrl}/__double/requests`, { method: 'DELETE' });
}

// Waits until an element has stopped moving (a modal slides in).
export async function untilSettled(page: Page, testId: string, timeout = 7500) {
  const box = () => page.getByTestId(testId).first().boundingBox();
  let last: string | undefined;
  await until(
    async () => {
      const now = JSON.stringify(await box());
      const still = now === last && now !== 'null';
      last = now;
      return still;
    },
    Boolean,
    `${testId} to hold still`,
    timeout,
  );
}

export type TShownAlert = { title: string; message: string | null };

// Reads the system alert's browser form and closes it with the button of that index.
export async function dismissSystemAlert(page: Page, buttonIndex = 0): Promise<TShownAlert> {
  await visible(page, 'system-alert');
  const title = (await page.getByTestId('system-alert-title').textContent()) ?? '';
  const messages = page.getByTestId('system-alert-message');
  const message = (await messages.count()) ? await messages.textContent() : null;
  await page.getByTestId(`system-alert-button-${buttonIndex}`).click();
  return { title, message };
}

// The stand-in booking-engine pages: the configured one on the double's next port, an unknown
// one after it.
export const bookingEnginePort = (t: TE2EContext, offset: number) =>
  `http://127.0.0.1:${Number(new URL(t.baseUrl).port) + offset}`;

// The page's origin is trusted once the remote config that names it has arrived.
export async function untilBookingEnginePageIsConfigured(t: TE2EContext) {
  await t.page.waitForFunction(
    (path) => (localStorage.getItem('persist:config') ?? '').includes(path),
    BOOKING_ENGINE_PAGE_PATH,
    { timeout: 10000 },
  );
}

// Opens the stand-in page in the web view, as a booking hand-off does, and waits for its
// buttons; the query names the booking of its "bookingCreated".
export async function openBookingEnginePage(
  t: TE2EContext,
  pageOrigin: string,
  query = '',
): Promise<FrameLocator> {
  await callProbe(t.page, 'openWebView', `${pageOrigin}${BOOKING_ENGINE_PAGE_PATH}${query}`);
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await frame.getByRole('button', { name: 'shareContent' }).waitFor({ timeout: 10000 });
  return frame;
}

export const postPageMessage = (frame: FrameLocator, type: string) =>
  frame.getByRole('button', { name: type, exact: true }).click();

// A design-token colour as the browser reports it.
export const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

// Switches one remote flag on the double, for the app's next config load.
export async function setRemoteFlag(baseUrl: string, feature: string, isDisplayed: boolean) {
  const answer = await fetch(`${baseUrl}/__double/flags`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ feature, isDisplayed }),
  });
  if (!answer.ok) throw new Error(`The double took no flag: ${await answer.text()}`);
}

export const NATIVE_LOGIN_FLAG = 'IN_APP_KEYCLOAK_LOGIN_MOBILE_APP';

// Switches the double's dark-site answer, for the app's next status check.
export async function setDarkSite(baseUrl: string, isDarksiteEnabled: boolean) {
  const answer = await fetch(`${baseUrl}/__double/darksite`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ isDarksiteEnabled }),
  });
  if (!answer.ok) throw new Error(`Dark-site status not set: ${await answer.text()}`);
}

// The menu's "Log in": the identity server's page, or the login sheet with native login on.
export async function pressMenuLogin(page: Page) {
  await page.getByTestId('menu').click();
  await visible(page, 'menu-screen');
  await page.getByTestId('menu-screen-login').click();
}

// The menu's tile opens the member's account, whose sign-out row signs them out.
export async function signOutFromMenu(page: Page) {
  await page.getByTestId('menu').click();
  await visible(page, 'menu-screen');
  await page.getByTestId('loyalty-screen-tile').click();
  await page.getByTestId('loyalty-screen-logout').click();
}

// Onboarding draws its steps side by side; the one the pager has slid to lies at the window's
// left edge. Returns the step, for pressing its own buttons.
export async function onboardingStepShown(page: Page, testId: string, timeout = 20000) {
  const step = page.getByTestId(testId);
  await step.waitFor({ timeout });
  await until(
    async () => (await step.boundingBox())?.x,
    (x) => x !== undefined && Math.abs(x) < 1,
    `the onboarding step ${testId} to be shown`,
    timeout,
  );
  return step;
}

// A fresh browser answers the first two onboarding steps and presses the login step's button.
export async function pressOnboardingLogin(page: Page, baseUrl: string) {
  await page.goto(baseUrl, { waitUntil: 'load' });
  const privacy = await onboardingStepShown(page, 'onboarding-privacy-step');
  await privacy.getByTestId('onboarding-accept-btn').click();
  const national = await onboardingStepShown(page, 'onboarding-national-step');
  await national.getByTestId('onboarding-reject-btn').click();
  const login = await onboardingStepShown(page, 'onboarding-login-step');
  await login.getByTestId('onboarding-accept-btn').click();
}

// The book tab, from the tab bar.
export async function openBookTab(page: Page) {
  await page.getByTestId('book').first().click();
  await visible(page, 'book-screen');
}

// Opens the airport picker from the form's field, types into its search and picks the code.
export async function pickAirport(
  page: Page,
  side: 'origin' | 'destination',
  code: string,
  typed = code,
) {
  await page.getByTestId(`airport-selection-${side}`).first().click();
  const input = page.getByTestId('airport-selection-input').first();
  await input.waitFor({ state: 'visible' });
  await input.fill(typed);
  await page.getByTestId(`airport-item-${code}`).first().click();
  await input.waitFor({ state: 'detached' });
}

export async function pickAirports(page: Page, origin: string, destination: string) {
  await pickAirport(page, 'origin', origin);
  await pickAirport(page, 'destination', destination);
}

// Scrolls the open date picker with the wheel, as a traveller does, until the day sits above
// its footer.
export async function scrollToDay(page: Page, day: string) {
  const box = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(box.width / 2, box.height / 2);
  await until(
    async () => {
      const cell = await page.getByTestId(`day-${day}`).first().boundingBox();
      const footer = await page.getByTestId('calendar-footer').first().boundingBox();
      if (cell && footer && cell.y > 0 && cell.y + cell.height < footer.y) return true;
      await page.mouse.wheel(0, cell && footer && cell.y < 0 ? -150 : 150);
      return false;
    },
    Boolean,
    `${day} in view`,
  );
}

// The book form's first date field opens the flight date picker.
export async function openBookDatePicker(page: Page) {
  const field = page.locator(
    '[data-testid="book-tab-date-selection-input-departure-rt-btn"], [data-testid="book-tab-date-selection-input-ow-btn"]',
  );
  await field.first().click();
  await visible(page, 'calendar-modal');
}

// Picks the given days ("YYYY-MM-DD": the outbound day, then the return day) and confirms.
export async function pickDates(page: Page, days: readonly string[]) {
  await openBookDatePicker(page);
  for (const day of days) {
    await scrollToDay(page, day);
    await page.getByTestId(`day-${day}`).first().click();
  }
  await page.getByTestId('calendar-confirm-btn').first().click();
  await page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });
}

const adultsCount = async (page: Page) =>
  Number(await page.getByTestId('adults-count').first().textContent());

// Sets the adults in the passenger modal and confirms.
export async function setAdults(page: Page, adults: number) {
  await page.getByTestId('passenger-modal-btn').first().click();
  await visible(page, 'cabin-passenger-full-screen-modal');
  for (let count = await adultsCount(page); count !== adults; count = await adultsCount(page))
    await page
      .getByTestId(count < adults ? 'adults-add' : 'adults-remove')
      .first()
      .click();
  await page.getByTestId('full-screen-modal-confirm-btn').first().click();
  await page
    .getByTestId('cabin-passenger-full-screen-modal')
    .first()
    .waitFor({ state: 'detached' });
}

// The book form's search button.
export async function searchFromBookTab(page: Page) {
  const button = page.getByTestId('book-tab-search-btn').first();
  await until(
    async () => (await button.getAttribute('aria-disabled')) !== 'true',
    Boolean,
    'the search button to be enabled',
  );
  await button.click();
}

// Every token the identity server hands out from here on (all kinds, and the refresh tokens
// apart), for the checks that none is kept or written where it must not be.
export function recordIssuedTokens(page: Page) {
  const tokens: string[] = [];
  const refreshTokens: string[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('/protocol/openid-connect/token') || !response.ok()) return;
    void response
      .json()
      .then((body: Record<string, unknown>) => {
        for (const key of ['access_token', 'refresh_token', 'id_token'])
          if (typeof body[key] === 'string') tokens.push(body[key] as string);
        if (typeof body.refresh_token === 'string') refreshTokens.push(body.refresh_token);
      })
      .catch(() => undefined);
  });
  return { tokens, refreshTokens };
}

// From a tab's screen: Arabic chosen in the settings restarts the app right to left, at home.
export async function chooseArabicInSettings(t: TE2EContext) {
  await t.page.locator('[data-testid="menu"]:visible').first().click();
  await visible(t.page, 'menu-screen');
  await t.page.getByText('Settings', { exact: true }).click();
  await visible(t.page, 'settings-screen');
  await t.page.getByTestId('menu-language-btn').click();
  await visible(t.page, 'full-screen-modal');
  await t.page.getByTestId('language-choose-ar').click();
  await t.page.getByTestId('full-screen-modal-confirm-btn').click();
  await until(
    () => t.page.evaluate(() => document.documentElement.dir).catch(() => 'navigating'),
    (dir) => dir === 'rtl',
    'the restart right to left',
    20000,
  );
  await t.page.locator('[data-testid="home-screen"]:visible').first().waitFor({ timeout: 30000 });
}
