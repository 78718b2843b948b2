import type { Page } from 'playwright-core';

import { loggedRequests, until, untilSettled, visible } from './appSteps';
import type { TE2EContext } from './harness';

// Steps of the native results, shared by the roads that walk them.

const DAY_MS = 86_400_000;

// The days ("YYYY-MM-DD") that many days after the browser's today.
export const daysAhead = (...offsets: number[]) => {
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return offsets.map((n) => new Date(start + n * DAY_MS).toISOString().slice(0, 10));
};

// A day of the results' carousel.
export const cellId = (day: string) =>
  `booking-flight-selection-list-days-list-${day.slice(8, 10)}-${day.slice(5, 7)}`;

export const fareOptions = (page: Page) =>
  page.locator('[data-testid="airline-information-wrapper"]:visible');

export const shownLoader = (page: Page) =>
  page.locator('[data-testid="activity-indicator"]:visible');

// The app's calls of a path that the double logged.
export const callsOf = async (t: TE2EContext, path: string) =>
  (await loggedRequests(t.baseUrl)).filter((entry) => entry.path.endsWith(path));

// Waits until the double has answered the calls of a path at least `count` times.
export const untilAnswered = (t: TE2EContext, path: string, count: number, what: string) =>
  until(
    async () => (await callsOf(t, path)).filter((entry) => entry.status !== undefined),
    (answered) => answered.length >= count,
    what,
  );

const isDayShown = (page: Page, day: string) =>
  page.locator(`[data-testid="${cellId(day)}"]:visible`).count();

// The list shows one bound: a day only its carousel holds, none only the other's holds, and
// options once its answer is in.
export const untilBoundShows = (page: Page, ownDay: string, otherDay: string, what: string) =>
  until(
    async () => [
      await isDayShown(page, ownDay),
      await isDayShown(page, otherDay),
      await fareOptions(page).count(),
    ],
    ([own, other, count]) => own > 0 && other === 0 && count > 0,
    what,
  );

// Nothing covers the list: a traveller can reach its first option.
export const untilListUncovered = (page: Page, what: string) =>
  until(
    () =>
      fareOptions(page)
        .first()
        .evaluate((card) => {
          const box = card.getBoundingClientRect();
          const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return !!top && card.contains(top);
        }),
    Boolean,
    what,
  );

// An option opens the fare selection, and its first fare card's select is pressed.
export async function chooseFirstFare(t: TE2EContext, screenshot?: string) {
  await fareOptions(t.page).first().click();
  await visible(t.page, 'fare-selection');
  if (screenshot) {
    await untilSettled(t.page, 'fare-selection');
    await t.screenshot(screenshot);
  }
  await t.page.locator('[data-testid^="selectable-fare-select-"]:visible').first().click();
}

// A fare card closes its modal a moment after its select.
export const untilFareSelectionClosed = (page: Page) =>
  until(
    () => page.locator('[data-testid="fare-selection"]:visible').count(),
    (count) => count === 0,
    'the fare selection closed',
  );

// The results header's basket total.
export const basketValue = async (page: Page) =>
  (
    await page.getByTestId('booking-flight-selection-list-basket-value').first().textContent()
  )?.trim() ?? '';

// A search answered by a server's error page: the results show the server notice.
export const untilSearchServerError = (page: Page) =>
  until(
    async () => (await page.getByTestId('no-flights-info-message').first().textContent()) ?? '',
    (text) => text.startsWith('Sorry, we are unable to load the page.'),
    'the server-error notice',
  );
