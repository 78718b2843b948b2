import fs from 'fs';
import path from 'path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startDoubleServer } from '../dev/server';
import { asReturningBrowser, openBookDatePicker, openBookTab, pickAirports } from '../e2e/appSteps';
import { findChromium } from '../e2e/chromium';
import { buildDir, exportWeb } from '../scripts/exportWeb';
import { benchBrowserCase } from './run';
import { formatStats, ratioOf, statsOf } from './stats';

// The flight date picker of the web build, opened from the book tab's date field, against a
// bare grid of a year's plain day texts drawn straight into the same page. The list widget
// draws only the months near the one shown (three on a phone on opening), so it draws fewer
// cells than the bare one: for the same number of cells the ratio would be higher.
const RUNS = Number(process.env.BENCH_CALENDAR_RUNS ?? 7);
const PORT = Number(process.env.BENCH_PORT ?? 8670) + 20;
const WAIT_MS = 30000;
const BARE_DAYS = 365;

type TSample = { gridMs: number; pricedMs: number; bareMs: number; cells: number };

function buildFolder(): string {
  const dir = path.resolve(process.env.BENCH_BUILD_DIR ?? buildDir('bench'), 'calendars');
  fs.mkdirSync(path.dirname(dir), { recursive: true });
  return dir;
}

// Runs in the page. Each figure runs from its start to the frame after the DOM first holds
// what it waits for (a timer after that frame, so that its paint is done).
function inPage(args: {
  days: number;
  timeout: number;
  phase: 'bare' | 'arm' | 'opened';
}): Promise<TSample> {
  const painted = () =>
    new Promise<number>((resolve) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
    );
  const whenHolds = (holds: () => boolean) =>
    new Promise<void>((resolve, reject) => {
      if (holds()) return resolve();
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error('The page never showed what the bench waits for'));
      }, args.timeout);
      const observer = new MutationObserver(() => {
        if (!holds()) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });

  const drawBare = async () => {
    const started = performance.now();
    const grid = document.createElement('div');
    grid.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:9';
    for (let month = 0; month < 12; month += 1) {
      const block = document.createElement('div');
      block.style.cssText = 'display:flex;flex-wrap:wrap;margin:0 16px 16px';
      for (let day = month * 31; day < Math.min(args.days, month * 31 + 31); day += 1) {
        const cell = document.createElement('div');
        cell.style.cssText = 'width:14.28%;height:56px;text-align:center';
        cell.textContent = String((day % 31) + 1);
        block.appendChild(cell);
      }
      grid.appendChild(block);
    }
    document.body.appendChild(grid);
    const ms = (await painted()) - started;
    grid.remove();
    return ms;
  };

  const cellsOf = () => document.querySelectorAll('[data-testid^="day-20"]');
  // The opening month priced: no placeholder left and a day showing more than its number.
  const priced = () =>
    !document.querySelector('[data-testid="price-text-placeholder"]') &&
    Array.from(cellsOf()).some((cell) => /^\d{1,2}\D*\d/.test(cell.textContent ?? ''));

  type TOpened = Omit<TSample, 'bareMs'>;
  type TBenchGlobal = { __benchOpened?: Promise<TOpened> };
  const bench = globalThis as unknown as TBenchGlobal;

  // Armed before the traveller's press on the date field: the figures run from that press.
  const armPicker = () => {
    bench.__benchOpened = new Promise<TOpened>((resolve, reject) => {
      document.addEventListener(
        'pointerdown',
        () => {
          const started = performance.now();
          (async () => {
            await whenHolds(() => cellsOf().length > 0);
            const gridMs = (await painted()) - started;
            await whenHolds(priced);
            const pricedMs = (await painted()) - started;
            return { gridMs, pricedMs, cells: cellsOf().length };
          })().then(resolve, reject);
        },
        { capture: true, once: true },
      );
    });
    return Promise.resolve({ bareMs: 0, gridMs: 0, pricedMs: 0, cells: 0 });
  };

  if (args.phase === 'arm') return armPicker();
  if (args.phase === 'opened')
    return (bench.__benchOpened ?? Promise.reject(new Error('Not armed'))).then((opened) => ({
      bareMs: 0,
      ...opened,
    }));
  return drawBare().then((bareMs) => ({ bareMs, gridMs: 0, pricedMs: 0, cells: 0 }));
}

// One fresh page of the build (its files cached by the context): home shown and the remote
// config in, which starts the price workflow; then the bare grid, and the picker from the
// press on the book tab's date field.
async function sample(context: BrowserContext, url: string): Promise<TSample> {
  const page: Page = await context.newPage();
  // The bench runner's transform names inner functions through a helper the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target;');
  try {
    await asReturningBrowser(page, url);
    await page.goto(url, { waitUntil: 'load' });
    await page.getByTestId('home-screen').first().waitFor({ state: 'visible', timeout: WAIT_MS });
    await page.waitForFunction(
      () => (localStorage.getItem('persist:config') ?? '').includes('DISPLAY_CALENDAR_PRICES'),
      undefined,
      { timeout: WAIT_MS },
    );
    const phase = (name: 'bare' | 'arm' | 'opened') =>
      page.evaluate(inPage, { days: BARE_DAYS, timeout: WAIT_MS, phase: name });
    const { bareMs } = await phase('bare');
    // The traveller's way to the picker: the book tab, the route, then the date field.
    await openBookTab(page);
    await pickAirports(page, 'XHB', 'LHR');
    await phase('arm');
    await openBookDatePicker(page);
    const opened = await phase('opened');
    return { ...opened, bareMs };
  } finally {
    await page.close();
  }
}

async function calendarGrid(): Promise<string> {
  const dist = buildFolder();
  if (exportWeb(PORT, dist) !== 0) throw new Error('The app did not build');
  const double = await startDoubleServer(PORT, dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const url = `http://127.0.0.1:${PORT}`;
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // One unmeasured run warms the browser, the double and the cache of the picker's chunk.
    await sample(context, url);
    const samples: TSample[] = [];
    for (let run = 0; run < RUNS; run += 1) samples.push(await sample(context, url));
    const of = (pick: (entry: TSample) => number) => statsOf(samples.map(pick));
    const bare = of((entry) => entry.bareMs);
    const grid = of((entry) => entry.gridMs);
    const priced = of((entry) => entry.pricedMs);
    const cells = of((entry) => entry.cells);
    if (cells.min < 28) throw new Error(`Only ${cells.min} day cells were drawn`);
    return [
      `  bare grid, ${BARE_DAYS} plain day texts: ${formatStats(bare, 'ms')}`,
      `  picker opened to its day cells painted (${cells.median} cells drawn): ` +
        `${formatStats(grid, 'ms')}\n    ratio ${ratioOf(grid, bare).toFixed(2)}`,
      `  picker opened to its opening month painted with prices (answered by the local ` +
        `double): ${formatStats(priced, 'ms')}\n` +
        `    ratio ${ratioOf(priced, bare).toFixed(2)}`,
      `  ${RUNS} fresh pages`,
    ].join('\n');
  } finally {
    await browser.close();
    double.close();
  }
}

benchBrowserCase({
  name: 'flight date picker of the web build, vs a bare grid of plain day texts',
  run: calendarGrid,
});
