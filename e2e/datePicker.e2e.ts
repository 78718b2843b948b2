/*
 * Checks the book tab's date picker against a double that answers price requests and records them.
 * The scenarios cover loading prices by month, failed answers, the footer's trip length, the
 * weekday header's alignment and the marking of chosen days. Expected days come from the same
 * price function the double sells by, so no fixed date is written down. Faults and flags are set
 * before openPicker, which waits for the stored config, clears the log, picks the route and opens
 * the calendar.
 */
import type { Page } from 'playwright-core';

import { pricePoint } from '../dev/scheduleRoutes';
import {
  clearRequests,
  holdsFor,
  loggedRequests,
  noConsoleErrors,
  openAppAtHome,
  openBookDatePicker,
  openBookTab,
  pickAirports,
  scrollToDay,
  setRemoteFlag,
  until,
  visible,
} from './appSteps';
import type { TE2EContext } from './harness';
import { e2eTest } from './harness';

/**
 * One recorded price request. The tests compare month with the YYYY-MM start of a day and route
 * with the two airport codes joined by a hyphen; tripDuration may be absent.
 */
type TPriceRequest = {
  service: string;
  route: string;
  month: string;
  from: string;
  to: string;
  tripDuration?: number;
};

const ORIGIN = 'XHB';
const DESTINATION = 'LHR';
const PRICE_PATH = 'flightSearch/flexibleCalendar';
const DAY_MS = 86_400_000;

const priceRequests = async (baseUrl: string): Promise<TPriceRequest[]> =>
  (await fetch(`${baseUrl}/__double/priceRequests`)).json();

// The days ahead of today (the browser's clock) on which the double sells the route.
function pricedDaysAhead(count: number): string[] {
  const days: string[] = [];
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  // Starts at tomorrow and skips unpriced days, so the results need not be consecutive. The count
  // alone ends the loop, so the route has to be priced on at least that many days ahead.
  for (let n = 1; days.length < count; n += 1) {
    const day = new Date(start + n * DAY_MS).toISOString().slice(0, 10);
    if (pricePoint(ORIGIN, DESTINATION, day).price !== undefined) days.push(day);
  }
  return days;
}

// A cell shows its day number, then the price text.
const hasPrice = (day: string, text: string | null) => {
  // Number drops the leading zero: 2030-03-09 gives 9. A cell reading "9120" leaves "120" and has
  // a price, while a bare "9" leaves nothing and has none.
  const number = String(Number(day.slice(8)));
  return Boolean(text?.startsWith(number) && /\d/.test(text.slice(number.length)));
};
const cellText = (page: Page, day: string) => page.getByTestId(`day-${day}`).first().textContent();
/**
 * Zero is also the answer before anything is drawn, so the callers check a cell's text along with
 * it.
 */
const placeholders = (page: Page) => page.getByTestId('price-text-placeholder').count();

// The app with its remote config in (the price workflow starts with it), then the picker from
// the book tab's date field once the route is chosen.
async function openPicker(t: TE2EContext) {
  await openAppAtHome(t);
  // Opening the picker before the flag is stored could show a calendar without prices, so its
  // presence in local storage is awaited first.
  await t.page.waitForFunction(
    () => (localStorage.getItem('persist:config') ?? '').includes('DISPLAY_CALENDAR_PRICES'),
    undefined,
    { timeout: 10000 },
  );
  await openBookTab(t.page);
  // Cleared before the route is chosen, so that requests set off by the choice or by the opening
  // picker are still counted.
  await clearRequests(t.baseUrl);
  await pickAirports(t.page, ORIGIN, DESTINATION);
  await openBookDatePicker(t.page);
}

const headerDate = (page: Page, side: 'outbound' | 'inbound') =>
  page.getByTestId(`calendar-header-${side}-date`).first().textContent();
/**
 * Turns 2030-03-09 into 09/03/2030, as the header writes it.
 */
const shownDate = (day: string) => `${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;
const monthsAsked = async (baseUrl: string) =>
  (await priceRequests(baseUrl)).map((entry) => entry.month);

async function untilPriced(page: Page, day: string) {
  await until(
    async () => ({ placeholders: await placeholders(page), cell: await cellText(page, day) }),
    (seen) => seen.placeholders === 0 && hasPrice(day, seen.cell),
    `the price of ${day}`,
  );
}

e2eTest(
  'the date picker loads each shown month once, with placeholders meanwhile, and takes a round trip',
  async (t) => {
    // Set before the app opens so that it meets the first price answer. The delay leaves time to
    // see placeholders, and with times at 1 later months answer at full speed.
    await t.injectFault({ pathIncludes: PRICE_PATH, kind: 'slow', delayMs: 2500, times: 1 });
    await openPicker(t);
    // while the opening month's answer is pending, its cells hold placeholders
    await visible(t.page, 'price-text-placeholder', 5000);
    // Taking the first and the fourth priced day leaves at least two days between them, which the
    // band check below needs.
    const [outbound, , , inbound] = pricedDaysAhead(4);
    await untilPriced(t.page, outbound);
    const thisMonth = outbound.slice(0, 7);
    await until(
      () => monthsAsked(t.baseUrl),
      (months) => months.includes(thisMonth),
      `a price request for ${thisMonth}`,
    );
    await t.screenshot('priced-month');

    // The next month is asked for once it shows; showing this one again asks nothing.
    // (late in that month, so that it is the month at the top)
    const [later] = pricedDaysAhead(60).filter(
      (day) => day.slice(0, 7) > thisMonth && Number(day.slice(8)) >= 20,
    );
    // This is the first priced day of a later month dated the 20th or after: with an outbound in
    // March, 20 April if it is priced. YYYY-MM strings sort by time, so comparing them as text is
    // enough.
    await scrollToDay(t.page, later);
    await untilPriced(t.page, later);
    await scrollToDay(t.page, outbound);
    // The set of months is as large as the list only when no month repeats. The condition is held
    // for a while because a repeated request could follow the scroll back with some delay.
    await holdsFor(
      1500,
      () => priceRequests(t.baseUrl),
      (list) =>
        new Set(list.map((entry) => entry.month)).size === list.length &&
        list.every(
          (entry) => entry.service === 'platform' && entry.route === `${ORIGIN}-${DESTINATION}`,
        ),
      'each month asked once, of the platform, for the route',
    );
    // The check above would also pass if the later month had never been requested, so its presence
    // is tested separately.
    if (!(await monthsAsked(t.baseUrl)).includes(later.slice(0, 7)))
      throw new Error(`${later.slice(0, 7)} was never asked for`);

    // An outbound then a return day: both in the header, the days between banded.
    await t.page.getByTestId(`day-${outbound}`).first().click();
    await until(
      () => headerDate(t.page, 'outbound'),
      (text) => text === shownDate(outbound),
      'the outbound date in the header',
    );
    await scrollToDay(t.page, inbound);
    await t.page.getByTestId(`day-${inbound}`).first().click();
    await until(
      () => headerDate(t.page, 'inbound'),
      (text) => text === shownDate(inbound),
      'the return date in the header',
    );
    // Parsing as UTC midnight and adding a day gives the next calendar date in any time zone.
    const between = new Date(Date.parse(`${outbound}T00:00:00Z`) + DAY_MS)
      .toISOString()
      .slice(0, 10);
    const band = await t.page
      .getByTestId(`day-${between}`)
      .first()
      .evaluate((cell) => getComputedStyle(cell).backgroundColor);
    // This is how a browser reports a fully transparent background, which is what a cell without a
    // band has.
    if (band === 'rgba(0, 0, 0, 0)') throw new Error(`${between} is not banded`);

    await t.page.getByTestId('calendar-confirm-btn').first().click();
    await t.page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });
    // The picked days stay the search's days.
    await openBookDatePicker(t.page);
    // The picker was closed and opened again, so these dates come from the search and not from the
    // calendar's own passing state.
    if (
      (await headerDate(t.page, 'outbound')) !== shownDate(outbound) ||
      (await headerDate(t.page, 'inbound')) !== shownDate(inbound)
    )
      throw new Error('The picked days were not kept');
    noConsoleErrors(t);
  },
);

// What the browser and the core log of a failed price call; anything else is a fault.
const FAILED_CALL_LOGS: Record<string, string[]> = {
  noDatePrices: [],
  html500: [
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    'HTTP request error {httpStatusCode: 500}',
  ],
};

// Each key serves both as the kind of fault to inject and as the index of the console texts that
// fault may cause.
for (const kind of Object.keys(FAILED_CALL_LOGS)) {
  e2eTest(`the date picker with price answers of kind ${kind} still takes a day`, async (t) => {
    await t.injectFault({ pathIncludes: PRICE_PATH, kind });
    await openPicker(t);
    // A cell without a price proves something only after prices were asked for; before that it
    // would look the same.
    await until(
      () => loggedRequests(t.baseUrl),
      (log) => log.some((entry) => entry.path.includes(PRICE_PATH)),
      'a price request',
    );
    const [day] = pricedDaysAhead(1);
    // no placeholder is left, and no price is shown
    await until(
      async () => ({ placeholders: await placeholders(t.page), cell: await cellText(t.page, day) }),
      (seen) => seen.placeholders === 0 && seen.cell === String(Number(day.slice(8))),
      `${day} without a price or placeholder`,
    );
    await t.page.getByTestId(`day-${day}`).first().click();
    await until(
      () => headerDate(t.page, 'outbound'),
      (text) => text === shownDate(day),
      'the outbound date in the header',
    );
    await visible(t.page, 'calendar-modal');
    // Texts have to match exactly, and noDatePrices allows none, so with that kind any console
    // error fails the test.
    const errors = t.consoleErrors.filter((text) => !FAILED_CALL_LOGS[kind].includes(text));
    if (errors.length) throw new Error(`Console errors:\n${errors.join('\n')}`);
  });
}

e2eTest(
  "the tenant's footer prices round trips by their length and clears a departure",
  async (t) => {
    // Set before the app opens, because the remote config is stored during the start that
    // openPicker waits for.
    await setRemoteFlag(t.baseUrl, 'ENABLE_NEW_DATE_PICKER_ENDPOINT', true);
    await openPicker(t);
    const footer = t.page.getByTestId('calendar-footer').first();
    await until(
      () => footer.textContent(),
      (text) => !!text?.includes('Round-trip covering'),
      'the trip-length row',
    );
    const value = t.page.getByTestId('range-selector-value').first();
    if ((await value.textContent()) !== '7') throw new Error('The counter does not start at 7');
    await until(
      () => priceRequests(t.baseUrl),
      (list) => list.some((entry) => entry.tripDuration === 7),
      'prices for 7-day trips',
    );
    await until(
      () => footer.textContent(),
      (text) => !!text?.includes('Prices are in XVR'),
      'the currency note',
    );
    await t.screenshot('tenant-footer');

    // The 7-day requests have to go first, since the check below demands 8 of every entry.
    await clearRequests(t.baseUrl);
    await t.page.getByTestId('range-selector-increase-btn').first().click();
    await until(
      () => value.textContent(),
      (text) => text === '8',
      'the counter at 8',
    );
    // The length test is needed because every is true for an empty list, which would pass before
    // any request was made.
    await until(
      () => priceRequests(t.baseUrl),
      (list) =>
        list.length > 0 &&
        list.every((entry) => entry.service === 'datepicker' && entry.tripDuration === 8),
      'prices asked again for 8-day trips',
    );

    const [outbound] = pricedDaysAhead(1);
    await untilPriced(t.page, outbound);
    await t.page.getByTestId(`day-${outbound}`).first().click();
    await until(
      () => footer.textContent(),
      (text) => !!text?.includes('Showing prices for trips departing on'),
      'the departure text',
    );
    await t.page.getByTestId('calendar-cancel-btn').first().click();
    // Clearing removes the departure but keeps the chosen length: the counter shows 8, not the 7
    // it began with.
    await until(
      () => value.textContent(),
      (text) => text === '8',
      'the counter back at 8',
    );
    if (await t.page.getByTestId('calendar-cancel-btn').count())
      throw new Error('Clear stays after clearing');
    if ((await headerDate(t.page, 'outbound')) === shownDate(outbound))
      throw new Error('Clear kept the departure');
    noConsoleErrors(t);
  },
);

// Each weekday initial over its day column: the first full week of the opening month, cell
// by cell, at phone width and in the wide window's column.
async function weekdayOffsets(page: Page): Promise<number[]> {
  // With a parent selector it measures the children of that element's second child, otherwise the
  // elements matching the query. A missing parent gives an empty list.
  const middles = (selector: string, childrenOf?: string) =>
    page.evaluate(
      ([query, parent]) =>
        [
          ...(parent
            ? (document.querySelector(parent)?.children[1]?.children ?? [])
            : document.querySelectorAll(query)),
        ].map((el) => {
          const box = el.getBoundingClientRect();
          // Centres are compared because an initial and a day cell may differ in width: a box at
          // 20 that is 40 wide has its centre at 40.
          return box.x + box.width / 2;
        }),
      [selector, childrenOf ?? ''] as const,
    );
  const initials = await middles('', '[data-testid="calendar-month-header"]');
  // Fourteen days are enough in the longest case: if the month opens with a full row, the wrap is
  // at index 7 and the week measured runs from 7 to 13.
  const days = (await middles('[data-testid^="day-"]')).slice(0, 14);
  // the first full week starts where the row wraps back to the left
  const rowStart = days.findIndex((x, i) => i > 0 && x < days[i - 1]);
  return initials.map((x, i) => Math.round(x - days[rowStart + i]));
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  e2eTest(
    `the date picker's weekday initials stand over their days at ${size.width}`,
    async (t) => {
      // The size is set before the app opens, so the picker is laid out at this width from the
      // start.
      await t.page.setViewportSize(size);
      await openPicker(t);
      await visible(t.page, 'calendar-month-header');
      const offsets = await weekdayOffsets(t.page);
      // The count is checked as well, because an empty list of offsets would have none beyond two
      // pixels.
      if (offsets.length !== 7 || offsets.some((offset) => Math.abs(offset) > 2))
        throw new Error(`Weekday initials off their columns by ${offsets.join(', ')}`);
      await t.screenshot('weekdays');
      noConsoleErrors(t);
    },
  );
}

// The days that draw the selection shape, among the given ones.
const markedAmong = async (page: Page, days: readonly string[]) => {
  const marked: string[] = [];
  for (const day of days)
    if (await page.getByTestId(`day-${day}`).first().getByTestId('selected-day-shape').count())
      marked.push(day);
  return marked;
};

e2eTest(
  'the date picker marks the day just pressed, also inside the range drawn before',
  async (t) => {
    await openPicker(t);
    // Of the twelve priced days, the fifth, seventh, ninth and eleventh are kept, so the four are
    // in date order with a priced day between neighbours.
    const [outbound, inside, inbound, later] = pricedDaysAhead(12)
      .slice(4, 12)
      .filter((_d, i) => i % 2 === 0);
    const days = [outbound, inside, inbound, later];
    await scrollToDay(t.page, outbound);
    await t.page.getByTestId(`day-${outbound}`).first().click();
    await t.page.getByTestId(`day-${inbound}`).first().click();
    // The inside day is expected too, since days within a range draw the shape as well; later lies
    // past the return and stays out.
    await until(
      () => markedAmong(t.page, days),
      (marked) => marked.join() === [outbound, inside, inbound].join(),
      'the range drawn',
    );

    // a day inside the range, pressed as the new departure: the return goes, in the grid too
    await t.page.getByTestId(`day-${inside}`).first().click();
    await until(
      () => headerDate(t.page, 'outbound'),
      (text) => text === shownDate(inside),
      'the new departure in the header',
    );
    // Header and grid are polled separately, as a correct header does not prove that the cells
    // were drawn again.
    await until(
      () => markedAmong(t.page, days),
      (marked) => marked.join() === inside,
      'the new departure alone marked',
    );
    await t.screenshot('new-departure-inside-range');

    // This press completes a range from the new departure. The former return now lies within it
    // and is marked again, while the first departure stays unmarked.
    await t.page.getByTestId(`day-${later}`).first().click();
    await until(
      () => markedAmong(t.page, days),
      (marked) => marked.join() === [inside, inbound, later].join(),
      'the new range drawn',
    );
    await t.screenshot('new-range');
    noConsoleErrors(t);
  },
);
