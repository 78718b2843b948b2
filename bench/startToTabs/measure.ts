import type { Browser, CDPSession, Page, Response } from 'playwright-core';
import zlib from 'zlib';

import { armTimer, readTimed, type TTimed } from '../screens/pageTimers';

const WAIT_MS = 60000;

// The tabs of both apps, in bar order, with the screen each opens.
export const TABS: readonly [tab: string, screen: string][] = [
  ['home', 'home-screen'],
  ['book', 'book-screen'],
  ['myTrips', 'my-trips-screen'],
  ['menu', 'menu-screen'],
];

// Chromium flags the figures need: a collection on demand and unrounded heap sizes.
export const MEASURING_ARGS = ['--js-flags=--expose-gc', '--enable-precise-memory-info'];

// Recorded by the page itself from its first script on (no DevTools session, which would slow
// the start it measures): every task of 50 ms or more; the scripts created inside an idle
// callback (the preloads a start makes in idle time); each module's first evaluation (the
// bundler's module table is wrapped as it is set up); the moment the tab bar first shows.
// Page text, so that the runner's compiler does not wrap it in helpers the page lacks.
const RECORDERS = `
  (() => {
    const store = window;
    store.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    performance.setResourceTimingBufferSize(2000);
    store.__idleScripts = [];
    let idle = 0;
    const ask = window.requestIdleCallback;
    if (ask) window.requestIdleCallback = (task, options) => ask.call(window, (deadline) => {
      idle += 1;
      try { return task(deadline); } finally { idle -= 1; }
    }, options);
    const create = document.createElement.bind(document);
    document.createElement = (name, options) => {
      const element = create(name, options);
      if (idle > 0 && String(name).toLowerCase() === 'script') store.__idleScripts.push(element);
      return element;
    };
    store.__evaluated = [];
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (given) => {
        define = function (factory, ...rest) {
          return given.call(this, function (...args) {
            store.__evaluated.push(performance.now());
            return factory.apply(this, args);
          }, ...rest);
        };
      },
    });
    const tabs = () => {
      const bar = document.querySelector('[data-testid="book"]');
      if (bar && bar.checkVisibility()) store.__tabsShownAt = performance.now();
      else requestAnimationFrame(tabs);
    };
    requestAnimationFrame(tabs);
  })();
`;

// Every script and wasm the page fetches, gzip-sized as a server would send it.
function recordScriptSizes(page: Page) {
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response: Response) => {
    const isScript = response.request().resourceType() === 'script';
    if (!(isScript || new URL(response.url()).pathname.endsWith('.wasm'))) return;
    sizes.set(
      response.url(),
      response.body().then(
        (body) => zlib.gzipSync(body, { level: 9 }).length,
        () => 0,
      ),
    );
  });
  return sizes;
}

async function openFresh(browser: Browser, url: string, returning: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(RECORDERS);
  if (returning) {
    // A returning traveller's stored record sends the start straight to the tabs.
    await page.goto(`${url}/__double/requests`);
    await page.evaluate(() =>
      localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false })),
    );
  }
  const sizes = recordScriptSizes(page);
  return { page, sizes };
}

export type TColdStart = {
  tabsMs: number;
  longestTaskMs: number;
  // gzip bytes of the scripts and wasm fetched before the tab bar showed, the idle-time
  // preloads apart, and of all of them fetched until Book was painted
  startPathBytes: number;
  preloadBytes: number;
  untilBookBytes: number;
  modulesBeforePaint: number;
};

type TPageFigures = {
  tabsMs: number;
  tabsShownAt: number;
  longestTaskMs: number;
  firstPaintAt: number;
  evaluated: number[];
  idleScripts: string[];
  resources: { name: string; responseEnd: number }[];
};

// A cold load in a fresh context: the time from navigation until a press on "book", made as
// soon as the tabs take it, opens it; the longest task until then; what was fetched before the
// tab bar showed and until Book was painted; the modules evaluated before the first paint.
export async function coldStart(
  browser: Browser,
  url: string,
  returning: boolean,
): Promise<TColdStart> {
  const { page, sizes } = await openFresh(browser, url, returning);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('book').first().click({ timeout: WAIT_MS });
    await page
      .locator('[data-testid="book"][aria-selected="true"]')
      .first()
      .waitFor({ state: 'attached', timeout: WAIT_MS });
    await page.getByTestId('book-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
    const figures = await page.evaluate<TPageFigures>(`(() => {
      const store = window;
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        tabsMs: performance.now(),
        tabsShownAt: store.__tabsShownAt ?? NaN,
        longestTaskMs: store.__longTasks.length ? Math.max(...store.__longTasks) : 0,
        firstPaintAt: paint ? paint.startTime : NaN,
        evaluated: store.__evaluated,
        idleScripts: store.__idleScripts.map((script) => script.src),
        resources: performance.getEntriesByType('resource').map((entry) => ({
          name: entry.name,
          responseEnd: entry.responseEnd,
        })),
      };
    })()`);
    if (!figures.evaluated.length) throw new Error('No module evaluation was seen');
    if (!Number.isFinite(figures.firstPaintAt)) throw new Error('No first paint was recorded');
    if (!Number.isFinite(figures.tabsShownAt)) throw new Error('The tab bar was never seen');
    const idle = new Set(figures.idleScripts);
    const bytes = async (keep: (entry: { name: string; responseEnd: number }) => boolean) => {
      let total = 0;
      for (const entry of figures.resources)
        if (keep(entry)) total += (await sizes.get(entry.name)) ?? 0;
      return total;
    };
    const beforeTabs = (entry: { responseEnd: number }) => entry.responseEnd <= figures.tabsShownAt;
    return {
      tabsMs: figures.tabsMs,
      longestTaskMs: figures.longestTaskMs,
      startPathBytes: await bytes((entry) => beforeTabs(entry) && !idle.has(entry.name)),
      preloadBytes: await bytes((entry) => beforeTabs(entry) && idle.has(entry.name)),
      untilBookBytes: await bytes(() => true),
      modulesBeforePaint: figures.evaluated.filter((at) => at <= figures.firstPaintAt).length,
    };
  } finally {
    await page.context().close();
  }
}

// The app's idle-time fetches begin a few seconds after its tabs; the menu screen, with its
// views, comes last.
const LAST_IDLE_FETCH = /\/MenuScreen-[0-9a-f]+\.js$/;

// Waits until the app's idle-time fetches are over (`returning` is the app's side: the blank
// app makes none), so that what follows meets the code a settled start holds.
function idleFetchesOver(page: Page, returning: boolean): Promise<unknown> {
  if (!returning) return Promise.resolve();
  return page.waitForResponse(
    (response) => LAST_IDLE_FETCH.test(new URL(response.url()).pathname),
    { timeout: WAIT_MS },
  );
}

// The heap once the start has settled (home shown, the network quiet, before the idle-time
// fetches of the later screens) and two collections ran.
async function settledHeapBytes(page: Page): Promise<number> {
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const collect = (globalThis as unknown as { gc?: () => void }).gc;
    collect?.();
    collect?.();
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return memory?.usedJSHeapSize ?? NaN;
  });
}

// Each tab's screen at rest, the test ids both apps share.
const screenAtRest = (screen: string) => ({ shown: [`[data-testid="${screen}"]`] });

async function timedTab(page: Page, tab: string, screen: string): Promise<TTimed> {
  await page.evaluate(armTimer('pointerdown', screenAtRest(screen)));
  await page.getByTestId(tab).first().click({ timeout: WAIT_MS });
  return page.evaluate<TTimed>(readTimed);
}

export type TTabSwitching = { switchMs: Record<string, number>; heapBytes: number };

// After a start has settled (its heap read then), with the processor slowed four times: the
// time from a press to the painted screen at rest, for a first visit of each other tab and the
// way back to home.
export async function tabSwitching(
  browser: Browser,
  url: string,
  returning: boolean,
): Promise<TTabSwitching> {
  const { page } = await openFresh(browser, url, returning);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const idleOver = idleFetchesOver(page, returning);
    const heapBytes = await settledHeapBytes(page);
    await idleOver;
    await page.waitForLoadState('networkidle');
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const switchMs: Record<string, number> = {};
    for (const [tab, screen] of [...TABS.slice(1), TABS[0]])
      switchMs[tab] = (await timedTab(page, tab, screen)).stopMs;
    return { switchMs, heapBytes };
  } finally {
    await page.context().close();
  }
}

// A network a traveller may have on the road (the slow 4G of Chromium's presets: 150 ms of
// latency, 1.6 Mbit/s down, 750 kbit/s up).
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function slowed(devtools: CDPSession) {
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', SLOW_NETWORK);
}

export type TSlowVisits = Record<string, number>;

// A cold cache on the slow network: as soon as the tabs work, the first visit of each other
// tab, press to the painted screen at rest, and the way back to home.
export async function slowNetworkVisits(
  browser: Browser,
  url: string,
  returning: boolean,
): Promise<TSlowVisits> {
  const { page } = await openFresh(browser, url, returning);
  try {
    await slowed(await page.context().newCDPSession(page));
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
    const visits: TSlowVisits = {};
    for (const [tab, screen] of [...TABS.slice(1), TABS[0]])
      visits[tab] = (await timedTab(page, tab, screen)).stopMs;
    return visits;
  } finally {
    await page.context().close();
  }
}
