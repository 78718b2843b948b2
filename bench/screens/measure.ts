import fs from 'fs';
import path from 'path';
import type { Browser, CDPSession, Page, Route } from 'playwright-core';

import { bookingFixtures } from '../../dev/fixtures/bookings';
import { pickAirport, scrollToDay, searchFromBookTab } from '../../e2e/appSteps';

const WAIT_MS = 60000;
const DAY_MS = 86_400_000;
const SEARCH_PATH = '/nimbara/api/flightSearch/itineraryPart';

// What a screen shows once it is drawn: every `shown` selector matches a visible element and
// no `hidden` one does.
export type TCondition = { shown: string[]; hidden?: string[] };

// How each app tells that the inbound bound is listed: the app by its day carousel (a day two
// after the return shows only on the inbound bound), the reference by its own mark.
export type TTarget = {
  url: string;
  isApp: boolean;
  inboundListed: TCondition;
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
export const APP_INBOUND_LISTED: TCondition = {
  shown: [carouselDay(daysAhead(16)), '[data-testid="airline-information-wrapper"]'],
  hidden: [carouselDay(daysAhead(8)), '[data-testid="fare-selection"]'],
};
export const REFERENCE_INBOUND_LISTED: TCondition = {
  shown: ['[data-testid="ref-inbound-list"]', '[data-testid="airline-information-wrapper"]'],
  hidden: ['[data-testid="fare-selection"]'],
};

// The last day of this month: its cell is in the picker's first month, in view on opening.
const lastDayOfMonth = () => {
  const today = new Date();
  return new Date(Date.UTC(today.getFullYear(), today.getMonth() + 1, 0))
    .toISOString()
    .slice(0, 10);
};

// Waits, inside the page, from the next event of the kind until the condition holds and one
// frame with it has been painted (the second animation frame after). Page text, so that the
// runner's compiler does not wrap it in helpers the page lacks.
const armTimer = (event: 'pointerdown' | 'input', condition: TCondition) => `
  window.__timed = new Promise((resolve) => {
    const shown = ${JSON.stringify(condition.shown)};
    const hidden = ${JSON.stringify(condition.hidden ?? [])};
    const seen = (selector) =>
      [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
    addEventListener('${event}', (event) => {
      const started = event.timeStamp;
      const poll = () => {
        if (shown.every(seen) && !hidden.some(seen)) {
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - started)));
        } else requestAnimationFrame(poll);
      };
      poll();
    }, { once: true, capture: true });
  });
  undefined;
`;
const timed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __timed: Promise<number> }).__timed);

// The time between frames while `act` runs and half a second after it (frames that the end
// of a scroll drops count too).
async function framesDuring(page: Page, act: () => Promise<void>): Promise<number[]> {
  await page.evaluate(`
    window.__frames = [];
    window.__recording = true;
    window.__scrolls = 0;
    addEventListener('scroll', () => { window.__scrolls += 1; }, { capture: true, passive: true });
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    undefined;
  `);
  await act();
  await page.waitForTimeout(500);
  const { frames, scrolls } = await page.evaluate(() => {
    const store = window as unknown as {
      __recording: boolean;
      __frames: number[];
      __scrolls: number;
    };
    store.__recording = false;
    return { frames: store.__frames.slice(1), scrolls: store.__scrolls };
  });
  // frames of a list that did not move would tell nothing of its scrolling
  if (!scrolls) throw new Error('Nothing scrolled under the wheel');
  return frames;
}

// A traveller's wheel over the middle of the window: steady steps, as a flick would give.
async function wheelDown(page: Page, steps: number, pixels: number) {
  const box = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(box.width / 2, box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, pixels);
    await page.waitForTimeout(50);
  }
}

export type TFrames = { p95: number; over: number };
const FRAME_BUDGET_MS = 17.5;
export function frameFigures(frames: number[]): TFrames {
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? NaN;
  return { p95, over: frames.filter((frame) => frame > FRAME_BUDGET_MS).length };
}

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
  try {
    return await profiled(devtools, step, run);
  } finally {
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

// A press (or typed text) timed until the condition is painted, at the given slowdown.
async function timedStep(
  page: Page,
  devtools: CDPSession,
  rate: number,
  step: string,
  event: 'pointerdown' | 'input',
  condition: TCondition,
  act: () => Promise<void>,
): Promise<number> {
  return throttled(devtools, rate, step, async () => {
    await page.evaluate(armTimer(event, condition));
    await act();
    return timed(page);
  });
}

// Upcoming bookings of the double, kept on the device as the app keeps them.
const TRIP_COUNT = 11;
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

async function openFresh(
  browser: Browser,
  target: TTarget,
  query = '',
  trips = false,
): Promise<{ page: Page; devtools: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (target.isApp) {
    // A returning traveller's stored record sends the start straight to the tabs.
    await page.goto(`${target.url}/__double/requests`);
    await page.evaluate(
      ([kept, withTrips]) => {
        localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false }));
        if (withTrips) localStorage.setItem('persist:trips', kept);
      },
      [keptTrips(), trips] as const,
    );
  }
  await page.goto(`${target.url}/${query}`, { waitUntil: 'load' });
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  const devtools = await context.newCDPSession(page);
  sides.set(devtools, target.isApp ? 'app' : 'reference');
  return { page, devtools };
}

const BOOK_PAINTED: TCondition = {
  shown: ['[data-testid="book-screen"]', '[data-testid="book-tab-search-btn"]'],
};
const pressTab = (page: Page, tab: string) => page.getByTestId(tab).first().click();

// Book's first visit after a settled start, at the given slowdown.
export async function bookFirstVisit(
  browser: Browser,
  target: TTarget,
  rate: number,
): Promise<number> {
  const { page, devtools } = await openFresh(browser, target);
  try {
    return await timedStep(page, devtools, rate, `book-${rate}x`, 'pointerdown', BOOK_PAINTED, () =>
      pressTab(page, 'book'),
    );
  } finally {
    await page.context().close();
  }
}

export type TBookingFigures = {
  keystrokeMs: number;
  pickerOpenMs: number;
  pickerFrames: TFrames;
  listFrames: TFrames;
  fareSelectionMs: number;
  inboundMs: number;
};

// The search answer's outbound options, repeated to the given count under keys of their own;
// the first ones stay as answered, so that choosing one is priced as usual.
function repeatOutboundOptions(count: number) {
  return async (route: Route) => {
    const answer = await route.fetch();
    const body = route.request().postDataJSON() as { selection?: unknown[] } | null;
    const json = (await answer.json()) as { part?: { flightOptions?: { key: string }[] } };
    const options = json.part?.flightOptions;
    if (body?.selection?.length || !options?.length)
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

// The booking road at 4x where it is timed: a keystroke in the airport picker, the date
// picker opened and scrolled, the results list of `optionCount` options scrolled, an option's
// fare selection opened and a fare selected until the inbound bound is listed.
export async function bookingRoad(
  browser: Browser,
  target: TTarget,
  optionCount: number,
  inboundCount: number,
): Promise<TBookingFigures> {
  const query = target.isApp ? '' : `?options=${optionCount}&inbound=${inboundCount}`;
  const { page, devtools } = await openFresh(browser, target, query);
  try {
    if (target.isApp) await page.route(`**${SEARCH_PATH}`, repeatOutboundOptions(optionCount));
    await pressTab(page, 'book');
    await page.getByTestId('book-tab-search-btn').first().waitFor({ timeout: WAIT_MS });

    await page.getByTestId('airport-selection-origin').first().click();
    const input = page.getByTestId('airport-selection-input').first();
    await input.waitFor({ state: 'visible', timeout: WAIT_MS });
    await page.getByTestId('airport-item-LHR').first().waitFor({ timeout: WAIT_MS });
    const keystrokeMs = await timedStep(
      page,
      devtools,
      4,
      'keystroke',
      'input',
      { shown: ['[data-testid="airport-item-XHB"]'], hidden: ['[data-testid="airport-item-LHR"]'] },
      () => input.fill('XHB'),
    );
    await page.getByTestId('airport-item-XHB').first().click();
    await input.waitFor({ state: 'detached', timeout: WAIT_MS });
    await pickAirport(page, 'destination', 'LHR');

    const dateField = page.locator(
      '[data-testid="book-tab-date-selection-input-departure-rt-btn"], [data-testid="book-tab-date-selection-input-ow-btn"]',
    );
    const pickerOpenMs = await timedStep(
      page,
      devtools,
      4,
      'picker-open',
      'pointerdown',
      { shown: [`[data-testid="day-${lastDayOfMonth()}"]`] },
      () => dateField.first().click(),
    );
    for (const day of [OUTBOUND, INBOUND]) {
      await scrollToDay(page, day);
      await page.getByTestId(`day-${day}`).first().click();
    }
    const pickerFrames = frameFigures(
      await throttled(devtools, 4, 'picker-scroll', () =>
        framesDuring(page, () => wheelDown(page, 30, 200)),
      ),
    );
    await page.getByTestId('calendar-confirm-btn').first().click();
    await page.getByTestId('calendar-modal').first().waitFor({ state: 'detached' });

    await searchFromBookTab(page);
    const options = page.locator('[data-testid="airline-information-wrapper"]:visible');
    await options.first().waitFor({ timeout: WAIT_MS });
    // the list's cards come in after the first ones: wait until the network is quiet
    await page.waitForLoadState('networkidle');
    const listFrames = frameFigures(
      await throttled(devtools, 4, 'list-scroll', () =>
        framesDuring(page, () => wheelDown(page, 30, 250)),
      ),
    );
    await page.mouse.wheel(0, -1_000_000);
    await options.first().waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(300);

    const fareSelectionMs = await timedStep(
      page,
      devtools,
      4,
      'fare-selection',
      'pointerdown',
      { shown: ['[data-testid^="selectable-fare-select-"]'] },
      () => options.first().click(),
    );
    const inboundMs = await timedStep(
      page,
      devtools,
      4,
      'inbound',
      'pointerdown',
      target.inboundListed,
      () => page.locator('[data-testid^="selectable-fare-select-"]:visible').first().click(),
    );
    return { keystrokeMs, pickerOpenMs, pickerFrames, listFrames, fareSelectionMs, inboundMs };
  } finally {
    await page.context().close();
  }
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

// My Trips pressed, at 4x, once the start has settled, until its first trip tile is painted
// (11 trips kept).
export async function myTripsTiles(browser: Browser, target: TTarget): Promise<number> {
  const { page, devtools } = await openFresh(browser, target, '', true);
  try {
    await untilQuiet(page);
    return await timedStep(
      page,
      devtools,
      4,
      'my-trips',
      'pointerdown',
      { shown: ['[data-testid="my-trips-screen"]', '[data-testid^="my-trips-trip-tile-"]'] },
      () => pressTab(page, 'myTrips'),
    );
  } finally {
    await page.context().close();
  }
}
