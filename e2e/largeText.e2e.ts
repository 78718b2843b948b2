/*
 * Measures the booking path in a viewport 195 pixels wide, where texts have little room. The form
 * is filled at the usual size, then the viewport shrinks and the Book tab, the results and the
 * fare window are measured in turn. The helpers take geometry from the visible elements and return
 * plain numbers or texts, which the test compares with the viewport, with a neighbouring box or
 * with a least width.
 */
import type { Page } from 'playwright-core';

import {
  noConsoleErrors,
  openAppAtHome,
  openBookTab,
  pickAirports,
  pickDates,
  searchFromBookTab,
  until,
  untilSettled,
  visible,
} from './appSteps';
import { e2eTest } from './harness';
import { daysAhead, fareOptions } from './resultsSteps';

// A browser at 200 % zoom lays the phone's 390 × 844 out as 195 × 422: the screens' texts keep
// their words whole and in view, and nothing lies over anything else.
const ZOOMED = { width: 195, height: 422 };
const [OUTBOUND, INBOUND] = daysAhead(10, 14);

/**
 * Edges in CSS pixels, measured from the viewport's top left corner, so two boxes can be compared
 * as long as nothing scrolls between the readings.
 */
type TBox = { top: number; bottom: number; left: number; right: number };

const shownBox = (page: Page, testId: string): Promise<TBox> =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .evaluate((element) => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    });

// The controls under `selector` whose drawn text runs out of their box.
async function textsOutOfTheirBoxes(page: Page, selector: string) {
  const boxes = page.locator(`${selector}:visible`);
  // Without this, a selector that matches nothing would return an empty list, which callers read
  // as "every text fits".
  if (!(await boxes.count())) throw new Error(`Nothing drawn at ${selector}`);
  return boxes.evaluateAll((elements) =>
    elements
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const range = document.createRange();
        // An element's own box does not grow when its text spills over, so a range around its
        // contents is measured instead, giving a rectangle for each drawn line. Just the sides are
        // compared, with 1 px of slack for fractions: in a box from 10 to 80 a line ending at 80.6
        // passes and one ending at 82 is reported.
        range.selectNodeContents(element);
        return [...range.getClientRects()].some(
          (line) => line.width > 0 && (line.left < box.left - 1 || line.right > box.right + 1),
        );
      })
      .map((element) => element.textContent),
  );
}

// The lines a text takes.
const lineCount = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"]:visible`)
    .first()
    .evaluate((element) => {
      const { height } = element.getBoundingClientRect();
      // A text 40 px high with a 20px line height gives 2. The style needs a line height in
      // pixels: "normal" would turn into NaN, which equals no expected count. Padding would be
      // counted as text height.
      return Math.round(height / parseFloat(getComputedStyle(element).lineHeight));
    });

e2eTest('at 200 % zoom Book, the results and the fare window hold their texts', async (t) => {
  await openAppAtHome(t);
  await openBookTab(t.page);
  await pickAirports(t.page, 'XHB', 'LHR');
  await pickDates(t.page, [OUTBOUND, INBOUND]);
  // Shrunk after the pickers are done, so they are worked at the usual size and the filled form
  // has to fit the narrow one.
  await t.page.setViewportSize(ZOOMED);

  const tabs = '[data-testid^="tab-header-"]';
  // Polled because the labels may need a moment to be laid out anew after the resize.
  await until(
    () => textsOutOfTheirBoxes(t.page, tabs),
    (texts) => !texts.length,
    'tab labels',
  );
  const currency = await shownBox(t.page, 'book-dropdown-row');
  if (currency.right > ZOOMED.width) throw new Error(`The drop-downs end at ${currency.right}`);
  await t.screenshot('book');

  await searchFromBookTab(t.page);
  await visible(t.page, 'booking-flights-selection-screen');
  await until(
    () => fareOptions(t.page).count(),
    (count) => count > 0,
    'options listed',
  );
  const days = await shownBox(t.page, 'booking-flight-selection-list');
  const heading = await shownBox(t.page, 'flight-selection-results-label');
  // The heading must begin where the row of days ends, give or take a pixel: with the days ending
  // at 200, a heading at 199.5 passes and one at 190 is covered.
  if (heading.top < days.bottom - 1)
    throw new Error(`The days (to ${days.bottom}) lie over the heading (from ${heading.top})`);
  const timeLines = await lineCount(t.page, 'flight-option-times');
  if (timeLines !== 1) throw new Error(`An option's times take ${timeLines} lines`);
  await t.screenshot('results');

  await fareOptions(t.page).first().click();
  await visible(t.page, 'fare-selection');
  // Boxes read while the window is still moving would not be the ones the traveller ends up with.
  await untilSettled(t.page, 'fare-selection');
  const cut = await textsOutOfTheirBoxes(t.page, '[data-testid^="selectable-fare-"] [dir="auto"]');
  if (cut.length) throw new Error(`Fare texts run out of their boxes: ${cut.join(', ')}`);
  const name = await t.page
    .locator('[data-testid^="selectable-fare-"]:visible [dir="auto"]')
    .first()
    .evaluate((element) => element.getBoundingClientRect().width);
  // A name squeezed into a very narrow column can wrap letter by letter and still stay inside its
  // box, which the check above would let through. Hence a least width of 60 of the 195 px.
  if (name < 60) throw new Error(`The fare's name is a column ${name} px wide`);
  await t.screenshot('fare-window');
  noConsoleErrors(t);
});
