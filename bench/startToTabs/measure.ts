import type { Browser, Page, Response } from 'playwright-core';
import zlib from 'zlib';

const WAIT_MS = 60000;

export type TColdStart = {
  tabsMs: number;
  longestTaskMs: number;
  // every script and wasm fetched before the tab bar shows, and until the book tab is painted
  scriptGzipBytesAtTabs: number;
  scriptGzipBytes: number;
  // modules run by the first contentful paint
  modulesAtFirstPaint: number;
};

// The tabs of both apps, in bar order, with the screen each opens.
export const TABS: readonly [tab: string, screen: string][] = [
  ['home', 'home-screen'],
  ['book', 'book-screen'],
  ['myTrips', 'my-trips-screen'],
  ['menu', 'menu-screen'],
];

// Chromium flags the figures need: a collection on demand and unrounded heap sizes.
export const MEASURING_ARGS = ['--js-flags=--expose-gc', '--enable-precise-memory-info'];

// Every task of 50 ms or more from the first script on, recorded by the page itself (no
// DevTools session, which would slow the start it measures).
function recordLongTasks() {
  const store = window as unknown as { __longTasks: number[] };
  store.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) store.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

// How many modules of the bundle have run by the first contentful paint: each module the
// bundler defines is counted as its factory runs. Kept as page text: the runner's compiler
// would wrap named functions in a helper the page does not have.
const COUNT_MODULES_TO_FIRST_PAINT = `
  window.__modulesRun = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, ...rest) =>
        original(function () {
          window.__modulesRun += 1;
          return factory.apply(this, arguments);
        }, ...rest);
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint' && window.__modulesAtPaint === undefined)
        window.__modulesAtPaint = window.__modulesRun;
  }).observe({ type: 'paint', buffered: true });
`;

// Every script and wasm the page fetches, gzip-sized as a server would send it: `sizeSoFar`
// sums what has come, `stop` ends the count with the sum.
function recordScripts(page: Page) {
  const sizes: Promise<number>[] = [];
  let counting = true;
  const onResponse = (response: Response) => {
    const isScript = response.request().resourceType() === 'script';
    if (!counting || !(isScript || new URL(response.url()).pathname.endsWith('.wasm'))) return;
    sizes.push(
      response.body().then(
        (body) => zlib.gzipSync(body, { level: 9 }).length,
        () => 0,
      ),
    );
  };
  page.on('response', onResponse);
  const sizeSoFar = async () =>
    (await Promise.all([...sizes])).reduce((sum, size) => sum + size, 0);
  const stop = async () => {
    counting = false;
    page.off('response', onResponse);
    return sizeSoFar();
  };
  return { sizeSoFar, stop };
}

async function openFresh(
  browser: Browser,
  url: string,
  returning: boolean,
): Promise<{ page: Page; scripts: ReturnType<typeof recordScripts> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  await page.addInitScript(COUNT_MODULES_TO_FIRST_PAINT);
  if (returning) {
    // A returning traveller's stored record sends the start straight to the tabs.
    await page.goto(`${url}/__double/requests`);
    await page.evaluate(() =>
      localStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false })),
    );
  }
  const scripts = recordScripts(page);
  await page.goto(url, { waitUntil: 'commit' });
  return { page, scripts };
}

async function openTab(page: Page, tab: string, screen: string): Promise<void> {
  await page.getByTestId(tab).first().click({ timeout: WAIT_MS });
  await page
    .locator(`[data-testid="${tab}"][aria-selected="true"]`)
    .first()
    .waitFor({ state: 'attached', timeout: WAIT_MS });
  await page.getByTestId(screen).first().waitFor({ state: 'visible', timeout: WAIT_MS });
}

// A cold load in a fresh context: the time from navigation until a press on "book" opens
// it, the longest task until then, every script and wasm fetched before the tab bar shows
// and until the book tab is painted, and the modules run by the first contentful paint.
export async function coldStart(
  browser: Browser,
  url: string,
  returning: boolean,
): Promise<TColdStart> {
  const { page, scripts } = await openFresh(browser, url, returning);
  try {
    await page.getByTestId('book').first().waitFor({ state: 'visible', timeout: WAIT_MS });
    const scriptGzipBytesAtTabs = await scripts.sizeSoFar();
    await openTab(page, 'book', 'book-screen');
    const figures = await page.evaluate(() => {
      const seen = window as unknown as {
        __longTasks: number[];
        __modulesRun: number;
        __modulesAtPaint?: number;
      };
      const tasks = seen.__longTasks;
      return {
        tabsMs: performance.now(),
        longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
        modulesAtFirstPaint: seen.__modulesAtPaint ?? seen.__modulesRun,
      };
    });
    return { ...figures, scriptGzipBytesAtTabs, scriptGzipBytes: await scripts.stop() };
  } finally {
    await page.context().close();
  }
}

// The app's idle-time fetches begin a few seconds after its tabs; the menu's views come last.
const LAST_IDLE_FETCH = /\/menuViews-[0-9a-f]+\.js$/;

// The heap once the start has settled (home shown, the app's idle-time fetches over, the
// network quiet) and two collections ran.
async function settledHeapBytes(page: Page, returning: boolean): Promise<number> {
  const idleFetchesOver = returning
    ? page.waitForResponse((response) => LAST_IDLE_FETCH.test(new URL(response.url()).pathname), {
        timeout: WAIT_MS,
      })
    : Promise.resolve();
  await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
  await idleFetchesOver;
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => {
    const collect = (globalThis as unknown as { gc?: () => void }).gc;
    collect?.();
    collect?.();
    const memory = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
    return memory?.usedJSHeapSize ?? NaN;
  });
}

// Waits, inside the page, from the press on a tab until its screen shows and one frame with
// it has been painted (the second animation frame after it appears). Kept as page text: the
// runner's compiler would wrap named functions in a helper the page does not have.
const armSwitchTimer = (screen: string) => `
  window.__switch = new Promise((resolve) => {
    addEventListener('pointerdown', (event) => {
      const pressed = event.timeStamp;
      const poll = () => {
        const element = document.querySelector('[data-testid="${screen}"]');
        if (element && element.checkVisibility()) {
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - pressed)));
        } else requestAnimationFrame(poll);
      };
      poll();
    }, { once: true, capture: true });
  });
  undefined;
`;

export type TTabSwitching = { switchMs: number; heapBytes: number };

// After a start has settled (its heap read then), with the processor slowed four times: the
// mean time from a press to the painted screen over a first visit of each other tab and the
// way back to home.
export async function tabSwitching(
  browser: Browser,
  url: string,
  returning: boolean,
): Promise<TTabSwitching> {
  const { page } = await openFresh(browser, url, returning);
  try {
    const heapBytes = await settledHeapBytes(page, returning);
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const times: number[] = [];
    for (const [tab, screen] of [...TABS.slice(1), TABS[0]]) {
      await page.evaluate(armSwitchTimer(screen));
      await page.getByTestId(tab).first().click({ timeout: WAIT_MS });
      times.push(
        await page.evaluate(() => (window as unknown as { __switch: Promise<number> }).__switch),
      );
    }
    return { switchMs: times.reduce((sum, value) => sum + value, 0) / times.length, heapBytes };
  } finally {
    await page.context().close();
  }
}
