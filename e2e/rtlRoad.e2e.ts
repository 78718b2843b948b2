import type { Page } from 'playwright-core';

import {
  openBookTab,
  pickAirports,
  pickDates,
  searchFromBookTab,
  shown,
  switchToArabic,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest } from './harness';
import { cellId, fareOptions, untilFareSelectionClosed, untilListUncovered } from './resultsSteps';

// The main roads in Arabic, right to left: book, the results and a fare; My Trips and a trip.
const DAY_MS = 86_400_000;
const daysAhead = (...offsets: number[]) => {
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return offsets.map((n) => new Date(start + n * DAY_MS).toISOString().slice(0, 10));
};
const [OUTBOUND, INBOUND] = daysAhead(10, 14);
const REFERENCE = 'INFANT';

// The element's box, to judge what sits left or right of what.
const boxOf = async (page: Page, testId: string) => {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
};

// Right to left, the first of two sits to the right of the second.
async function readsRightToLeft(page: Page, first: string, second: string) {
  const [a, b] = [await boxOf(page, first), await boxOf(page, second)];
  if (a.x <= b.x) throw new Error(`${first} does not sit right of ${second}`);
}

// No English word of the screens' own texts is left on the visible page.
async function noEnglishLeft(page: Page, words: readonly string[], where: string) {
  const text = await page.evaluate(() => document.body.innerText);
  const left = words.filter((word) => new RegExp(`\\b${word}\\b`).test(text));
  if (left.length) throw new Error(`${where} still reads in English: ${left.join(', ')}`);
}

async function tabIndicatorUnder(page: Page, tab: string) {
  await until(
    async () => {
      const indicator = await boxOf(page, 'tab-bar-indicator');
      const button = await boxOf(page, tab);
      return Math.abs(indicator.x + indicator.width / 2 - (button.x + button.width / 2));
    },
    (offset) => offset < 4,
    `the tab indicator under ${tab}`,
  );
}

e2eTest('Arabic road: book, results and a fare read right to left', async (t) => {
  await switchToArabic(t);
  await openBookTab(t.page);
  await tabIndicatorUnder(t.page, 'book');
  await noEnglishLeft(t.page, ['Book', 'From', 'To', 'Search', 'Passengers'], 'The book tab');
  await readsRightToLeft(t.page, 'airport-selection-origin', 'airport-selection-destination');
  await t.screenshot('book');
  await pickAirports(t.page, 'XHB', 'LHR');
  await pickDates(t.page, [OUTBOUND, INBOUND]);
  await t.screenshot('book-filled');
  await searchFromBookTab(t.page);
  await visible(t.page, 'booking-flights-selection-screen');
  const options = t.page.locator('[data-testid="airline-information-wrapper"]:visible');
  await options.first().waitFor({ timeout: 15000 });
  await untilSettled(t.page, 'booking-flights-selection-screen');
  await noEnglishLeft(t.page, ['results', 'Lowest fare', 'Modify search'], 'The results');
  await dayInView(t.page, OUTBOUND);
  await durationsReadInOrder(t.page);
  await t.screenshot('results');
  await options.first().click();
  await visible(t.page, 'fare-selection');
  await untilSettled(t.page, 'fare-selection');
  await noEnglishLeft(
    t.page,
    ['Select', 'Show details', 'Economy', 'baggage', 'Seat selection'],
    'The fare selection',
  );
  await fareNameClearOfPrice(t.page);
  await t.screenshot('fare-selection');

  // The hand-off after the fares are chosen in Arabic: the passengers page in the same session.
  await t.page.locator('[data-testid^="selectable-fare-select-"]:visible').first().click();
  await untilFareSelectionClosed(t.page);
  await visible(t.page, cellId(INBOUND));
  await untilListUncovered(t.page, 'the inbound list uncovered');
  await dayInView(t.page, INBOUND);
  await t.screenshot('results-inbound');
  await fareOptions(t.page).first().click();
  await visible(t.page, 'fare-selection');
  await t.page.locator('[data-testid^="selectable-fare-select-"]:visible').first().click();
  const frame = t.page.frameLocator('iframe[title="my-webview"]');
  await until(
    async () => (await frame.getByTestId('passengers-session').textContent()) ?? '',
    (text) => text === 'Session confirmed',
    'the passengers page to confirm the session',
    30000,
  );
  await t.screenshot('passengers-page');
});

// The day strip rests with the chosen day inside the window.
async function dayInView(page: Page, day: string) {
  const width = page.viewportSize()?.width ?? 390;
  await until(
    async () => {
      const box = await shown(page, cellId(day)).boundingBox();
      return box ? Math.round(box.x + box.width / 2) : -1;
    },
    (middle) => middle > 0 && middle < width,
    `${day} in the day strip's window`,
  );
}

// A duration keeps its own order among the Arabic words: "5 h 35 m", never "h 35 m 5".
async function durationsReadInOrder(page: Page) {
  const durations = await page
    .locator('[data-testid="flight-option-duration"]:visible')
    .evaluateAll((nodes) =>
      nodes.map((node) => {
        // the left edges of the number and of the hour mark, as drawn
        const text = node.textContent ?? '';
        const found = /(\d+) h /.exec(text);
        if (!found) return { text, inOrder: false };
        const edges = [found.index, found.index + found[1].length + 1].map((index) => {
          const glyph = document.createRange();
          glyph.setStart(node.firstChild ?? node, index);
          glyph.setEnd(node.firstChild ?? node, index + 1);
          return glyph.getBoundingClientRect().left;
        });
        return { text, inOrder: edges[0] < edges[1] };
      }),
    );
  const garbled = durations.filter((duration) => !duration.inOrder);
  if (!durations.length || garbled.length)
    throw new Error(`Durations out of order: ${JSON.stringify(garbled)}`);
}

// A fare's name and its price stand apart on the card.
async function fareNameClearOfPrice(page: Page) {
  const [name, price] = await Promise.all([
    shown(page, 'selectable-fare-name').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return [box.left, box.right];
    }),
    shown(page, 'selectable-fare-main-price').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      return [box.left, box.right];
    }),
  ]);
  // right to left the name stands at the right, the price at the left
  if (price[1] + 8 > name[0])
    throw new Error(
      `The fare's name ${JSON.stringify(name)} meets its price ${JSON.stringify(price)}`,
    );
}

e2eTest('Arabic road: My Trips and a trip read right to left', async (t) => {
  await switchToArabic(t);
  await t.page.getByTestId('myTrips').first().click();
  await shown(t.page, 'my-trips-list').waitFor({ timeout: 10000 });
  await tabIndicatorUnder(t.page, 'myTrips');
  await t.page.getByTestId('my-trips-pnr-input').fill(REFERENCE);
  await t.page.getByTestId('my-trips-last-name-input').fill('DOE');
  await t.page.getByTestId('my-trips-confirm-btn').click();
  await shown(t.page, `my-trips-trip-tile-${REFERENCE}`).waitFor({ timeout: 15000 });
  await noEnglishLeft(t.page, ['My Trips', 'Upcoming', 'Past', 'Add trip'], 'My Trips');
  await t.screenshot('my-trips');
  await t.page.getByTestId(`my-trips-trip-tile-${REFERENCE}`).click();
  await shown(t.page, 'my-trip-details-screen').waitFor({ timeout: 10000 });
  await untilSettled(t.page, 'my-trip-details-screen');
  await noEnglishLeft(t.page, ['Trip to', 'Boarding passes', 'Flight details'], 'The trip');
  await t.screenshot('trip');
  await t.page.setViewportSize({ width: 1280, height: 800 });
  await t.screenshot('trip-wide');
  await t.page.setViewportSize({ width: 390, height: 844 });

  // The menu and settings: the way back sits at the start edge, on the right.
  await t.page.getByTestId('go-back').click();
  await t.page.getByTestId('menu').first().click();
  await shown(t.page, 'menu-screen').waitFor();
  await t.screenshot('menu');
  await t.page.getByText('الإعدادات', { exact: true }).click();
  await shown(t.page, 'settings-screen').waitFor();
  await noEnglishLeft(t.page, ['Settings', 'Save changes', 'Language'], 'Settings');
  const back = await boxOf(t.page, 'header-back-btn');
  if (back.x < 390 / 2) throw new Error('The way back sits on the left');
  await t.screenshot('settings');
});
