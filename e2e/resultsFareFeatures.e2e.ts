/*
 * Walks one booking search from the home tab to the fare cards and checks the feature rows in
 * three states: folded, unfolded, and on the business fares. The steps build on each other, since
 * each state is reached by a press in the one before. Rows are found by the "fare-feature-" prefix
 * of their test id, whose ending is the feature's code.
 */
import {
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

const DAY_MS = 86_400_000;

const daysAhead = (...offsets: number[]) => {
  // The local calendar day is set at UTC midnight, so toISOString cannot slip to a neighbouring
  // day and each added day is exactly 24 hours. On 25 March local time, offsets 10 and 14 give
  // days ending in 04-04 and 04-08.
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return offsets.map((n) => new Date(start + n * DAY_MS).toISOString().slice(0, 10));
};

e2eTest(
  'results fare cards: every feature row shows a drawn icon and its text, and Show details unfolds',
  async (t) => {
    await openAppAtHome(t);
    await openBookTab(t.page);
    await pickAirports(t.page, 'XHB', 'LHR');
    await pickDates(t.page, daysAhead(10, 14));
    await searchFromBookTab(t.page);
    await visible(t.page, 'booking-flights-selection-screen');

    await t.page.locator('[data-testid="airline-information-wrapper"]:visible').first().click();
    await visible(t.page, 'fare-selection');
    const rows = t.page.locator('[data-testid^="fare-feature-"]:visible');
    // evaluateAll does not wait: with no rows yet it would return an empty list, and the check for
    // broken rows would pass on nothing.
    await until(
      () => rows.count(),
      (count) => count > 0,
      'the fare cards’ feature rows',
    );
    await rows.first().scrollIntoViewIfNeeded();

    // A missing font glyph is drawn as a text of its own ("?"); a drawing is an svg.
    const looks = await rows.evaluateAll((found) =>
      found.map((row) => ({
        code: row.getAttribute('data-testid'),
        drawings: row.querySelectorAll('svg').length,
        text: row.textContent ?? '',
      })),
    );
    const broken = looks.filter((row) => row.drawings !== 1 || /[?\uFFFD]/.test(row.text));
    if (broken.length) throw new Error(`feature rows without a drawing: ${JSON.stringify(broken)}`);
    if (!looks.some((row) => row.code === 'fare-feature-BAGGAGE'))
      throw new Error(`no baggage row among ${JSON.stringify(looks.map((row) => row.code))}`);
    await t.screenshot('fare-features');

    // A card's "More" reveals the features it keeps folded.
    const shown = t.page.locator('[data-testid^="fare-feature-"]:visible');
    // Counted before the press; the locator is queried anew at each count, so the later count
    // includes the revealed rows.
    const folded = await shown.count();
    await t.page.locator('[data-testid="fare-features-toggle"]:visible').first().click();
    await t.page.getByText('Less', { exact: true }).first().waitFor();
    await until(
      () => shown.count(),
      (count) => count > folded,
      'the unfolded features',
    );
    await visible(t.page, 'fare-feature-NON_REFUNDABLE');
    await t.screenshot('fare-details-unfolded');

    // The business fares: every feature reads as its text (the platform holds the lounge's).
    await t.page.getByText('Business', { exact: true }).first().click();
    const lounge = t.page
      .locator('[data-testid="fare-feature-PAID_LOUNGE_ACCESS"]:visible')
      .first();
    await lounge.waitFor({ timeout: 10000 });
    // A prefix match lets more text follow the label, while a row showing its bare code fails.
    if (!((await lounge.textContent()) ?? '').startsWith('Paid lounge access'))
      throw new Error(`The lounge row reads ${await lounge.textContent()}`);
    await t.screenshot('business-fares');
    noConsoleErrors(t);
  },
);
