import fs from 'fs';
import path from 'path';
import type { Browser, CDPSession, Page, Route } from 'playwright-core';

import { bookingFixtures } from '../../dev/fixtures/bookings';
import { pickAirport, scrollToDay, searchFromBookTab } from '../../e2e/appSteps';
import {
  armNextPaint,
  armTimer,
  readTimed,
  startScrollRecording,
  stopScrollRecording,
  type TCondition,
  type TScrolled,
  type TTimed,
} from './pageTimers';

export type { TCondition, TScrolled, TTimed } from './pageTimers';

const WAIT_MS = 60000;
const DAY_MS = 86_400_000;
const SEARCH_PATH = '/nimbara/api/flightSearch/itineraryPart';

// One side of the comparison: how it tells that the inbound bound is listed (the app by its
// day carousel, a day two after the return showing only on the inbound bound; the reference by
// its own mark).
export type TTarget = {
  url: string;
  isApp: boolean;
  inboundListed: TCondition;
  // the page's query besides a step's own (the reference's checkout page)
  params?: string;
};

const daysAhead = (offset: number) => {
  const today = new Date();
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return new Date(start + offset * DAY_MS).toISOString().slice(0, 10);
};
export const OUTBOUND = daysAhead(10);
export const INBOUND = daysAhead(14);
const carouselDay = (day: string) =>
  `[data-testid="booking-flight-selection-list-days-list-${day.slice(8, 10)}-${day.slice(5, 7)}"]`;
const CARD = '[data-testid="airline-information-wrapper"]';
const FARE_SELECT = '[data-testid^="selectable-fare-select-"]';
const FEW_OPTIONS = 4;
export const APP_INBOUND_LISTED: TCondition = {
  shown: [carouselDay(daysAhead(16)), CARD],
  hidden: [carouselDay(daysAhead(8)), '[data-testid="fare-selection"]'],
};
export const REFERENCE_INBOUND_LISTED: TCondition = {
  shown: ['[data-testid="ref-inbound-list"]', CARD],
  hidden: ['[data-testid="fare-selection"]'],
};

// The last day of this month: its cell is in the picker's first month, in view on opening.
const lastDayOfMonth = () => {
  const today = new Date();
  return new Date(Date.UTC(today.getFullYear(), today.getMonth() + 1, 0))
    .toISOString()
    .slice(0, 10);
};

// With BENCH_PROFILE naming a folder, every timed step also writes Chromium's CPU profile of
// itself there (`<side>-<step>.cpuprofile`, for the performance panel or a summary).
const PROFILE_DIR = process.env.BENCH_PROFILE;
const sides = new WeakMap<CDPSession, string>();

async function profiled<T>(devtools: CDPSession, step: string, run: () => Promise<T>) {
  if (!PROFILE_DIR) return run();
  await devtools.send('Profiler.enable');
  await devtools.send('Profiler.setSamplingInterval', { interval: 200 });
  await devtools.send('Profiler.start');
  const result = await run();
  const { profile } = await devtools.send('Profiler.stop');
  fs.mkdirSync(PROFILE_DIR, { recursive: true });
  const name = `${sides.get(devtools) ?? 'page'}-${step}.cpuprofile`;
  fs.writeFileSync(path.join(PROFILE_DIR, name), JSON.stringify(profile));
  return result;
}

async function throttled<T>(
  devtools: CDPSession,
  rate: number,
  step: string,
  run: () => Promise<T>,
) {
  await devtools.send('Emulation.setCPUThrottlingRate', { rate });
  if (process.env.BENCH_VERBOSE) console.error(`  ${sides.get(devtools)} ${step}`);
  try {
    return await profiled(devtools, step, run);
  } finally {
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

// A press (or typed text) timed until the condition is painted at rest, at the given slowdown.
async function timedStep(
  page: Page,
  devtools: CDPSession,
  rate: number,
  step: string,
  event: 'pointerdown' | 'input' | 'keydown',
  condition: TCondition,
  act: () => Promise<void>,
): Promise<TTimed> {
  return throttled(devtools, rate, step, async () => {
    await page.evaluate(armTimer(event, condition));
    await act();
    return page.evaluate<TTimed>(readTimed);
  });
}

// A press timed until the frame after its handlers ran is painted.
async function nextPaintStep(
  page: Page,
  devtools: CDPSession,
  rate: number,
  step: string,
  act: () => Promise<void>,
): Promise<number> {
  return throttled(devtools, rate, step, async () => {
    await page.evaluate(armNextPaint());
    await act();
    return (await page.evaluate<TTimed>(readTimed)).stopMs;
  });
}

// A traveller's wheel over the middle of the window, in steady steps as a flick gives, with the
// list's frames recorded during it and half a second after (frames the end of a scroll drops
// count too).
async function wheeled(
  page: Page,
  devtools: CDPSession,
  rate: number,
  step: string,
  items: string,
  steps: number,
  pixels: number,
): Promise<TScrolled & { wheeled: number }> {
  return throttled(devtools, rate, step, async () => {
    await page.evaluate(startScrollRecording(items));
    const box = page.viewportSize() ?? { width: 390, height: 844 };
    await page.mouse.move(box.width / 2, box.height / 2);
    for (let at = 0; at < steps; at += 1) {
      await page.mouse.wheel(0, pixels);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    return { ...(await page.evaluate<TScrolled>(stopScrollRecording)), wheeled: steps * pixels };
  });
}

// Upcoming bookings of the double, kept on the device as the app keeps them.
export const TRIP_COUNT = 11;
function keptTrips(): string {
  const now = Date.now();
  const upcoming = Object.values(bookingFixtures())
    .map((entry) => entry.booking)
    .filter((booking) =>
      booking.itineraryParts.every(
        (part) => Date.parse(part.segments[0]?.departureTimeWithOffset ?? '') > now,
      ),
    )
    .slice(0, TRIP_COUNT);
  return JSON.stringify({ myTrips: JSON.stringify(upcoming) });
}

// Until the page has fetched nothing for a second (at most ten): the start's idle-time work,
// the code fetched ahead for the tabs among it, is over, so a press times the screen and not
// the end of the start. Playwright's own network-idle mark can come before the app's first
// request and so wait for nothing.
const QUIET_MS = 1000;
async function untilQuiet(page: Page) {
  await page.waitForFunction(
    `(() => {
      const count = performance.getEntriesByType('resource').length;
      const now = performance.now();
      const seen = window.__quiet;
      if (!seen || seen.count !== count) window.__quiet = { count, since: now, first: seen ? seen.first : now };
      const mark = window.__quiet;
      return now - mark.since >= ${QUIET_MS} || now - mark.first >= ${10 * QUIET_MS};
    })()`,
    undefined,
    { polling: 100, timeout: WAIT_MS },
  );
}

type TOpening = { query?: string; trips?: boolean; settled?: boolean };

// A fresh context at home: a returning traveller (the app's stored record sends the start
// straight to the tabs), with the kept trips when asked; settled, once the page is quiet.
async function openFresh(
  browser: Browser,
  target: TTarget,
  { query = '', trips = false, settled = false }: TOpening = {},
): Promise<{ page: Page; devtools: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (target.isApp) {
    await page.goto(`${target.url}/__double/requests`);
    await page.evaluate(
      ([kept, withTrips]) => {
        localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false }));
        if (withTrips) localStorage.setItem('persist:trips', kept);
      },
      [keptTrips(), trips] as const,
    );
  }
  const search = [target.params, query].filter(Boolean).join('&');
  await page.goto(`${target.url}/${search ? `?${search}` : ''}`, { waitUntil: 'load' });
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
  if (settled) await untilQuiet(page);
  const devtools = await page.context().newCDPSession(page);
  sides.set(devtools, target.isApp ? 'app' : 'reference');
  return { page, devtools };
}

const pressTab = (page: Page, tab: string) => page.getByTestId(tab).first().click();

// What each tab's first visit waits for, on both sides.
export const TAB_DRAWN: Record<'book' | 'menu' | 'myTrips', TCondition> = {
  book: { shown: ['[data-testid="book-screen"]', '[data-testid="book-tab-search-btn"]'] },
  menu: {
    shown: [
      '[data-testid="menu-screen"]',
      '[data-testid="menu-card-6"]',
      '[data-testid="menu-social-instagram"]',
    ],
  },
  // the tiles that fit the screen
  myTrips: {
    shown: ['[data-testid="my-trips-screen"]'],
    fill: { items: '[data-testid^="my-trips-trip-tile-"]', count: TRIP_COUNT },
  },
};

// A tab's first visit at the given slowdown: pressed once the start has settled, or as soon as
// the tabs work (home shown).
export async function tabFirstVisit(
  browser: Browser,
  target: TTarget,
  tab: keyof typeof TAB_DRAWN,
  { rate, settled }: { rate: number; settled: boolean },
): Promise<TTimed> {
  const { page, devtools } = await openFresh(browser, target, {
    settled,
    trips: tab === 'myTrips',
  });
  try {
    return await timedStep(
      page,
      devtools,
      rate,
      `${tab}-${settled ? 'settled' : 'early'}-${rate}x`,
      'pointerdown',
      TAB_DRAWN[tab],
      () => pressTab(page, tab),
    );
  } finally {
    await page.context().close();
  }
}

export type TBookingFigures = {
  keystroke?: { typed: TTimed; erased: TTimed };
  pickerOpen?: TTimed;
  pickerScroll?: TScrolled & { wheeled: number };
  dayPress?: { outbound: number; inbound: number };
  search: TTimed;
  listScroll?: TScrolled & { wheeled: number };
  fareSelection: TTimed;
  inbound: TTimed;
  checkout: number;
};

// The search answer's options repeated to the given count under keys of their own, for both
// bounds; the first ones stay as answered, so that choosing one is priced as usual.
function repeatOptions(count: number) {
  return async (route: Route) => {
    const answer = await route.fetch();
    const json = (await answer.json()) as { part?: { flightOptions?: { key: string }[] } };
    const options = json.part?.flightOptions;
    if (!options?.length || count <= options.length)
      return route.fulfill({ response: answer, json });
    const repeated = Array.from({ length: count }, (_, index) => {
      const option = options[index % options.length];
      return index < options.length ? option : { ...option, key: `${option.key}-${index}` };
    });
    return route.fulfill({
      response: answer,
      json: { ...json, part: { ...json.part, flightOptions: repeated } },
    });
  };
}

// The airport picker's list for a typed text, on both sides ("l" lists Delhi and Male, "lo"
// London alone).
const AIRPORT_ROW = (code: string) => `[data-testid="airport-item-${code}"]`;
const LISTED_FOR_L: TCondition = { shown: [AIRPORT_ROW('DEL'), AIRPORT_ROW('MLE')] };
const LISTED_FOR_LO: TCondition = {
  shown: [AIRPORT_ROW('LHR')],
  hidden: [AIRPORT_ROW('DEL'), AIRPORT_ROW('MLE')],
};

async function timedKeystrokes(page: Page, devtools: CDPSession) {
  await page.getByTestId('airport-selection-origin').first().click();
  const input = page.getByTestId('airport-selection-input').first();
  await input.waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.locator(AIRPORT_ROW('LHR')).first().waitFor({ timeout: WAIT_MS });
  // typed again until the field holds it: a key pressed while the picker still opens is lost
  for (let tries = 0; (await input.inputValue()) !== 'l'; tries += 1) {
    if (tries > 20) throw new Error('The airport field never took the typed "l"');
    await input.fill('');
    await input.press('l');
    await page.waitForTimeout(100);
  }
  await page.locator(AIRPORT_ROW('DEL')).first().waitFor({ timeout: WAIT_MS });
  // the list for "l" at rest, well past the wait, and the caret after the "l"
  await input.press('End');
  await page.waitForTimeout(500);
  const typed = await timedStep(page, devtools, 4, 'keystroke-lo', 'keydown', LISTED_FOR_LO, () =>
    input.press('o'),
  );
  const erased = await timedStep(page, devtools, 4, 'keystroke-back', 'keydown', LISTED_FOR_L, () =>
    input.press('Backspace'),
  );
  await input.fill('XHB');
  await page.locator(AIRPORT_ROW('XHB')).first().click();
  await input.waitFor({ state: 'detached', timeout: WAIT_MS });
  return { typed, erased };
}

const DATE_FIELD =
  '[data-testid="book-tab-date-selection-input-departure-rt-btn"], [data-testid="book-tab-date-selection-input-ow-btn"]';
const MONTH = '[data-testid*=".item_"]';

type TRoadOptions = { optionCount: number; inboundCount: number; measureForm: boolean };

// The booking road at 4x where it is timed. With `measureForm`: keystrokes in the airport
// picker, the date picker opened, scrolled at once while its months are still drawn, and two
// days pressed. Then the search pressed until the results are drawn, the list scrolled (with
// more options than fill two screens), an option's fare selection opened, a fare chosen until
// the inbound bound is listed, and the inbound fare chosen until the checkout page shows.
export async function bookingRoad(
  browser: Browser,
  target: TTarget,
  { optionCount, inboundCount, measureForm }: TRoadOptions,
): Promise<TBookingFigures> {
  const query = target.isApp ? '' : `options=${optionCount}&inbound=${inboundCount}`;
  const { page, devtools } = await openFresh(browser, target, { query });
  try {
    if (target.isApp) await page.route(`**${SEARCH_PATH}`, repeatOptions(optionCount));
    await pressTab(page, 'book');
    await page.getByTestId('book-tab-search-btn').first().waitFor({ timeout: WAIT_MS });
    const figures: Partial<TBookingFigures> = {};

    if (measureForm) figures.keystroke = await timedKeystrokes(page, devtools);
    else await pickAirport(page, 'origin', 'XHB');
    await pickAirport(page, 'destination', 'LHR');

    const dateField = page.locator(DATE_FIELD).first();
    if (measureForm) {
      figures.pickerOpen = await timedStep(
        page,
        devtools,
        4,
        'picker-open',
        'pointerdown',
        { shown: [], inside: [`[data-testid="day-${lastDayOfMonth()}"]`] },
        () => dateField.click(),
      );
      figures.pickerScroll = await wheeled(page, devtools, 4, 'picker-scroll', MONTH, 15, 200);
    } else await dateField.click();
    const pressed: number[] = [];
    for (const day of [OUTBOUND, INBOUND]) {
      await scrollToDay(page, day);
      const cell = page.getByTestId(`day-${day}`).first();
      if (measureForm)
        pressed.push(await nextPaintStep(page, devtools, 4, `day-${day}`, () => cell.click()));
      else await cell.click();
    }
    if (measureForm) figures.dayPress = { outbound: pressed[0], inbound: pressed[1] };
    await page.getByTestId('calendar-confirm-btn').first().click();
    await page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });

    figures.search = await timedStep(
      page,
      devtools,
      4,
      `search-${optionCount}`,
      'pointerdown',
      {
        shown: [CARD],
        hidden: ['[data-testid="flight-search-loader"]'],
        fill: { items: CARD, count: optionCount },
      },
      () => searchFromBookTab(page),
    );
    const options = page.locator(`${CARD}:visible`);
    if (optionCount > 8) {
      // the list's cards come in after the first ones: the network quiet first
      await page.waitForLoadState('networkidle');
      figures.listScroll = await wheeled(page, devtools, 4, 'list-scroll', CARD, 30, 250);
      await page.mouse.wheel(0, -1_000_000);
      await options.first().waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(300);
    }

    figures.fareSelection = await timedStep(
      page,
      devtools,
      4,
      `fare-selection-${optionCount}`,
      'pointerdown',
      { shown: [FARE_SELECT] },
      () => options.first().click(),
    );
    figures.inbound = await timedStep(
      page,
      devtools,
      4,
      `inbound-${optionCount}`,
      'pointerdown',
      target.inboundListed,
      () => page.locator(`${FARE_SELECT}:visible`).first().click(),
    );
    await page.waitForTimeout(300);
    await options.first().click();
    await page.locator(`${FARE_SELECT}:visible`).first().waitFor({ timeout: WAIT_MS });
    figures.checkout = await timedCheckout(page, devtools, optionCount, () =>
      page.locator(`${FARE_SELECT}:visible`).first().click(),
    );
    const { search, fareSelection, inbound, checkout } = figures;
    if (!search || !fareSelection || !inbound || checkout === undefined)
      throw new Error('The road stopped before the checkout page');
    return { ...figures, search, fareSelection, inbound, checkout };
  } finally {
    await page.context().close();
  }
}

// The checkout page's frame: the time from the press until its page is painted (its first
// contentful paint, read inside the frame) and nothing of the app covers it any longer.
const CHECKOUT_FRAME = 'iframe[title="my-webview"]';
const CHECKOUT_SHOWN = '[data-testid="passengers-trip-type"]';
async function timedCheckout(
  page: Page,
  devtools: CDPSession,
  optionCount: number,
  act: () => Promise<void>,
): Promise<number> {
  return throttled(devtools, 4, `checkout-${optionCount}`, async () => {
    await page.evaluate(`
      window.__pressedAt = new Promise((resolve) => addEventListener('pointerdown',
        (event) => resolve(performance.timeOrigin + event.timeStamp), { once: true, capture: true }));
      undefined;
    `);
    await page.evaluate(
      armTimer('pointerdown', {
        shown: [CHECKOUT_FRAME],
        hidden: ['[data-testid="flight-search-loader"]', '[data-testid="activity-indicator"]'],
      }),
    );
    await act();
    const uncovered = await page.evaluate<TTimed>(readTimed);
    const pressedAt = await page.evaluate<number>('window.__pressedAt');
    const frame = page.frameLocator(CHECKOUT_FRAME);
    await frame.locator(CHECKOUT_SHOWN).waitFor({ timeout: WAIT_MS });
    const frameHandle = await page.locator(CHECKOUT_FRAME).first().elementHandle();
    const inner = await frameHandle?.contentFrame();
    if (!inner) throw new Error('The checkout page has no frame');
    const paintedAt = await inner.evaluate(`
      new Promise((resolve) => {
        const read = () => {
          const paint = performance.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(performance.timeOrigin + paint.startTime);
          else requestAnimationFrame(read);
        };
        read();
      })
    `);
    if (typeof paintedAt !== 'number') throw new Error('The checkout page gave no paint time');
    return Math.max(pressedAt + uncovered.stopMs, paintedAt) - pressedAt;
  });
}

const heapAfterCollection = (page: Page) =>
  page.evaluate(() => {
    const collect = (globalThis as unknown as { gc?: () => void }).gc;
    if (!collect) throw new Error('The page cannot collect: start Chromium with --expose-gc');
    collect();
    collect();
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return memory?.usedJSHeapSize ?? NaN;
  });

// Five booking roads in a row in one page, at 1x: the search, a fare of each bound and the
// checkout page, then home and back to Book; the heap after a forced collection following each.
export async function heapOverRoads(browser: Browser, target: TTarget, roads = 5) {
  const { page } = await openFresh(browser, target, {
    query: target.isApp ? '' : `options=${FEW_OPTIONS}&inbound=${FEW_OPTIONS}`,
  });
  try {
    await pressTab(page, 'book');
    await pickAirport(page, 'origin', 'XHB');
    await pickAirport(page, 'destination', 'LHR');
    await page.locator(DATE_FIELD).first().click();
    for (const day of [OUTBOUND, INBOUND]) {
      await scrollToDay(page, day);
      await page.getByTestId(`day-${day}`).first().click();
    }
    await page.getByTestId('calendar-confirm-btn').first().click();
    await page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });
    const heaps: number[] = [];
    const chooseFirstFare = async () => {
      await page.locator(`${CARD}:visible`).first().click();
      await page.locator(`${FARE_SELECT}:visible`).first().click();
    };
    for (let road = 0; road < roads; road += 1) {
      await searchFromBookTab(page);
      await chooseFirstFare();
      await page
        .locator(target.isApp ? carouselDay(daysAhead(16)) : '[data-testid="ref-inbound-list"]')
        .first()
        .waitFor({ timeout: WAIT_MS });
      await page.waitForTimeout(300);
      await chooseFirstFare();
      await page.frameLocator(CHECKOUT_FRAME).locator(CHECKOUT_SHOWN).waitFor({ timeout: WAIT_MS });
      await page.getByTestId('webview-home-button').first().click();
      await pressTab(page, 'book');
      await page.getByTestId('book-tab-search-btn').first().waitFor({ timeout: WAIT_MS });
      heaps.push(await heapAfterCollection(page));
    }
    return heaps;
  } finally {
    await page.context().close();
  }
}

// A checked-in booking of the double whose passes the details open (two travellers).
export const PASS_TRIP = { reference: 'NEARRT', lastName: 'AL NOOR' };

// A checked-in trip's details, at 4x: the press on "Boarding passes" until a pass's code is
// decoded and painted at rest (the app's trip added by its reference, its status and passes
// loaded first; the page quiet).
export async function boardingPassShown(browser: Browser, target: TTarget): Promise<TTimed> {
  if (target.isApp)
    await fetch(`${target.url}/__double/checkin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ recordLocator: PASS_TRIP.reference }),
    });
  const { page, devtools } = await openFresh(browser, target);
  try {
    await pressTab(page, 'myTrips');
    if (target.isApp) {
      await page.getByTestId('my-trips-pnr-input').first().fill(PASS_TRIP.reference);
      await page.getByTestId('my-trips-last-name-input').first().fill(PASS_TRIP.lastName);
      await page.getByTestId('my-trips-confirm-btn').first().click();
    }
    const tile = page.getByTestId(`my-trips-trip-tile-${PASS_TRIP.reference}`).first();
    await tile.waitFor({ timeout: WAIT_MS });
    await tile.click();
    const passes = page.getByText('Boarding passes', { exact: true }).filter({ visible: true });
    await passes.first().waitFor({ timeout: WAIT_MS });
    await untilQuiet(page);
    return await timedStep(
      page,
      devtools,
      4,
      'boarding-pass',
      'pointerdown',
      { shown: [], decoded: ['[data-testid="boarding-pass-qr-code"] img'] },
      () => passes.first().click(),
    );
  } finally {
    await page.context().close();
  }
}
